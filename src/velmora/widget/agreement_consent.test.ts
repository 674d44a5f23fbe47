/*
 * Covers the stored consent flag and the hook that asks for it, using a fake preference store, a
 * fake app lifecycle and a chosen platform. The plain operations are tested first, then the hook's
 * `agreed` and `asking` values as the user agrees or declines. Preferences have to be loaded from
 * the fake store before anything reads the flag, so each test calls `open` first. What was stored
 * is judged by the list of writes, and leaving the app by the exit count.
 */
import { act, renderHook } from '@testing-library/react';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { device, FakeDeviceInfo } from '@kit/platform/device';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { toastStore } from '@kit/widget/toast';
import {
  CONSENT_NEEDED_TEXT,
  get1,
  isAgreement,
  save1,
  useAgreementConsent,
} from './agreement_consent';

let store: FakePreferenceStore;
let lifecycle: FakeAppLifecycle;

/**
 * The store is swapped before the preferences initialise, so they load from `initial`; with no
 * argument the flag is absent, as on a first start.
 */
async function open(initial: Record<string, boolean> = {}) {
  store = new FakePreferenceStore(initial);
  preferenceStore.override(store);
  await PreferenceUtils.instance.initSharedPreferences();
}

// A new lifecycle for each test starts the exit count at 0.
beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  appLifecycle.override(lifecycle);
});

afterEach(() => {
  preferenceStore.reset();
  appLifecycle.reset();
  device.reset();
});

describe('consent operations', () => {
  it('reads absent as not agreed, and agreed once saved', async () => {
    await open();
    expect(await get1()).toBe(false);
    save1();
    // The flag reads as true straight after `save1`, without waiting for the store.
    expect(await get1()).toBe(true);
    // The write may reach the store later than the call returns, so it is polled for.
    await vi.waitFor(() => expect(store.writes).toEqual([['isAgreement1', true]]));
  });

  // The dialog opens only when the flag is absent; a stored true leaves the callback uncalled.
  it.each([
    [{}, 1],
    [{ isAgreement1: true }, 0],
  ])('isAgreement with %j opens the dialog %i times', async (initial, times) => {
    await open(initial);
    const show = vi.fn();
    await isAgreement(show);
    expect(show).toHaveBeenCalledTimes(times);
  });
});

describe('useAgreementConsent', () => {
  it('asks at once without the flag; agreeing stores it once and runs the page step', async () => {
    await open();
    const afterAgree = vi.fn();
    const { result } = renderHook(() => useAgreementConsent(afterAgree));
    // The very first render already asks, with no effect or wait needed in between.
    expect([result.current.agreed, result.current.asking]).toEqual([false, true]);
    act(() => result.current.agree());
    expect([result.current.agreed, result.current.asking]).toEqual([true, false]);
    expect(afterAgree).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(store.writes).toEqual([['isAgreement1', true]]));
  });

  it('does not ask when the flag is set, and asking again then stays closed', async () => {
    await open({ isAgreement1: true });
    const { result } = renderHook(() => useAgreementConsent());
    expect([result.current.agreed, result.current.asking]).toEqual([true, false]);
    // The check is asynchronous, so `act` is awaited to let any state change land before `asking`
    // is read.
    await act(async () => result.current.isAgreement());
    expect(result.current.asking).toBe(false);
  });

  // Declining is not remembered: nothing is written and the dialog stays up, so the question is
  // still open if the app does not close at once.
  it.each(['android', 'ios'] as const)(
    'declining on %s leaves the app and stores nothing',
    async (platform) => {
      device.override(new FakeDeviceInfo(platform));
      await open();
      const { result } = renderHook(() => useAgreementConsent());
      act(() => result.current.disagree());
      expect(lifecycle.exitCount).toBe(1);
      expect(store.writes).toEqual([]);
      expect(result.current.asking).toBe(true);
    },
  );

  it('declining in a browser says why and keeps asking', async () => {
    device.override(new FakeDeviceInfo('web'));
    await open();
    // The toast store is shared and may already hold entries, so only those added after this point
    // are compared.
    const shown = toastStore.getSnapshot().length;
    const { result } = renderHook(() => useAgreementConsent());
    act(() => result.current.disagree());
    expect(
      toastStore
        .getSnapshot()
        .slice(shown)
        .map((t) => t.text),
    ).toEqual([CONSENT_NEEDED_TEXT]);
    // In a browser the app is not exited; the toast takes the place of leaving.
    expect(lifecycle.exitCount).toBe(0);
    expect(store.writes).toEqual([]);
    expect(result.current.asking).toBe(true);
  });
});
