/*
 * Creates the first payment and deduction notes from the reconciliations in the orders state. For
 * each user, seedPayments passes that supplier's reconciliations to seedSupplier, which looks for
 * a received, an invoiced and a requested one. Notes come from buildPayment in approval, are moved
 * to their final status here, and are then added to the one state that also holds the id counter.
 */
import { formatDateTime } from '../../kit/date_text';
import type { Random } from '../../kit/random';
import type { DemoStore } from '../../kit/store';
import { INVOICE_STATUS, type InvoiceStatus } from '../orders/invoice_status';
import type { DemoReconciliation } from '../orders/model';
import { ordersState } from '../orders/state';
import { deductionPictures } from './deduction_pictures';
import type { PaymentsState } from './model';
import { buildPayment, DEDUCTION_REMARKS, transfersFor } from './new_payment';
import { PAYMENT_STATUS, PAYMENT_TYPE } from './payment_status';

/**
 * A fixed moment, so seeded times do not depend on when the service starts; month 11 is December.
 */
const SEED_DAY = Date.UTC(2026, 11, 18, 1, 0, 0);
const DAY_MS = 24 * 3600 * 1000;

function seedSupplier(state: PaymentsState, recs: DemoReconciliation[], random: Random) {
  // The first match wins; a status that is absent simply adds no notes.
  const byStatus = (status: InvoiceStatus) => recs.find((r) => r.status === status);
  // The random part is at most eight hours, under a day, so a larger number of days always gives
  // an earlier time.
  const at = (days: number) =>
    formatDateTime(SEED_DAY - days * DAY_MS - random.int(0, 8 * 3600) * 1000);
  const received = byStatus(INVOICE_STATUS.received);
  const issued = byStatus(INVOICE_STATUS.invoiced);
  const open = byStatus(INVOICE_STATUS.requested);
  if (received) {
    const paid = buildPayment(state, {
      type: PAYMENT_TYPE.receipt,
      reconciliation: received,
      moneyFen: received.inTaxFen,
      at: at(6),
      transfers: transfersFor(received.inTaxFen, 2, random.int(0, 2)),
    });
    // Set directly, without going through the approve step, along with the times that step would
    // otherwise leave empty.
    paid.paymentStatus = PAYMENT_STATUS.approved;
    paid.applyTime = at(5);
    paid.paymentTime = at(4);
    paid.settled = true;
    state.payments.push(paid);
    // Rounded to whole fen; the five pictures are the complete set, each once.
    const deduction = buildPayment(state, {
      type: PAYMENT_TYPE.deduction,
      reconciliation: received,
      moneyFen: Math.round(received.inTaxFen * 0.02),
      at: at(5),
      pictures: deductionPictures(5),
      remark: DEDUCTION_REMARKS[0],
    });
    deduction.paymentStatus = PAYMENT_STATUS.approved;
    deduction.applyTime = at(4);
    state.payments.push(deduction);
  }
  if (issued) {
    // Stays in approval, ready for an approve or reject step.
    state.payments.push(
      buildPayment(state, {
        type: PAYMENT_TYPE.receipt,
        reconciliation: issued,
        moneyFen: issued.inTaxFen,
        at: at(2),
        transfers: transfersFor(issued.inTaxFen, 1, random.int(0, 2)),
      }),
    );
  }
  if (open) {
    const rejected = buildPayment(state, {
      type: PAYMENT_TYPE.deduction,
      reconciliation: open,
      moneyFen: Math.round(open.inTaxFen * 0.01),
      at: at(1),
      pictures: deductionPictures(2, 1),
      remark: DEDUCTION_REMARKS[1],
    });
    // Being rejected and a deduction, it does not count as a receipt for this reconciliation in
    // hasReceipt.
    rejected.paymentStatus = PAYMENT_STATUS.rejected;
    rejected.applyTime = at(0);
    state.payments.push(rejected);
  }
}

/** Every supplier's payments and deductions on its seeded reconciliations. */
export function seedPayments(store: DemoStore): PaymentsState {
  const random = store.random('finance_payments');
  const { reconciliations } = store.get(ordersState);
  // The first note gets id 6001, and later steps continue from where the seed stops.
  const state: PaymentsState = { payments: [], nextId: 6001 };
  for (const user of store.users()) {
    // Converted because reconciliations hold the supplier as a number.
    const supplierId = Number(user.userId);
    seedSupplier(
      state,
      reconciliations.filter((r) => r.supplierId === supplierId),
      random,
    );
  }
  return state;
}
