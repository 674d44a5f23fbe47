/*
 * Runs sign-in, sign-out and the later clean-up of kept data against fake stores. Sign-in sets
 * token, owner and observers in one synchronous call, while removal of another account's entries
 * waits for `forgetOtherAccounts`. The cases therefore check some results straight after the call
 * and poll for those that pass through a promise. The account waiting for clean-up is a module
 * variable of the model's file, so it outlives a single `UserModel`.
 */
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { getToken, PreferenceUtils } from '@kit/utils/preference_utils';
import { logger } from '@kit/utils/utils';
import { answerStore, draftStore, type FakeKeptStore } from '@kit/platform/kept_store';
import { accountKey } from '@kit/offline/kept_account';
import { keepAnswer, readKept } from '@kit/offline/kept_answers';
import { UtilsApi } from '@app/api/utils_api';
import { forgetOtherAccounts, UserModel } from './user_model';
import { getPhone, getUID, setUID } from '@app/util/utils';

/**
 * Must be awaited before a `UserModel` is built: the constructor reads the token once and does not
 * look again.
 */
async function open(store: FakePreferenceStore): Promise<void> {
  preferenceStore.override(store);
  await PreferenceUtils.instance.initSharedPreferences();
}

afterEach(() => preferenceStore.reset());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work started by
 * mistake a chance to show.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserModel', () => {
  it('starts from the stored token', async () => {
    await open(new FakePreferenceStore({ token: 'tok-1', uid: '5' }));
    expect(new UserModel().accessToken).toBe('tok-1');
  });

  it('saveToken stores token, phone and uid, then notifies once', async () => {
    const store = new FakePreferenceStore();
    await open(store);
    const model = new UserModel();
    const listener = vi.fn();
    model.subscribe(listener);
    // Held to compare by identity: a notification has to yield a different snapshot object, or
    // subscribers comparing references would miss the change.
    const before = model.getSnapshot();

    model.saveToken('tok-2', '13812345678', '42');

    expect(model.accessToken).toBe('tok-2');
    expect([getToken(), getPhone(), getUID()]).toEqual(['tok-2', '13812345678', '42']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.getSnapshot()).not.toBe(before);
    // The exact list fixes the order in which `saveToken` calls its setters and also rules out a
    // further write.
    await vi.waitFor(() =>
      expect(store.writes).toEqual([
        ['token', 'tok-2'],
        ['phone', '13812345678'],
        ['uid', '42'],
      ]),
    );
  });

  it('clearUser empties the stored session without notifying', async () => {
    await open(new FakePreferenceStore({ token: 't', phone: 'p', uid: 'u' }));
    const model = new UserModel();
    const listener = vi.fn();
    const off = model.subscribe(listener);
    model.clearUser();
    expect(model.accessToken).toBe('');
    expect([getToken(), getPhone(), getUID()]).toEqual(['', '', '']);
    expect(listener).not.toHaveBeenCalled();
    // Unsubscribed before `notify`, so the last expectation tests the unsubscribe function, while
    // the one above tests that `clearUser` stays silent.
    off();
    model.notify();
    expect(listener).not.toHaveBeenCalled();
  });

  it('signing in as another account removes what the last one kept, and a sign-out all', async () => {
    await open(new FakePreferenceStore());
    const answers = answerStore.get() as FakeKeptStore;
    const drafts = draftStore.get() as FakeKeptStore;
    // Keys start with the account and a bar. Account 7 leaves one entry in either store and
    // account 42 one answer, three in all; after the clean-up for 42 just its own answer remains.
    answers.values.set('7|PurchaseOrder 1009 null', { data: {}, at: 1 });
    drafts.values.set('7|quotation/3', { price: '9' });
    answers.values.set('42|PurchaseOrder 1009 null', { data: {}, at: 2 });
    const model = new UserModel();

    model.saveToken('tok-3', '13812345678', '42');
    // Nothing of the store is touched during the sign-in's requests.
    await flushPromises();
    expect(answers.values.size + drafts.values.size).toBe(3);
    await forgetOtherAccounts();
    expect([...answers.values.keys(), ...drafts.values.keys()]).toEqual([
      '42|PurchaseOrder 1009 null',
    ]);
    // The first clean-up used up the remembered account, so a second call returns without opening
    // the store and this newly planted entry of account 7 survives.
    answers.values.set('7|PurchaseOrder 1009 null', { data: {}, at: 3 });
    await forgetOtherAccounts();
    expect(answers.values.has('7|PurchaseOrder 1009 null')).toBe(true);

    // `clearUser` does not hand back the promise of its removal, hence the polling. It empties
    // both stores, whichever account an entry belongs to.
    model.clearUser();
    await vi.waitFor(() => expect(answers.values.size + drafts.values.size).toBe(0));
  });

  it('owns what is kept from the moment of sign-in, before the keeping code has loaded', async () => {
    await open(new FakePreferenceStore());
    const model = new UserModel();
    model.saveToken('tok-4', '13812345678', '42');
    // There is deliberately no await after `saveToken`: the owner has to be set in the same call,
    // since a key built right after sign-in must already carry the account.
    expect(accountKey('quotation/3')).toBe('42|quotation/3');
    model.clearUser();
    expect(accountKey('quotation/3')).toBeUndefined();
  });

  it('reads nothing kept right after a sign-in, so the first rows wait for no store', async () => {
    await open(new FakePreferenceStore());
    const answers = answerStore.get() as FakeKeptStore;
    // Without the spy, an undefined result could equally come from a lookup that found nothing;
    // this shows that the store was not asked.
    const read = vi.spyOn(answers, 'get');
    new UserModel().saveToken('tok-5', '13812345678', '42');
    expect(await readKept(UtilsApi.mineMenu, undefined)).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
    // Keeping an answer is not awaited here, so the read is repeated until the value turns up.
    keepAnswer(UtilsApi.mineMenu, undefined, []);
    await vi.waitFor(async () =>
      expect(await readKept(UtilsApi.mineMenu, undefined)).toBeDefined(),
    );
  });

  it('setUID reports a write that cannot start as false, and never throws', async () => {
    class BrokenStore extends FakePreferenceStore {
      /**
       * Throws at once instead of returning a rejected promise, so handling the promise's
       * rejection alone would not be enough to pass.
       */
      override set(): Promise<boolean> {
        throw new Error('store closed');
      }
    }
    await open(new BrokenStore());
    vi.spyOn(logger, 'e').mockImplementation(() => {});
    expect(setUID('1')).toBe(false);
    expect(getUID()).toBe('');
  });
});
