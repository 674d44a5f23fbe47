import type { PaymentStatus, PaymentType } from './payment_status';

export interface DemoTransfer {
  moneyFen: number;
  bankDeposit: string;
  bankNo: string;
}

/** A payment or deduction note; it always names a reconciliation that exists. */
export interface DemoPayment {
  id: number;
  type: PaymentType;
  paymentStatus: PaymentStatus;
  supplierId: number;
  reconciliationId: number;
  number: string;
  moneyFen: number;
  transfers: DemoTransfer[];
  pictures: string[];
  remark: string;
  createdAt: string;
  updatedAt: string;
  /** When it was approved or rejected; '' before. */
  applyTime: string;
  /** When a receipt's money was sent; '' before. */
  paymentTime: string;
  /** A receipt whose orders have been settled. */
  settled: boolean;
}

export interface PaymentsState {
  payments: DemoPayment[];
  nextId: number;
}
