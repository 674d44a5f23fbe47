/** One move of a record: the statuses it may be made from, and the status it leaves. */
export interface Move<S extends number> {
  readonly from: readonly S[];
  readonly to: S;
}

/** A record kind's moves by name: a status missing from a move's `from` refuses that move. */
export type TransitionTable<S extends number> = Readonly<Record<string, Move<S>>>;

export const allows = <S extends number>(move: Move<S>, status: S): boolean =>
  move.from.includes(status);
