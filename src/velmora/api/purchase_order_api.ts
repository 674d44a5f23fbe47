import type { Operation } from '../../tarnwick/net/operation';

export const PurchaseOrderApi = {
  changeApplication: ['PurchaseOrder', '1003'],
} as const satisfies Record<string, Operation>;
