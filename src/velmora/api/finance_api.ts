import type { Operation } from '@kit/net/operation';

export const FinanceApi = {
  invoiceList: ['Finance', '1000'],
  invoiceDetail: ['Finance', '1001'],
  paymentList: ['Finance', '2000'],
  paymentDetail: ['Finance', '2001'],
} as const satisfies Record<string, Operation>;
