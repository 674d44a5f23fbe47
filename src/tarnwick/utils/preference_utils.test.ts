/*
 * Checks how stored values are read, written and reported when the preference singleton runs on a
 * fake store. Each case goes through `openWith` first, because the readers throw until
 * `initSharedPreferences` has completed. `getToken`, `setToken` and `isLogin` reach the same
 * singleton as `prefs`, so a case may write through one and read through the other.
 */
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { getToken, isLogin, PreferenceUtils, setToken } from './preference_utils';

/**
 * The override must come before the init, which fetches the store once and keeps it. The singleton
 * outlives a case, so without a new init it would still read the previous case's store.
 */
async function openWith(store: FakePreferenceStore): Promise<PreferenceUtils> {
  preferenceStore.override(store);
  await PreferenceUtils.instance.initSharedPreferences();
  return PreferenceUtils.instance;
}

afterEach(() => preferenceStore.reset());

describe('PreferenceUtils', () => {
  it('reads defaults on a fresh installation', async () => {
    const prefs = await openWith(new FakePreferenceStore());
    expect(getToken()).toBe('');
    expect(prefs.getBool('isAgreement1')).toBe(false);
    expect(prefs.getStringList('shared_general_history_key')).toEqual([]);
    const loggedIn = vi.fn();
    isLogin(loggedIn);
    expect(loggedIn).toHaveBeenCalledWith(false);
  });

  it('reads a stored value of another kind as the default', async () => {
    // Nothing is coerced: `true` is no string, so it reads as "", and the text 'true' is not the
    // boolean `true`, so it reads as false.
    const prefs = await openWith(new FakePreferenceStore({ uid: true, isAgreement1: 'true' }));
    expect(prefs.getString('uid')).toBe('');
    expect(prefs.getBool('isAgreement1')).toBe(false);
  });

  it('sees a write at once and persists writes in issue order', async () => {
    const store = new FakePreferenceStore({ token: 'old' });
    const prefs = await openWith(store);
    // True means only that the write was started, as its promise is not awaited.
    expect(setToken('abc')).toBe(true);
    expect(getToken()).toBe('abc');
    void prefs.putBool('isAgreement1', true);
    // Awaiting the last write is enough to find the two earlier ones recorded before it.
    await prefs.putString('phone', '13812345678');
    expect(store.writes).toEqual([
      ['token', 'abc'],
      ['isAgreement1', true],
      ['phone', '13812345678'],
    ]);
  });

  it.each([
    ['', false],
    ['expired-but-present', true],
  ])('isLogin with token %j reports %s, synchronously', async (token, expected) => {
    await openWith(new FakePreferenceStore());
    setToken(token);
    let reported: boolean | undefined;
    // The callback must run before `isLogin` returns; a deferred one would leave `reported`
    // undefined.
    isLogin((loggedIn) => (reported = loggedIn));
    expect(reported).toBe(expected);
  });

  it('hands out a list the caller may change without touching the store', async () => {
    const prefs = await openWith(new FakePreferenceStore({ shared_general_history_key: ['a'] }));
    const history = prefs.getStringList('shared_general_history_key');
    history.push('b');
    expect(prefs.getStringList('shared_general_history_key')).toEqual(['a']);
    await prefs.putStringList('shared_general_history_key', history);
    expect(prefs.getStringList('shared_general_history_key')).toEqual(['a', 'b']);
  });

  it('reports a failed persist as false without rejecting', async () => {
    const store = new FakePreferenceStore();
    const prefs = await openWith(store);
    store.failWrites = true;
    // The promise resolves to false, yet the new value stays readable.
    await expect(prefs.putString('uid', '9')).resolves.toBe(false);
    expect(prefs.getString('uid')).toBe('9');
  });
});
