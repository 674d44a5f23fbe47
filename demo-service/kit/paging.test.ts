// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { paged } from './paging';
import { Refusal } from './refusal';

/**
 * Ids equal positions counted from 1, so the first and last numbers in the table below serve as
 * both.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const ids = (page: { list: { id: number }[] }) => page.list.map((item) => item.id);

describe('paged', () => {
  // The text 'null' matches no id, so page 2 falls back to its number and starts at index 10. Page
  // 4 would start at index 30 and comes out empty, while an empty list still counts one page.
  it.each([
    ['the first page', 25, { page: 1, lastId: '0' }, [1, 10], 1, 3, '10'],
    ['a page number sent as text', 25, { page: '2', lastId: 'null' }, [11, 20], 2, 3, '20'],
    ['the last, short page', 25, { page: 3, lastId: '' }, [21, 25], 3, 3, '25'],
    ['a page past the end', 25, { page: 4 }, [], 4, 3, null],
    ['no parameters', 5, undefined, [1, 5], 1, 1, '5'],
    ['an empty list', 0, { page: 1, lastId: '0' }, [], 1, 1, null],
  ])('pages %s', (_case, count, params, [first, last], currentPage, lastPage, lastId) => {
    const page = paged(items(count), params);
    const expected =
      first === undefined
        ? []
        : items(count)
            .slice(first - 1, last)
            .map((i) => i.id);
    expect(ids(page)).toEqual(expected);
    expect(page).toMatchObject({ total: count, perPage: 10, currentPage, lastPage, lastId });
  });

  it('continues after the previous lastId when items before it have left the list', () => {
    const list = items(25);
    const first = paged(list, { page: 1, lastId: '0' });
    // With item 3 gone, id 10 sits at index 8 and the page resumes at index 9, id 11. Going by
    // page number would start at index 10 and skip to id 12.
    const remaining = list.filter((item) => item.id !== 3);
    expect(ids(paged(remaining, { page: 2, lastId: first.lastId }))[0]).toBe(11);
  });

  it('ignores a lastId on the first page, as a refresh starts over', () => {
    expect(ids(paged(items(25), { page: 1, lastId: '20' }))[0]).toBe(1);
  });

  // The extra brackets hand `[1, 2]` over as one argument: an array is refused as parameters.
  it.each([[{ page: 'two' }], [{ page: 1.5 }], [[1, 2]]])('refuses %j', (params) => {
    expect(() => paged(items(3), params)).toThrow(Refusal);
  });
});
