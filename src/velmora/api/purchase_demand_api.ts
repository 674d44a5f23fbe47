import type { Operation } from '../../tarnwick/net/operation';

export const PurchaseDemandApi = {
  // Finding demands: the overview with its categories, and a category's or a keyword's list.
  demandHome: ['PurchaseDemand', '2000'],
  demandList: ['PurchaseDemand', '2001'],
} as const satisfies Record<string, Operation>;
