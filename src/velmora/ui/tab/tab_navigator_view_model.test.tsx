/*
 * Drives the tab view model without its widgets. The start helper puts a model over a fake device,
 * stored preferences and a navigator with stub pages, and leaves initData to the test, so that
 * answers and spies can be set first. Events travel over the shared event bus, and results are
 * read from the push client's calls, the navigator's stack and the toast store. Because the bus
 * outlives a test, the current model is kept at file level for afterEach to dispose.
 */
import { HttpResponse } from 'msw';
import { act, render, screen } from '@testing-library/react';
import { serviceServer } from '@kit/net/api_test_support';
import { apiClient } from '@kit/net/api';
import { appNavigator, SlidePageRoute, NoAnimRouteBuilder } from '@kit/navigator';
import { FakeDeviceInfo, device } from '@kit/platform/device';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { FakePushClient, push } from '@kit/platform/push';
import { DataEvent, DataEventType, eventBus } from '@kit/utils/eventbus_utils';
import { getToken, PreferenceUtils } from '@kit/utils/preference_utils';
import { OverlayHost } from '@kit/widget/overlay_host';
import { toastStore } from '@kit/widget/toast';
import { UserModel } from '@app/models/user_model';
import { TabNavigatorViewModel } from './tab_navigator_view_model';
import { UtilsApi } from '@app/api/utils_api';

const service = serviceServer();
/**
 * The zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let pushClient: FakePushClient;
/**
 * A test that builds a model of its own assigns it here too; otherwise it would go on listening to
 * the bus during later tests.
 */
let model: TabNavigatorViewModel | undefined;

/**
 * An empty token stands for nobody signed in. The model gets no home-rows promise, so its default,
 * already resolved, lets the version check follow initData directly.
 */
async function start(platform: 'android' | 'ios' | 'web' = 'android', token = 'tok-1') {
  device.override(new FakeDeviceInfo(platform, '1.0.0'));
  preferenceStore.override(new FakePreferenceStore({ token, uid: 'u7', phone: '13800000000' }));
  // Has to finish before the user model and the alias code read the token and uid.
  await PreferenceUtils.instance.initSharedPreferences();
  apiClient.initConfig([0]);
  // Started without a host widget: the entries alone are enough for stack(), where '/' stands for
  // the tabs themselves.
  appNavigator.start(
    ({ name }) => (name === '/' ? NoAnimRouteBuilder(<p>tabs</p>) : SlidePageRoute(<p>{name}</p>)),
    '/',
  );
  const user = new UserModel();
  model = new TabNavigatorViewModel(user);
  return { user, model };
}

const stack = () =>
  appNavigator
    .getEntries()
    .filter((entry) => entry.status === 'active')
    .map((entry) => [entry.settings.name, entry.settings.arguments]);
// Toasts outlive a test by two seconds: count only those shown since it began.
let toastsBefore = 0;
/**
 * Relies on new toasts being added at the end: the first toastsBefore entries belong to earlier
 * tests.
 */
const toasts = () =>
  toastStore
    .getSnapshot()
    .slice(toastsBefore)
    .map((toast) => toast.text);

/**
 * For tests that run initData but are not about the upgrade: the version check gets a valid answer
 * that offers nothing.
 */
const noUpgrade = () =>
  service.answerJson({ code: 0, message: '', data: { needUpgrade: false, newVersion: {} } });

beforeEach(() => {
  toastsBefore = toastStore.getSnapshot().length;
  pushClient = new FakePushClient();
  push.override(pushClient);
});

// Disposing comes before the flush, so that answers still under way meet a disposed model. Some
// tests have disposed it already, so dispose has to bear a second call.
afterEach(async () => {
  model?.dispose();
  model = undefined;
  push.reset();
  await flush();
});

describe('opening the tabs', () => {
  it('deletes the push alias, then sets it to the stored user id', async () => {
    noUpgrade();
    (await start()).model.initData();
    await flush();
    // Comparing the whole list pins the order as well as the absence of further calls.
    expect(pushClient.calls).toEqual([{ op: 'deleteAlias' }, { op: 'setAlias', alias: 'u7' }]);
  });

  // Only Android is sent as '1'; the web shares '2' with iOS.
  it.each([
    ['android', '1'],
    ['ios', '2'],
    ['web', '2'],
  ] as const)('on %s checks the version with platform %s', async (platform, code) => {
    let sent: unknown;
    service.answer(async ({ request }) => {
      sent = await request.json();
      return HttpResponse.json({ code: 0, data: { needUpgrade: false } });
    });
    (await start(platform)).model.initData();
    await flush();
    // A partial match: further fields in the request do not matter here.
    expect(sent).toMatchObject({
      module: UtilsApi.versionCheck.module,
      interface: UtilsApi.versionCheck.iface,
      data: { platform: code, version: '1.0.0', supplierType: 1 },
    });
  });

  it("checks the version only once the home tab's first rows are painted", async () => {
    const sent: unknown[] = [];
    service.answer(async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ code: 0, data: { needUpgrade: false } });
    });
    let painted: () => void = () => {};
    const homeRows = new Promise<void>((resolve) => {
      painted = resolve;
    });
    const { user } = await start();
    // Takes the place of the model that start made. That one never ran initData, so it neither
    // listens nor checks the version.
    model = new TabNavigatorViewModel(user, homeRows);
    model.initData();
    await flush();
    // The flush gave the check its chance to run; nothing sent shows that it is held back by the
    // promise alone.
    expect(sent).toEqual([]);
    painted();
    await vi.waitFor(() =>
      expect(sent).toMatchObject([{ interface: UtilsApi.versionCheck.iface }]),
    );
  });

  it('offers the upgrade when the service says so', async () => {
    service.answerJson({
      code: 0,
      data: { needUpgrade: true, newVersion: { version: '1.3.0', desc: 'a,b', isForced: 2 } },
    });
    // The dialog needs a host on screen to be drawn in.
    render(<OverlayHost />);
    (await start()).model.initData();
    expect(await screen.findByText('V1.3.0')).toBeInTheDocument();
    // Disposing closes the dialog through the handle the model kept from the offer. Without that,
    // the dialog would stay up over whatever page comes next.
    act(() => model?.dispose());
    // Real time for the dialog to leave the screen before it is looked for again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('V1.3.0')).toBeNull();
  });

  // The last row sends needUpgrade as the string 'false', which is truthy as it stands, so it has
  // to be read as a boolean first. The row before it says true but carries no usable version.
  it.each([
    ['an HTTP failure', () => new HttpResponse(null, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 1001, message: '版本错误', data: null })],
    ['no data', () => HttpResponse.json({ code: 0, message: '' })],
    ['data that is not an object', () => HttpResponse.json({ code: 0, data: 'v2' })],
    [
      'a newVersion that is not an object',
      () => HttpResponse.json({ code: 0, data: { needUpgrade: true, newVersion: 3 } }),
    ],
    [
      'no upgrade',
      () =>
        HttpResponse.json({
          code: 0,
          data: { needUpgrade: 'false', newVersion: { version: '9' } },
        }),
    ],
  ])('shows nothing after %s', async (_case, answer) => {
    service.answer(answer);
    (await start()).model.initData();
    await flush();
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryByText('发现新版本')).toBeNull();
    // The refusal carries a message of its own, and even that must not be shown: a failed check
    // stays silent.
    expect(toasts()).toEqual([]);
  });
});

describe('events', () => {
  it('ends the session once: toast, cleared user, alias deleted, only the login page left', async () => {
    noUpgrade();
    const { user, model: m } = await start();
    m.initData();
    await flush();
    // A page above the tabs, so that the final stack shows both it and the tabs being removed.
    void appNavigator.push('order_detail', '3');
    // Drops the alias calls that initData made, leaving only those from the end of the session.
    pushClient.calls.length = 0;
    // The spy still calls the real method, which is what lets the stored token and uid be checked
    // as empty below.
    const clear = vi.spyOn(user, 'clearUser');

    // Ending the session stops the listening first, so the second event finds no listener and
    // nothing happens twice.
    eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
    eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
    await flush();

    expect(toasts().filter((t) => t === '请登录')).toHaveLength(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(getToken()).toBe('');
    expect(PreferenceUtils.instance.getString('uid')).toBe('');
    expect(pushClient.ops()).toEqual(['deleteAlias']);
    expect(stack()).toEqual([['login', undefined]]);
  });

  // An empty access token skips only clearUser; the toast, the alias and the way to the login page
  // do not depend on it.
  it('leaves the user alone when nobody is signed in, but still returns to login', async () => {
    noUpgrade();
    const { user, model: m } = await start('android', '');
    const clear = vi.spyOn(user, 'clearUser');
    m.initData();
    eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
    await flush();
    expect(clear).not.toHaveBeenCalled();
    expect(stack()).toEqual([['login', undefined]]);
  });

  it('opens the page a tapped notification names, with the id as text', async () => {
    noUpgrade();
    const { model: m } = await start();
    m.initData();
    // The value names the page and the data is its argument, turned into text: 12 arrives as '12'.
    eventBus.fire(new DataEvent(DataEventType.changeLocale, 12, 'order_detail'));
    // An event type the model has no case for, so no page 'x' may appear on the stack.
    eventBus.fire(new DataEvent(DataEventType.TabChange, 1, 'x'));
    await flush();
    expect(stack()).toEqual([
      ['/', undefined],
      ['order_detail', '12'],
    ]);
  });

  it('stops listening when the page goes', async () => {
    noUpgrade();
    const { model: m } = await start();
    m.initData();
    // Disposed while still signed in: had the listener stayed, the first event would lead to the
    // login page and the second would open an order.
    m.dispose();
    eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
    eventBus.fire(new DataEvent(DataEventType.changeLocale, 1, 'order_detail'));
    await flush();
    expect(stack()).toEqual([['/', undefined]]);
    expect(toasts()).toEqual([]);
  });
});

describe('back', () => {
  // The window includes its edge: 900 and 1000 ms let the press through, 1100 does not. Refused
  // means that onBack returned true, so the press is taken here and the app stays open.
  it.each([
    [900, false],
    [1000, false],
    [1100, true],
  ])('a second press %d ms after the first is refused: %s', async (gap, refused) => {
    const { model: m } = await start();
    // The time is passed in, so no clock has to be faked. The start value is arbitrary, as only
    // the difference between two presses counts.
    const t0 = 1_700_000_000_000;
    // With no earlier press remembered, the first one is taken here whatever the time, and it puts
    // up the warning.
    expect(m.onBack(t0)).toBe(true);
    expect(m.onBack(t0 + gap)).toBe(refused);
    // A refused second press holds the warning already up instead of stacking another.
    expect(toasts().filter((t) => t === '再按一次退出')).toHaveLength(1);
  });
});
