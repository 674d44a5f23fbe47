import type { TransitionTable } from '../../kit/transitions';

/** An order's "orderStatus". */
export const ORDER_STATUS = {
  unconfirmed: 0, // 待确认
  toShip: 1, // 待发货
  toReceive: 2, // 待收货
  received: 3, // 已收货
  stocked: 4, // 已入库
  toSettle: 5, // 待结算
  done: 6, // 已完成
  cancelled: -1, // 已取消
} as const;

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

const { unconfirmed, toShip, toReceive, received, stocked, toSettle, done, cancelled } =
  ORDER_STATUS;

/** How an order moves, and who moves it. */
export const ORDER_TRANSITIONS = {
  // The supplier, in the app.
  confirm: { from: [unconfirmed], to: toShip },
  cancel: { from: [unconfirmed], to: cancelled },
  // Its delivery note shipped.
  ship: { from: [toShip], to: toReceive },
  // The department.
  receive: { from: [toReceive], to: received },
  stock: { from: [received], to: stocked },
  // The supplier's reconciliation, and the department voiding it.
  reconcile: { from: [stocked], to: toSettle },
  unreconcile: { from: [toSettle], to: stocked },
  // Its receipt paid.
  settle: { from: [toSettle], to: done },
} as const satisfies TransitionTable<OrderStatus>;

/** An order's "receivingStatus", which follows its status. */
export const RECEIVING_STATUS = { notReceived: 0, received: 1, cancelled: -1 } as const;

export type ReceivingStatus = (typeof RECEIVING_STATUS)[keyof typeof RECEIVING_STATUS];
