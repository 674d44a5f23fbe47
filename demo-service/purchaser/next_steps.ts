import { parseDateTime } from '../kit/date_text';
import { paymentsState } from '../areas/finance/payments';
import { orders } from '../areas/orders/lookup';
import type { InvoiceStatus } from '../areas/orders/reconciliation';
import type { DemoStore } from '../kit/store';
import type { StepArgs } from '../kit/step';

/** A step the department means to take, and when the record it concerns last changed. */
export interface PlannedStep {
  name: string;
  args: StepArgs;
  changedAt: number;
}

/** What the department does to an invoice request in each status. */
const INVOICE_NEXT: Partial<Record<InvoiceStatus, string>> = {
  0: 'reviewReconciliation',
  1: 'awaitInvoice',
  2: 'issueInvoice',
  3: 'issueInvoice',
  4: 'receiveInvoice',
};

/**
 * Every step waiting on the purchasing department, the most recently changed record first, so
 * that what a supplier just did is answered before the backlog. A record is only taken up once it
 * has rested `restMs` in its state, as people take a moment to act. Registrations, returns and
 * enquiries are left to be decided by hand.
 */
export function plannedSteps(store: DemoStore, now: number, restMs: number): PlannedStep[] {
  const state = orders(store);
  const { payments } = store.get(paymentsState);
  const planned: PlannedStep[] = [];
  const plan = (name: string, args: StepArgs, updatedAt: string) =>
    planned.push({ name, args, changedAt: parseDateTime(updatedAt) || 0 });

  for (const note of state.deliveryNotes) {
    if (note.status === 0) plan('approveDeliveryNote', { id: note.id }, note.updatedAt);
    if (note.status === 2) plan('receiveDeliveryNote', { id: note.id }, note.updatedAt);
  }
  for (const order of state.orders) {
    if (order.orderStatus === 3) plan('stockOrder', { id: order.id }, order.updatedAt);
  }
  for (const rec of state.reconciliations) {
    const next = INVOICE_NEXT[rec.status];
    if (next !== undefined) plan(next, { id: rec.id }, rec.updatedAt);
    const paying = payments.some(
      (p) => p.reconciliationId === rec.id && p.type === 1 && p.paymentStatus !== -1,
    );
    if (rec.status === 5 && !paying) {
      plan('createPayment', { reconciliationId: rec.id }, rec.updatedAt);
    }
  }
  for (const payment of payments) {
    if (payment.paymentStatus === 0) plan('approvePayment', { id: payment.id }, payment.updatedAt);
    if (payment.type === 1 && payment.paymentStatus === 1 && !payment.settled) {
      plan('settlePayment', { id: payment.id }, payment.updatedAt);
    }
  }
  return planned
    .filter((step) => step.changedAt <= now - restMs)
    .sort((a, b) => b.changedAt - a.changedAt);
}
