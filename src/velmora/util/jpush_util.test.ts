/*
 * Checks the push helpers with a fake client that records its calls in order and a listener that
 * collects what reaches the event bus. A tapped message goes in through `dealJpushMessage`,
 * directly or by way of the handlers that `initPlatformState` installs, and should come out as one
 * event naming a route and an id, or as nothing. Client failures are injected per operation to
 * show which later steps still run. The client, the device and the bus are shared objects, so each
 * test overrides them and puts them back.
 */
import { FakeDeviceInfo, device, type PlatformName } from '@kit/platform/device';
import { FakePushClient, push, SIMULATED_TAP_EVENT } from '@kit/platform/push';
import { DataEventType, eventBus, type DataEvent } from '@kit/utils/eventbus_utils';
import { logger } from '@kit/utils/utils';
import { dealJpushMessage, initPlatformState, registerAlias, showBadge } from './jpush_util';
import { pushNews } from './push_news';

/**
 * A zero timeout fires after the pending promise callbacks, so an event delivered late is also
 * seen, and an empty list really means that nothing was sent.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePushClient;
let events: DataEvent[];
let stopListening: () => void;

// The override has to come before the code under test runs, since the helpers fetch the client
// with `push.get()` on each call.
beforeEach(() => {
  fake = new FakePushClient();
  push.override(fake);
  events = [];
  stopListening = eventBus.listen((event) => events.push(event));
});

// Without the unsubscribe, listeners of earlier tests would stay on the shared bus.
afterEach(() => {
  stopListening();
  push.reset();
  device.reset();
});

/**
 * The platform decides how a message is read: on iOS `extras` is the payload itself, elsewhere it
 * is JSON text under one key.
 */
const onPlatform = (name: PlatformName) => device.override(new FakeDeviceInfo(name));

/** The notification as each platform's client delivers it. */
const asAndroid = (payload: unknown) => ({
  extras: {
    'cn.jpush.android.EXTRA': typeof payload === 'string' ? payload : JSON.stringify(payload),
    'cn.jpush.android.NOTIFICATION_ID': 7,
  },
});
const asIos = (payload: unknown) => ({ extras: payload, aps: { alert: 'x' } });

/** Calls that logged a failure, which the logger takes as its text ("TypeError: ..."). */
const errorsLogged = (calls: unknown[][]) =>
  calls.filter((args) => args.some((arg) => typeof arg === 'string' && /^\w*Error: /.test(arg)))
    .length;

describe('dealJpushMessage', () => {
  // `dataId` is a number here on purpose: the event must carry it as the text '12'.
  const good = { pushType: 'order', data: { dataId: 12, url: 'order_detail' } };

  it.each([
    ['android', asAndroid(good)],
    ['ios', asIos(good)],
  ] as const)('on %s opens the named route with the id as text', async (platform, message) => {
    onPlatform(platform);
    dealJpushMessage(message);
    await flush();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      type: DataEventType.changeLocale,
      value: 'order_detail',
      data: '12',
    });
  });

  // Two kinds of bad message are told apart. Broken JSON or a field of the wrong type throws, and
  // the catch logs it once; a payload that is merely absent, empty or of another shape returns
  // quietly. A numeric `pushType` stops the message although its `data` is good, because the text
  // fields are checked before `data` is read.
  it.each([
    // [case, platform, message, is a failure (logged once)]
    ['extra text not JSON', 'android', asAndroid('{"data": {'), true],
    ['extra text not an object', 'android', asAndroid('[1,2]'), false],
    [
      'extra not a text',
      'android',
      { extras: { 'cn.jpush.android.EXTRA': { data: good.data } } },
      true,
    ],
    ['no extras', 'android', {}, false],
    ['ios extras not an object', 'ios', { extras: 'order_detail' }, false],
    ['android form on ios', 'ios', asAndroid(good), false],
    ['empty payload', 'ios', asIos({}), false],
    ['data missing', 'android', asAndroid({ pushType: 'order' }), false],
    ['data empty', 'ios', asIos({ data: {} }), false],
    ['data a text', 'android', asAndroid({ data: 'order_detail' }), false],
    ['data a list', 'ios', asIos({ data: [good.data] }), false],
    ['pushType a number', 'android', asAndroid({ pushType: 3, data: good.data }), true],
    ['platform an object', 'ios', asIos({ platform: {}, data: good.data }), true],
    ['no url', 'android', asAndroid({ data: { dataId: 12 } }), false],
    ['empty url', 'ios', asIos({ data: { dataId: 12, url: '' } }), false],
  ] as const)('%s: nothing opens', async (_case, platform, message, failure) => {
    onPlatform(platform);
    const debug = vi.spyOn(logger, 'd');
    // The handler is called by the push client, so a bad message must not throw out of it.
    expect(() => dealJpushMessage(message)).not.toThrow();
    await flush();
    expect(events).toEqual([]);
    expect(errorsLogged(debug.mock.calls)).toBe(failure ? 1 : 0);
  });
});

describe('initPlatformState', () => {
  // Each step is awaited before the next begins, which is what makes the recorded order fixed. The
  // handlers go in ahead of `setup`, so they are present when the client starts.
  it('installs the handlers, sets up, asks permission, reads the id and clears the badge, in order', async () => {
    await initPlatformState();
    expect(fake.calls).toEqual([
      { op: 'addEventHandler' },
      {
        op: 'setup',
        options: {
          appKey: import.meta.env.VITE_JPUSH_APP_KEY,
          channel: 'developer-default',
          production: true,
          debug: false,
        },
      },
      { op: 'applyPushAuthority', authority: { sound: true, alert: false, badge: true } },
      { op: 'getRegistrationID' },
      { op: 'setBadge', count: 0 },
    ]);
  });

  it('tells what arrives while the app runs, and puts a count on the icon', async () => {
    onPlatform('android');
    await initPlatformState();
    let told = 0;
    // `pushNews` keeps its listeners for the life of the module, so this one is removed even when
    // an expectation fails.
    const stop = pushNews.listen(() => (told += 1));
    onTestFinished(stop);
    fake.handlers?.onReceiveNotification({});
    fake.handlers?.onReceiveMessage({});
    expect(told).toBe(2);
    // An arrival only tells the listeners; opening a page takes a tap.
    expect(events).toEqual([]);
    await showBadge(12);
    expect(fake.calls.at(-1)).toEqual({ op: 'setBadge', count: 12 });
  });

  it('routes a tapped notification to the page it names', async () => {
    onPlatform('android');
    await initPlatformState();
    // This tap passes through the installed handler, unlike the direct calls above. The id is
    // already text and goes through unchanged.
    fake.open(asAndroid({ data: { dataId: 'm9', url: 'message_detail' } }));
    await flush();
    expect(events.map((e) => [e.value, e.data])).toEqual([['message_detail', 'm9']]);
  });

  it('logs a rejected handler installation with its code and details and goes on', async () => {
    const debug = vi.spyOn(logger, 'd');
    fake.fail(
      'addEventHandler',
      Object.assign(new Error('no plugin'), { code: 'UNIMPLEMENTED', data: { x: 1 } }),
    );
    // A second failure further along shows that each step catches its own error: `setBadge` still
    // runs after it.
    fake.fail('getRegistrationID', new Error('not registered'));
    await expect(initPlatformState()).resolves.toBeUndefined();
    expect(fake.ops()).toEqual([
      'addEventHandler',
      'setup',
      'applyPushAuthority',
      'getRegistrationID',
      'setBadge',
    ]);
    // The arguments of each log call are joined into one line, so the pattern can look for code,
    // message and details in that order.
    const lines = debug.mock.calls.map((args) => args.join(' '));
    expect(lines).toContainEqual(expect.stringMatching(/UNIMPLEMENTED.*no plugin.*"x":1/));
  });
});

describe('in a browser', () => {
  it('opens the page of a played tap, once even after a second set-up', async () => {
    // Drops the fake so that the platform's own client is used, the one that listens for the
    // simulated tap on the window.
    push.reset();
    onPlatform('web');
    await initPlatformState();
    // Set-up may run again, and each run replaces the handlers. If they were added instead, the
    // one tap below would open the page twice.
    await initPlatformState();
    const detail = asAndroid({ data: { dataId: 5, url: 'message_detail' } });
    window.dispatchEvent(new CustomEvent(SIMULATED_TAP_EVENT, { detail }));
    await flush();
    expect(events.map((e) => [e.value, e.data])).toEqual([['message_detail', '5']]);
  });
});

describe('registerAlias', () => {
  // The order matters: deleting last would remove the alias just set.
  it('deletes the old alias before setting the user id', async () => {
    await registerAlias('u42');
    expect(fake.calls).toEqual([{ op: 'deleteAlias' }, { op: 'setAlias', alias: 'u42' }]);
  });

  // Both calls share one try block, so a failed deletion skips `setAlias`, and the caller still
  // gets a resolved promise.
  it('swallows a failed deletion without setting', async () => {
    fake.fail('deleteAlias', new Error('offline'));
    await expect(registerAlias('u42')).resolves.toBeUndefined();
    expect(fake.ops()).toEqual(['deleteAlias']);
  });
});
