import type { Operation } from '@kit/net/operation';

export const PurchaseDemandApi = {
  overview: ['PurchaseDemand', '2000'],
  demands: ['PurchaseDemand', '2001'],
  detail: ['PurchaseDemand', '2002'],
  apply: ['PurchaseDemand', '2003'],
  follow: ['PurchaseDemand', '2004'],
} as const satisfies Record<string, Operation>;
