import type { Operation } from '@kit/net/operation';

export const PurchaseAccountApi = {
  signIn: ['PurchaseAccount', '1000'],
  sendCode: ['PurchaseAccount', '1001'],
  register: ['PurchaseAccount', '1002'],
  findPassword: ['PurchaseAccount', '1004'],
} as const satisfies Record<string, Operation>;
