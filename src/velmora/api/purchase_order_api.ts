import type { Operation } from '../../tarnwick/net/operation';

export const PurchaseOrderApi = {
  // Followed materials and supply lists.
  followedList: ['PurchaseOrder', '1000'],
  supplyList: ['PurchaseOrder', '1002'],
  changeApplication: ['PurchaseOrder', '1003'],
  deleteApplication: ['PurchaseOrder', '1004'],
  supplyDetail: ['PurchaseOrder', '1005'],
} as const satisfies Record<string, Operation>;
