import type { Operation } from '@kit/net/operation';

/** The "PurchaseOrder" operations: orders, delivery notes, returns and reconciliation. */
export const PurchaseOrderApi = {
  orderList: ['PurchaseOrder', '1009'],
  orderDetail: ['PurchaseOrder', '1010'],
  confirmOrder: ['PurchaseOrder', '1011'],
  cancelOrder: ['PurchaseOrder', '1012'],
  shipOrder: ['PurchaseOrder', '1013'],
  deliveryNoteList: ['PurchaseOrder', '2000'],
  deliveryNoteDetail: ['PurchaseOrder', '2001'],
  confirmShipped: ['PurchaseOrder', '2002'],
  reconcile: ['PurchaseOrder', '2003'],
  returnNoteList: ['PurchaseOrder', '3000'],
  returnNoteDetail: ['PurchaseOrder', '3001'],
  // Followed materials and supply lists.
  followedList: ['PurchaseOrder', '1000'],
  supplyList: ['PurchaseOrder', '1002'],
  changeApplication: ['PurchaseOrder', '1003'],
  deleteApplication: ['PurchaseOrder', '1004'],
  supplyDetail: ['PurchaseOrder', '1005'],
} as const satisfies Record<string, Operation>;
