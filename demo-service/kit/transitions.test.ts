/*
 * Checks `allows`, and the helpers `movesFrom` and `reachable` that other tests can build on,
 * against a small table of three moves.
 */
import { allows } from './transitions';
import { movesFrom, reachable } from './transitions_test_support';

const TABLE = {
  open: { from: [0], to: 1 },
  close: { from: [0, 1], to: 2 },
  reopen: { from: [2], to: 1 },
} as const;

describe('a transition table', () => {
  it.each([
    ['open', 0, true],
    ['open', 1, false],
    ['close', 0, true],
    ['close', 1, true],
    ['close', 2, false],
    ['reopen', 2, true],
  ] as const)('allows %s from %i: %s', (name, status, allowed) => {
    expect(allows(TABLE[name], status)).toBe(allowed);
  });

  it('names the moves from a status in its order', () => {
    expect(movesFrom(TABLE, 0)).toEqual(['open', 'close']);
    expect(movesFrom(TABLE, 3)).toEqual([]);
  });

  it('finds what a status leads to', () => {
    // From 2, reopen leads to 1, and close leads from 1 back to 2. No move enters 0, so it shows
    // up only when it is the start.
    expect([...reachable(TABLE, 2)].sort()).toEqual([1, 2]);
    expect([...reachable(TABLE, 0)].sort()).toEqual([0, 1, 2]);
  });
});
