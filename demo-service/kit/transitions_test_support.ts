import { describe, expect, it } from 'vitest';
import { allows, type Move, type TransitionTable } from './transitions';

/** The names of the moves a record may make from `status`, in the table's order. */
export const movesFrom = <S extends number>(table: TransitionTable<S>, status: S): string[] =>
  Object.entries(table)
    .filter(([, move]) => allows(move, status))
    .map(([name]) => name);

/** Every status a record can come to from `start`, `start` included. */
export function reachable<S extends number>(table: TransitionTable<S>, start: S): Set<S> {
  const seen = new Set<S>([start]);
  for (const status of seen) {
    for (const move of Object.values(table)) if (allows(move, status)) seen.add(move.to);
  }
  return seen;
}

export interface Life<K extends string, M extends string> {
  /** The status a new record starts in. */
  first: K;
  /** From each status, the moves a record may make. */
  moves: Readonly<Record<K, readonly M[]>>;
  /** Statuses the service may write but no move enters. */
  unentered?: readonly K[];
}

/**
 * Holds a record kind's table to its life as a test states it: from each status the moves it
 * may make and no other, and every status (but those no move enters) within reach of the first.
 */
export function describeLife<K extends string, S extends number, M extends string>(
  kind: string,
  statuses: Readonly<Record<K, S>>,
  table: Readonly<Record<M, Move<S>>>,
  { first, moves, unentered = [] }: NoInfer<Life<K, M>>,
): void {
  describe(`the life of ${kind}`, () => {
    it.each(Object.entries<readonly M[]>(moves))(
      'from %s it may %j, and nothing else',
      (name, names) => {
        expect(movesFrom(table, statuses[name as K])).toEqual(names);
      },
    );

    it(`comes from ${first} to every status it can enter`, () => {
      const entered = Object.entries<S>(statuses).filter(
        ([name]) => !unentered.includes(name as K),
      );
      expect(reachable(table, statuses[first])).toEqual(
        new Set(entered.map(([, status]) => status)),
      );
    });
  });
}
