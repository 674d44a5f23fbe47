import type { TransitionTable } from '../../kit/transitions';

/** A delivery note's "status". */
export const DELIVERY_NOTE_STATUS = {
  issued: 0, // 供方发布交货单
  approved: 1, // 采购已审核
  shipped: 2, // 供方发货
  received: 3, // 收货完结
  rejected: -2, // 已驳回
} as const;

export type DeliveryNoteStatus = (typeof DELIVERY_NOTE_STATUS)[keyof typeof DELIVERY_NOTE_STATUS];

const { issued, approved, shipped, received, rejected } = DELIVERY_NOTE_STATUS;

/** How a delivery note moves: the department reviews and receives, the supplier ships. */
export const DELIVERY_NOTE_TRANSITIONS = {
  approve: { from: [issued], to: approved },
  reject: { from: [issued], to: rejected },
  ship: { from: [approved], to: shipped },
  receive: { from: [shipped], to: received },
} as const satisfies TransitionTable<DeliveryNoteStatus>;

/** A note still under way: its order cannot ship another meanwhile. */
export const isOpenDeliveryNote = (status: DeliveryNoteStatus): boolean =>
  status === issued || status === approved || status === shipped;
