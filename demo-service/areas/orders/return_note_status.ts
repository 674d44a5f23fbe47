import type { TransitionTable } from '../../kit/transitions';

/** A return or exchange note's "status". */
export const RETURN_NOTE_STATUS = {
  unconfirmed: 0, // 待确认
  toSend: 1, // 待发货
  inProgress: 2, // 退/换货中
  done: 3, // 已完成
  rejected: -2, // 已驳回
  expired: -1, // 已过期
} as const;

export type ReturnNoteStatus = (typeof RETURN_NOTE_STATUS)[keyof typeof RETURN_NOTE_STATUS];

const { unconfirmed, toSend, inProgress, done, rejected, expired } = RETURN_NOTE_STATUS;

/** How the department moves a return or exchange note. */
export const RETURN_NOTE_TRANSITIONS = {
  confirm: { from: [unconfirmed], to: toSend },
  send: { from: [toSend], to: inProgress },
  finish: { from: [inProgress], to: done },
  reject: { from: [unconfirmed], to: rejected },
  expire: { from: [unconfirmed, toSend], to: expired },
} as const satisfies TransitionTable<ReturnNoteStatus>;

/** A note rejected or expired returns nothing. */
export const countsReturns = (status: ReturnNoteStatus): boolean =>
  status !== rejected && status !== expired;
