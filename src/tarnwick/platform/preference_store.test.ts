/*
 * Checks the store used outside the native shells against real `localStorage`: how stored text is
 * decoded on `open`, and that a written value survives into a new store instance.
 */
import { preferenceStore } from './preference_store';

afterEach(() => {
  localStorage.clear();
  preferenceStore.reset();
});

describe('the browser preference store', () => {
  it.each([
    ['a text', '"abc"', 'abc'],
    ['a flag', 'true', true],
    ['a list of texts', '["a","b"]', ['a', 'b']],
    ['a list with damaged entries, without them', '["a",1,null,{"x":1},"b"]', ['a', 'b']],
    ['a number, as missing', '12', undefined],
    ['text that is not JSON, as missing', '{oops', undefined],
  ])('reads %s', async (_, stored, read) => {
    // The entry must exist before `open`, because `get` reads memory that `open` fills.
    localStorage.setItem('tw.pref.key', stored);
    const store = preferenceStore.get();
    await store.open();
    expect(store.get('key')).toEqual(read);
  });

  it('keeps a written list for the next start', async () => {
    const first = preferenceStore.get();
    await first.open();
    await first.set('key', ['b', 'a']);
    // Dropping the instance forces the next read to come from `localStorage`, not from memory.
    preferenceStore.reset();
    const next = preferenceStore.get();
    await next.open();
    expect(next.get('key')).toEqual(['b', 'a']);
  });
});
