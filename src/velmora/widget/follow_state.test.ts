/*
 * Tabulates the new follow flag: a 0 or 1 in the answer wins, even as '1'; otherwise the old flag
 * flips, so 0 answered with 2 gives 1.
 */
import { describe, expect, it } from 'vitest';
import { toggledFollow } from './follow_state';

describe('toggledFollow', () => {
  it.each<[number | undefined, unknown, number]>([
    [0, { isFollow: 0 }, 0],
    [1, { isFollow: 1 }, 1],
    [0, { isFollow: '1' }, 1],
    [0, null, 1],
    [1, true, 0],
    [undefined, undefined, 0],
    [0, { isFollow: 2 }, 1],
    [1, { other: 1 }, 0],
  ])('from %o with the answer %o gives %i', (before, answer, after) => {
    expect(toggledFollow(before, answer)).toBe(after);
  });
});
