import { PAYMENT_TRANSITIONS } from '../areas/finance/payment_status';
import { awaitsSettling, hasReceipt, paymentsState } from '../areas/finance/state';
import { DELIVERY_NOTE_TRANSITIONS } from '../areas/orders/delivery_note_status';
import { INVOICE_STATUS, INVOICE_TRANSITIONS } from '../areas/orders/invoice_status';
import { orders } from '../areas/orders/lookup';
import { ORDER_TRANSITIONS } from '../areas/orders/order_status';
import { parseDateTime } from '../kit/date_text';
import type { StepArgs } from '../kit/step';
import type { DemoStore } from '../kit/store';
import { allows } from '../kit/transitions';

/** A step the department means to take, and when the record it concerns last changed. */
export interface PlannedStep {
  name: string;
  args: StepArgs;
  changedAt: number;
}

/** The steps that move an invoice request on, by the move each makes. */
const INVOICE_STEPS = [
  ['reviewReconciliation', INVOICE_TRANSITIONS.review],
  ['awaitInvoice', INVOICE_TRANSITIONS.await],
  ['issueInvoice', INVOICE_TRANSITIONS.issue],
  ['receiveInvoice', INVOICE_TRANSITIONS.receive],
] as const;

/**
 * Every step waiting on the purchasing department, the most recently changed record first, so
 * that what a supplier just did is answered before the backlog. A record is only taken up once it
 * has rested `restMs` in its state, as people take a moment to act. Registrations, returns and
 * enquiries are left to be decided by hand.
 */
export function plannedSteps(store: DemoStore, now: number, restMs: number): PlannedStep[] {
  const state = orders(store);
  const paymentState = store.get(paymentsState);
  const planned: PlannedStep[] = [];
  const plan = (name: string, args: StepArgs, updatedAt: string) =>
    planned.push({ name, args, changedAt: parseDateTime(updatedAt) || 0 });

  for (const note of state.deliveryNotes) {
    if (allows(DELIVERY_NOTE_TRANSITIONS.approve, note.status)) {
      plan('approveDeliveryNote', { id: note.id }, note.updatedAt);
    }
    if (allows(DELIVERY_NOTE_TRANSITIONS.receive, note.status)) {
      plan('receiveDeliveryNote', { id: note.id }, note.updatedAt);
    }
  }
  for (const order of state.orders) {
    if (allows(ORDER_TRANSITIONS.stock, order.orderStatus)) {
      plan('stockOrder', { id: order.id }, order.updatedAt);
    }
  }
  for (const rec of state.reconciliations) {
    const next = INVOICE_STEPS.find(([, move]) => allows(move, rec.status));
    if (next !== undefined) plan(next[0], { id: rec.id }, rec.updatedAt);
    if (rec.status === INVOICE_STATUS.received && !hasReceipt(paymentState, rec.id)) {
      plan('createPayment', { reconciliationId: rec.id }, rec.updatedAt);
    }
  }
  for (const payment of paymentState.payments) {
    if (allows(PAYMENT_TRANSITIONS.approve, payment.paymentStatus)) {
      plan('approvePayment', { id: payment.id }, payment.updatedAt);
    }
    if (awaitsSettling(payment)) {
      plan('settlePayment', { id: payment.id }, payment.updatedAt);
    }
  }
  return planned
    .filter((step) => step.changedAt <= now - restMs)
    .sort((a, b) => b.changedAt - a.changedAt);
}
