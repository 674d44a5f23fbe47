/*
 * Checks which calls may take a promised answer, by parameters, number of takers and session. The
 * promises sit in one module-wide map that no hook clears, so each test uses up what it put in.
 */
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { promiseEarlyAnswer, takeEarlyAnswer } from './early_answers';
import { asSent, operation, takes, type Params } from './operation';

const NOTICES = operation('Content', '1002', takes<Params>(), asSent);

beforeEach(async () => {
  preferenceStore.override(new FakePreferenceStore({ token: 'tok-1' }));
  await PreferenceUtils.instance.initSharedPreferences();
});
afterEach(() => preferenceStore.reset());

describe('early answers', () => {
  it.each([
    ['the same parameters', { page: 1, lastId: '0' }, true],
    ['the same parameters in another order', { lastId: '0', page: 1 }, true],
    ['other parameters', { page: 2, lastId: '0' }, false],
    ['no parameters', undefined, false],
  ])('go to a call with %s: %s', (_case, parameters, taken) => {
    const answer = Promise.resolve('notices');
    promiseEarlyAnswer(NOTICES, answer, { parameters: { page: 1, lastId: '0' } });
    // Compares identity: the very promise handed in comes back, not a copy. Key order does not
    // matter, but page 2 instead of 1 makes another key and yields undefined.
    expect(takeEarlyAnswer(NOTICES, parameters) === answer).toBe(taken);
    // Whatever happened, it is gone for good once taken.
    takeEarlyAnswer(NOTICES, { page: 1, lastId: '0' });
    expect(takeEarlyAnswer(NOTICES, { page: 1, lastId: '0' })).toBeUndefined();
  });

  it('answer as many calls as they were asked for, then none', () => {
    const answer = Promise.resolve('config');
    promiseEarlyAnswer(NOTICES, answer, { takers: 2 });
    // Each take pops one of the two stored entries; the second empties the list and removes the
    // key, so the third finds nothing.
    expect([takeEarlyAnswer(NOTICES), takeEarlyAnswer(NOTICES), takeEarlyAnswer(NOTICES)]).toEqual([
      answer,
      answer,
      undefined,
    ]);
  });

  it('are not handed out in another session, and are used up by the attempt', async () => {
    promiseEarlyAnswer(NOTICES, Promise.resolve('old'), { session: 'tok-0' });
    expect(takeEarlyAnswer(NOTICES)).toBeUndefined();
    // With the sessions now matching, only the earlier failed take can explain the undefined.
    await PreferenceUtils.instance.putString('token', 'tok-0');
    expect(takeEarlyAnswer(NOTICES)).toBeUndefined();
  });
});
