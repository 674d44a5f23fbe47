/*
 * Exercises the search model against a fake preference store, with navigation replaced by a spy.
 * One group replays searches and deletions and compares the list shown with the list stored; the
 * other follows the search key through submit to the route opened. Both start from openWith, and
 * every test ends by restoring the spies and the real store binding.
 */
import { appNavigator } from '@kit/navigator';
import {
  FakePreferenceStore,
  preferenceStore,
  type PreferenceValue,
} from '@kit/platform/preference_store';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import * as toast from '@kit/widget/toast';
import { HISTORY_KEY, SearchViewModel } from './search_view_model';

let store: FakePreferenceStore;

/**
 * The order matters: the fake store is put in place, then the preferences are initialised from it,
 * and only then does the model read its history. Without an argument the key is absent, which
 * differs from an empty list.
 */
async function openWith(history?: unknown): Promise<SearchViewModel> {
  const initial: Record<string, PreferenceValue> = {};
  // A damaged store may hold anything under the key.
  if (history !== undefined) initial[HISTORY_KEY] = history as PreferenceValue;
  store = new FakePreferenceStore(initial);
  preferenceStore.override(store);
  await PreferenceUtils.instance.initSharedPreferences();
  const model = new SearchViewModel();
  model.initData();
  return model;
}

/**
 * Reads through the same utility as the model, so it shows what a later read of the history would
 * get.
 */
const stored = () => PreferenceUtils.instance.getStringList(HISTORY_KEY);

let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps search from really opening a page, while the spy records the route name and argument.
  pushed = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});
// The override outlives a test, so without the reset the next one could start from this store.
afterEach(() => {
  vi.restoreAllMocks();
  preferenceStore.reset();
});

describe('SearchViewModel history', () => {
  // An action on the model, which lets a table row list several to run in order.
  type Step = (model: SearchViewModel) => void;
  const search =
    (keyword: string): Step =>
    (m) =>
      m.searchByKeyword(keyword);
  const remove =
    (keyword: string): Step =>
    (m) =>
      m.deleteByKeyword(keyword);
  const clear: Step = (m) => m.deleteHistory();

  // Each row gives the stored value, the steps and the list expected, newest first. Searching A,
  // B, A gives [A], then [B, A], then [A, B], because the old A is filtered out before the new one
  // goes in front. Thirty searches, k0 to k29, all stay, with k29 first. Damaged entries are
  // filtered on every read, so a search after ['A', 7] writes back only ['B', 'A'].
  it.each<[string, unknown, Step[], string[]]>([
    ['a first search', undefined, [search('A')], ['A']],
    ['newest first', undefined, [search('A'), search('B')], ['B', 'A']],
    [
      'a keyword searched again moves to the front, once',
      undefined,
      [search('A'), search('B'), search('A')],
      ['A', 'B'],
    ],
    [
      'no size limit',
      undefined,
      Array.from({ length: 30 }, (_, i) => search(`k${i}`)),
      Array.from({ length: 30 }, (_, i) => `k${29 - i}`),
    ],
    ['a keyword of spaces is kept as typed', ['A'], [search('  ')], ['  ', 'A']],
    ['one keyword deleted', ['C', 'B', 'A'], [remove('B')], ['C', 'A']],
    ['deleting a keyword already gone leaves the rest', ['C', 'A'], [remove('B')], ['C', 'A']],
    ['the whole history cleared', ['C', 'B', 'A'], [clear], []],
    ['a stored value that is not a list reads as empty', 'A', [], []],
    [
      'stored entries that are not texts are dropped',
      ['A', 7, null, '', { k: 1 }, 'B'],
      [],
      ['A', 'B'],
    ],
    ['dropped entries do not come back on a search', ['A', 7], [search('B')], ['B', 'A']],
  ])('%s', async (_, initial, steps, expected) => {
    const model = await openWith(initial);
    for (const step of steps) step(model);
    expect(model.historyList).toEqual(expected);
    // Reading alone writes nothing back; every change stores the whole list.
    if (steps.length > 0) expect(stored()).toEqual(expected);
  });

  // The model still shows ['B', 'A'] when the store changes to ['A']. The search builds on the
  // stored list, giving ['C', 'A']; building on the shown list would bring B back.
  it('reads the store afresh: a keyword removed elsewhere is not written back', async () => {
    const model = await openWith(['B', 'A']);
    await PreferenceUtils.instance.putStringList(HISTORY_KEY, ['A']);
    model.searchByKeyword('C');
    expect(model.historyList).toEqual(['C', 'A']);
  });

  it('keeps the history shown when the store cannot save it', async () => {
    const model = await openWith(['A']);
    // Set after opening, so only the write made by the search fails. The list shown is replaced
    // before that write starts and is not rolled back.
    store.failWrites = true;
    model.searchByKeyword('B');
    expect(model.historyList).toEqual(['B', 'A']);
  });
});

describe('SearchViewModel search key', () => {
  // An empty text ends submit before it reaches search, so neither the route nor the history is
  // touched.
  it('refuses an empty keyword with a toast, sending and storing nothing', async () => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const model = await openWith(['A']);
    model.submit('');
    expect(shown).toHaveBeenCalledWith('请输入搜索关键字');
    expect(pushed).not.toHaveBeenCalled();
    expect(stored()).toEqual(['A']);
  });

  // Spaces are neither trimmed in the route argument nor in the history. The argument carries no
  // id, which makes the goods list search by keyword.
  it.each([['钢板'], [' 钢 ']])('opens the goods list of %j by keyword alone', async (text) => {
    const model = await openWith();
    model.submit(text);
    expect(pushed).toHaveBeenCalledWith('searchList', { name: text });
    expect(model.historyList).toEqual([text]);
  });
});
