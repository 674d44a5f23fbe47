import type { Operation } from '../../tarnwick/net/operation';

export const PurchaseAccountApi = {
  signIn: ['PurchaseAccount', '1000'],
} as const satisfies Record<string, Operation>;
