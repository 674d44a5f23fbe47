// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ordersState } from '../orders/state';
import { Refusal } from '../../kit/refusal';
import { APPROVED_ACCOUNT } from '../accounts/demo_accounts';
import type { DemoStore } from '../../kit/store';
import { findStep } from '../step_index';
import { createStore } from '../accounts/seeded_store';
import type { InvoiceStatus } from '../orders/invoice_status';
import type { OrdersState } from '../orders/model';
import { paymentsState } from './state';
import type { PaymentsState } from './model';
import { supplyEnquiryState } from '../supply/state';

/**
 * Two days and an hour after the moment the payment seed counts back from, so whatever a step does
 * here comes later than the seeded notes.
 */
const NOW = Date.UTC(2026, 11, 20, 2, 0, 0);
let store: DemoStore;
let orders: OrdersState;
let payments: PaymentsState;
/**
 * All cases work on the approved demo account, whose records the helpers below search.
 */
const supplierId = Number(APPROVED_ACCOUNT.userId);

// A new store for each case, because the cases change statuses and lists directly. The variables
// point into the store's state, so the effect of a step is visible through them without reading
// again.
beforeEach(async () => {
  store = await createStore();
  orders = store.get(ordersState);
  payments = store.get(paymentsState);
});

/**
 * Runs a step by name at the fixed time. The name must exist, and a refusal comes out as a thrown
 * error.
 */
const take = (name: string, args: Record<string, unknown>) => findStep(name)!.run(store, args, NOW);

/**
 * Gives a reconciliation in the wanted status, changing one if it has to, so a call may itself
 * alter the state.
 */
const recIn = (status: InvoiceStatus) => {
  const found = orders.reconciliations.find(
    (r) => r.supplierId === supplierId && r.status === status,
  );
  if (found) return found;
  // Statuses the seed does not hold: take the open one there.
  const open = orders.reconciliations.find((r) => r.supplierId === supplierId && r.status === 0)!;
  // Sets the status alone; the orders and notes of this reconciliation stay as they were seeded.
  open.status = status;
  return open;
};
/**
 * Relies on the seed holding such a note: an approved receipt, an approved deduction, a rejected
 * deduction and a receipt in approval are the ones used.
 */
const paymentWhere = (type: 1 | 2, status: 0 | 1 | -1) =>
  payments.payments.find(
    (p) => p.supplierId === supplierId && p.type === type && p.paymentStatus === status,
  )!;
/**
 * Status 0 is an enquiry not yet answered; the quoteEnquiry step moves it to 1.
 */
const waitingEnquiry = () =>
  store
    .get(supplyEnquiryState)
    .enquiries.find((e) => e.supplierId === supplierId && e.status === 0)!;
const quotedEnquiry = () =>
  store
    .get(supplyEnquiryState)
    .enquiries.find((e) => e.supplierId === supplierId && e.status === 1)!;

/**
 * A text copy of the three states, which later changes cannot touch, so comparing it before and
 * after shows any change in them.
 */
const everything = () => JSON.stringify([orders, payments, store.get(supplyEnquiryState)]);

describe('money and supply steps refuse what does not apply and change nothing', () => {
  // The arguments are functions because this table is built before beforeEach has made a store.
  // The cases cover a record in the wrong status, an id that is missing or unknown, amounts and
  // counts out of range, and repeats. For example, the approved receipt from the seed is refused
  // by settlePayment because it is settled already, and the approved deduction because only
  // receipts are settled.
  it.each<[string, () => Record<string, unknown>]>([
    ['reviewReconciliation', () => ({ id: recIn(4).id })],
    ['reviewReconciliation', () => ({ id: 1 })],
    ['reviewReconciliation', () => ({})],
    ['awaitInvoice', () => ({ id: recIn(0).id })],
    ['issueInvoice', () => ({ id: recIn(1).id })],
    ['issueInvoice', () => ({ id: recIn(5).id })],
    ['receiveInvoice', () => ({ id: recIn(0).id })],
    ['voidReconciliation', () => ({ id: recIn(5).id })],
    // Its orders are settled already.
    ['voidReconciliation', () => ({ id: recIn(4).id })],
    ['createPayment', () => ({ reconciliationId: recIn(0).id })],
    // It has its receipt already.
    ['createPayment', () => ({ reconciliationId: recIn(4).id })],
    ['createPayment', () => ({ reconciliationId: recIn(5).id, transfers: 3 })],
    ['createDeduction', () => ({ reconciliationId: recIn(0).id, amount: '0' })],
    ['createDeduction', () => ({ reconciliationId: recIn(0).id, amount: '99999999' })],
    ['createDeduction', () => ({ reconciliationId: recIn(0).id, pictures: 9 })],
    ['approvePayment', () => ({ id: paymentWhere(1, 1).id })],
    ['approvePayment', () => ({ id: paymentWhere(2, -1).id })],
    ['rejectPayment', () => ({ id: paymentWhere(1, 1).id })],
    ['settlePayment', () => ({ id: paymentWhere(1, 0).id })],
    ['settlePayment', () => ({ id: paymentWhere(1, 1).id })],
    ['settlePayment', () => ({ id: paymentWhere(2, 1).id })],
    ['sendEnquiry', () => ({ userId: 'nobody', demandId: 1 })],
    ['sendEnquiry', () => ({ userId: APPROVED_ACCOUNT.userId, demandId: 999999 })],
    [
      'sendEnquiry',
      () => ({ userId: APPROVED_ACCOUNT.userId, demandId: waitingEnquiry().vouchId }),
    ],
    ['quoteEnquiry', () => ({ id: quotedEnquiry().id })],
    ['quoteEnquiry', () => ({ id: 1 })],
  ])('%s with %o', (name, args) => {
    // Must come before the snapshot, as recIn may change a status while finding its record, and
    // that would look like a change made by the step.
    const resolved = args();
    const before = everything();
    // Checks the class, so an ordinary TypeError from a broken step does not pass as a refusal.
    expect(() => take(name, resolved)).toThrow(Refusal);
    // Shows that the step checks everything before its first change.
    expect(everything()).toBe(before);
  });
});

describe('the invoice and payment story', () => {
  it('takes a new reconciliation through review, invoice, payment and settlement', () => {
    // The seed has put a rejected deduction on this reconciliation, which does not stand in the
    // way of a new receipt.
    const rec = recIn(0);
    for (const [name, to] of [
      ['reviewReconciliation', 1],
      ['awaitInvoice', 2],
      ['issueInvoice', 4],
    ] as const) {
      // The id is passed as text here and as a number further down; both are accepted.
      take(name, { id: String(rec.id) });
      expect(rec.status).toBe(to);
    }
    // Possible only now that the status is 4; the same call on an open reconciliation is refused
    // above.
    const { id } = take('createPayment', { reconciliationId: rec.id, transfers: 2 }) as {
      id: number;
    };
    const payment = payments.payments.find((p) => p.id === id)!;
    expect(payment).toMatchObject({ type: 1, paymentStatus: 0, moneyFen: rec.inTaxFen });
    // Two transfers must add up to the exact amount, with no fen lost to rounding.
    expect(payment.transfers.reduce((sum, t) => sum + t.moneyFen, 0)).toBe(rec.inTaxFen);
    take('approvePayment', { id });
    // Approving a receipt also records when the money was sent.
    expect(payment).toMatchObject({ paymentStatus: 1, paymentTime: expect.any(String) });
    take('settlePayment', { id });
    // The orders are taken from the orders state by id, as that is where settling changes their
    // status.
    const covered = orders.orders.filter((o) => rec.orders.some((c) => c.id === o.id));
    expect(covered.map((o) => o.orderStatus)).toEqual(covered.map(() => 6));
    // Receiving the invoice works after the payment is settled, since the reconciliation has
    // stayed in status 4 until here.
    take('receiveInvoice', { id: rec.id });
    expect(rec.status).toBe(5);
  });

  it('voids a reconciliation without payments and gives its orders back to reconcile', () => {
    const rec = recIn(0);
    // Removes the rejected deduction that the seed attached, so that the reconciliation really has
    // no notes.
    payments.payments = payments.payments.filter((p) => p.reconciliationId !== rec.id);
    take('voidReconciliation', { id: rec.id });
    expect(rec.status).toBe(-1);
    const covered = orders.orders.filter((o) => rec.orders.some((c) => c.id === o.id));
    // Status 4 lets the orders be reconciled again.
    expect(covered.every((o) => o.orderStatus === 4)).toBe(true);
  });

  it('attaches served pictures to a deduction and rejects it', () => {
    const rec = recIn(0);
    // The amount is given in yuan as text and stored in fen: "12.30" becomes 1230.
    const { id } = take('createDeduction', {
      reconciliationId: rec.id,
      amount: '12.30',
      pictures: 2,
    }) as { id: number };
    const deduction = payments.payments.find((p) => p.id === id)!;
    expect(deduction).toMatchObject({ type: 2, moneyFen: 1230 });
    // Two pictures were asked for, so exactly two addresses are expected, whichever drawings they
    // name.
    expect(deduction.pictures).toEqual([
      expect.stringMatching(/^\/demo-assets\/deductions\/\w+\.svg$/),
      expect.stringMatching(/^\/demo-assets\/deductions\/\w+\.svg$/),
    ]);
    take('rejectPayment', { id });
    expect(deduction.paymentStatus).toBe(-1);
  });

  it('sends an enquiry in state 0 and moves it to 1', () => {
    // The demand id ends up in the enquiry's vouchId, and the price 25 is kept as the text
    // "25.00".
    const { id } = take('sendEnquiry', {
      userId: APPROVED_ACCOUNT.userId,
      demandId: 3,
      price: 25,
    }) as { id: number };
    const enquiry = store.get(supplyEnquiryState).enquiries.find((e) => e.id === id)!;
    expect(enquiry).toMatchObject({ status: 0, supplierId, vouchId: 3, price: '25.00' });
    // Changes the same enquiry object, so its new status can be read without searching again.
    take('quoteEnquiry', { id });
    expect(enquiry.status).toBe(1);
  });
});
