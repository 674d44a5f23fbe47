/*
 * Checks that removal goes by id rather than by position, and that an id not found leaves the rows
 * as they were.
 */
import { removeById } from './remove_by_id';

describe('removeById', () => {
  it.each([
    ['the row with that id, wherever it now stands', [{ id: 3 }, { id: 7 }, { id: 9 }], 7, [3, 9]],
    ['nothing when the id is no longer listed', [{ id: 3 }, { id: 9 }], 7, [3, 9]],
    ['nothing from a row without an id', [{ id: undefined }, { id: 9 }], 7, [undefined, 9]],
  ])('removes %s', (_case, rows: { id?: number }[], id, left) => {
    // The list is edited in place, so the same `rows` array is read back afterwards.
    removeById(rows, id);
    expect(rows.map((row) => row.id)).toEqual(left);
  });
});
