import { defineState } from '../../kit/store';
import type { DemoPayment, PaymentsState } from './model';
import { PAYMENT_STATUS, PAYMENT_TYPE } from './payment_status';
import { seedPayments } from './seed';

export const paymentsState = defineState<PaymentsState>('finance_payments', seedPayments);

/** Whether a reconciliation has a receipt that was not rejected: it is paid, or being paid. */
export const hasReceipt = (state: PaymentsState, reconciliationId: number): boolean =>
  state.payments.some(
    (p) =>
      p.reconciliationId === reconciliationId &&
      p.type === PAYMENT_TYPE.receipt &&
      p.paymentStatus !== PAYMENT_STATUS.rejected,
  );

/** An approved receipt whose orders are still to be settled. */
export const awaitsSettling = (payment: DemoPayment): boolean =>
  payment.type === PAYMENT_TYPE.receipt &&
  payment.paymentStatus === PAYMENT_STATUS.approved &&
  !payment.settled;
