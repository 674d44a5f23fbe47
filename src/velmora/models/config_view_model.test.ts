/*
 * Runs `ConfigViewModel` against a fake service whose answers are keyed by operation, on a clock
 * the tests move by hand. The gate tests turn a profile state into a list of visible effects, and
 * the others count requests to tell a kept answer from a new one. Answers must be installed before
 * the model is asked, and each test gets a new model, so nothing is kept from the one before.
 */
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ServerException } from '@kit/net/result';
import { DataEvent, DataEventType, eventBus } from '@kit/utils/eventbus_utils';
import {
  COMPETE_CACHE_MS,
  ConfigViewModel,
  GATE_COMPLETE_TEXT,
  GATE_REJECTED_TEXT,
  GATE_WAITING_TEXT,
  type ProfileGateUi,
} from './config_view_model';
import { UserApi } from '@app/api/user_api';
import { UtilsApi } from '@app/api/utils_api';

const PROFILE = operationKey(UserApi.profileState);
const CONFIG = operationKey(UtilsApi.systemConfig);

const answering = (answers: Record<string, FakeAnswer>) => fakeService(answers);

/**
 * Stands in for the gate's user interface and writes dialogs, toasts and opened routes to one
 * list. Tests add `applied` to the same list, so a single comparison shows which effects occurred,
 * in which order, and that no other did.
 */
function fakeUi() {
  const shown: string[] = [];
  const ui: ProfileGateUi & { confirmLast(): void } = {
    confirm: vi.fn((message: string, onConfirm: () => void) => {
      shown.push(`dialog:${message}`);
      // The callback is kept and not called, so showing the dialog and confirming it remain two
      // separate steps for a test.
      ui.confirmLast = onConfirm;
    }),
    toast: vi.fn((text: string) => shown.push(`toast:${text}`)),
    open: vi.fn((route: string) => shown.push(`open:${route}`)),
    confirmLast: () => {},
  };
  return { ui, shown };
}

let model: ConfigViewModel;
beforeEach(() => {
  // Only `Date` is faked. Promises and timers run as usual, so awaiting the model needs no
  // advancing of a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 11, 20, 8, 0, 0));
  model = new ConfigViewModel();
});
afterEach(() => {
  model.dispose();
  vi.useRealTimers();
});

/**
 * Moves what `Date.now()` returns and fires no timers, which is enough for a cache that compares
 * times.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('profile gate', () => {
  // The rows fix an order of precedence. `checkStatus` 1 applies even with `isWrite` 0; next,
  // `isWrite` 0 asks for completion even when the status is -1; only then do -1 and 0 give the
  // rejection dialog and the waiting toast. Whatever remains does nothing, and an absent `isWrite`
  // does not count as 0.
  it.each([
    ['approved even though nothing is filled in', { isWrite: 0, checkStatus: 1 }, ['applied']],
    ['approved', { isWrite: 1, checkStatus: 1 }, ['applied']],
    [
      'not filled in, before a rejection',
      { isWrite: 0, checkStatus: -1 },
      [`dialog:${GATE_COMPLETE_TEXT}`],
    ],
    ['not filled in and waiting', { isWrite: 0, checkStatus: 0 }, [`dialog:${GATE_COMPLETE_TEXT}`]],
    ['not filled in, status absent', { isWrite: 0 }, [`dialog:${GATE_COMPLETE_TEXT}`]],
    ['rejected', { isWrite: 1, checkStatus: -1 }, [`dialog:${GATE_REJECTED_TEXT}`]],
    ['waiting for review', { isWrite: 1, checkStatus: 0 }, [`toast:${GATE_WAITING_TEXT}`]],
    ['filled in, status absent', { isWrite: 1 }, []],
    ['an unknown status', { isWrite: 1, checkStatus: 2 }, []],
    ['all absent', {}, []],
  ])('%s', async (_, state, expected) => {
    answering({ [PROFILE]: state });
    const { ui, shown } = fakeUi();
    await model.profileGate(() => shown.push('applied'), ui);
    // The whole list is compared, so a gate that showed a dialog and also ran the action would
    // fail.
    expect(shown).toEqual(expected);
  });

  it.each([
    ['not filled in', { isWrite: 0, checkStatus: 0 }],
    ['rejected', { isWrite: 1, checkStatus: -1 }],
  ])('opens the registration information when a %s supplier confirms', async (_, state) => {
    answering({ [PROFILE]: state });
    const { ui, shown } = fakeUi();
    await model.profileGate(() => shown.push('applied'), ui);
    // The dialog alone must not navigate; the route opens only through the confirm callback run
    // next.
    expect(ui.open).not.toHaveBeenCalled();
    ui.confirmLast();
    expect(shown.at(-1)).toBe('open:c_zhuce');
  });

  it.each([
    ['a refusal', () => Promise.reject(new ServerException(500, '服务器繁忙'))],
    ['no data', () => null],
    ['a list for data', () => []],
  ])('does nothing at all on %s', async (_, answer) => {
    answering({ [PROFILE]: answer });
    const { ui, shown } = fakeUi();
    await model.profileGate(() => shown.push('applied'), ui);
    expect(shown).toEqual([]);
  });
});

describe('getBaseInfoCompete', () => {
  it('asks once for two taps within ten minutes, and again after', async () => {
    const service = answering({ [PROFILE]: { isWrite: 1, checkStatus: 1 } });
    const { ui, shown } = fakeUi();
    await model.profileGate(() => shown.push('applied'), ui);
    // One millisecond before the limit the kept state still serves. The later step of 1 ms reaches
    // the limit exactly and causes a second request, so a state is good only while younger than
    // the limit. It also shows that the second tap did not renew its age.
    later(COMPETE_CACHE_MS - 1);
    await model.profileGate(() => shown.push('applied'), ui);
    expect(service.calls).toHaveLength(1);
    expect(shown).toEqual(['applied', 'applied']);

    later(1);
    await model.profileGate(() => shown.push('applied'), ui);
    expect(service.calls).toHaveLength(2);
  });

  it('asks again after a failure instead of keeping it', async () => {
    let fail = true;
    const service = answering({
      // The flag is read when the request is answered, so clearing it later changes the next
      // answer without installing a new service.
      [PROFILE]: () => (fail ? Promise.reject(new ServerException(1, 'x')) : { checkStatus: 0 }),
    });
    await expect(model.getBaseInfoCompete()).rejects.toThrow();
    fail = false;
    // Far less than the ten minutes a state is kept, so the second request comes from the failure
    // not having been stored and not from expiry.
    later(1500);
    await expect(model.getBaseInfoCompete()).resolves.toMatchObject({ checkStatus: 0 });
    expect(service.calls).toHaveLength(2);
  });

  it('forgets the state when the session ends, so the next supplier gets its own', async () => {
    let state = { isWrite: 1, checkStatus: 1 };
    answering({ [PROFILE]: () => state });
    await model.getBaseInfoCompete();
    // Ends the session as the rest of the app would announce it, without calling the model. The
    // await after it gives listeners a turn before the next ask.
    eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
    await Promise.resolve();
    // The new answer differs from the first, so a state kept across the change of user would show
    // up as `isWrite` 1.
    state = { isWrite: 0, checkStatus: 0 };
    later(2000);
    await expect(model.getBaseInfoCompete()).resolves.toMatchObject({ isWrite: 0 });
  });

  it('asks again once a saved profile has made it forget the state', async () => {
    let state = { isWrite: 0, checkStatus: 0 };
    const service = answering({ [PROFILE]: () => state });
    await model.getBaseInfoCompete();
    state = { isWrite: 1, checkStatus: 0 };
    // Without this call the first state would still be within its ten minutes and would be
    // returned again, with `isWrite` 0 and a single request.
    model.forgetBaseInfoCompete();
    later(2000);
    await expect(model.getBaseInfoCompete()).resolves.toMatchObject({ isWrite: 1 });
    expect(service.calls).toHaveLength(2);
  });
});

describe('system configuration', () => {
  it('loads once and then answers from what it holds', async () => {
    const service = answering({ [CONFIG]: { enterp: [{ name: '国有企业' }] } });
    await model.initData();
    const config = await model.getSystemConfig();
    // The entries are compared through their string form, which here is the name. The one request
    // counted below is that of `initData`.
    expect(config?.enterp?.map(String)).toEqual(['国有企业']);
    expect(service.calls).toHaveLength(1);
  });

  it('tries again on the next ask after a failed start, silently', async () => {
    let fail = true;
    answering({
      [CONFIG]: () => (fail ? Promise.reject(new ServerException(1, 'x')) : { range: [] }),
    });
    // Resolves although the request is refused, so a failed start raises nothing. The
    // configuration stays undefined, which makes the later `getSystemConfig` ask again.
    await model.initData();
    expect(model.systemConfig).toBeUndefined();
    fail = false;
    later(1500);
    // The empty list arrives as a list, so it proves that the second answer was read and is not
    // mistaken for a missing field.
    expect((await model.getSystemConfig())?.range).toEqual([]);
  });
});
