/*
 * Carries out the purchasing side's steps on invoice requests, payments and the orders behind
 * them. A step finds its record by id, checks that the record's present state permits the move,
 * and then writes to the stored objects in place. Its own refusals are thrown before the first
 * write, so a refused step leaves no half-made change. Orders change in two places: voiding a
 * request sends them back, and settling a receipt moves them on. The finished list goes through
 * tellingTheSupplier, which posts the news once a step has returned.
 */
import { formatDateTime } from '../../kit/date_text';
import { optionalInt, optionalString, requireId } from '../../kit/params';
import { Refusal, refusals } from '../../kit/refusal';
import { step, type PurchaserStep, type StepArgs } from '../../kit/step';
import type { DemoStore } from '../../kit/store';
import { allows, type Move } from '../../kit/transitions';
import { tellingTheSupplier } from '../messages/telling';
import {
  INVOICE_STATUS,
  INVOICE_TRANSITIONS,
  isInvoiced,
  type InvoiceStatus,
} from '../orders/invoice_status';
import { orders } from '../orders/lookup';
import type { DemoReconciliation } from '../orders/model';
import { ORDER_TRANSITIONS } from '../orders/order_status';
import { deductionPictures, pictureNames } from './deduction_pictures';
import type { DemoPayment } from './model';
import { buildPayment, DEDUCTION_REMARKS, transfersFor } from './new_payment';
import { financeNews } from './news';
import { PAYMENT_STATUS, PAYMENT_TRANSITIONS, PAYMENT_TYPE } from './payment_status';
import { awaitsSettling, hasReceipt, paymentsState } from './state';

/**
 * Code 4409 is for a record that exists but whose present state forbids the step; a record that
 * cannot be found gets 4404.
 */
const wrongState = (message: string) => new Refusal(4409, message);

/**
 * Callers assign to the record this returns, so it has to be the stored one and not a copy. The
 * creating steps pass reconciliationId as the key, since their own subject is a payment still to
 * be made.
 */
function reconciliationArg(store: DemoStore, args: StepArgs, key = 'id'): DemoReconciliation {
  const id = requireId(args, key);
  const rec = orders(store).reconciliations.find((r) => r.id === id);
  if (!rec) throw new Refusal(4404, '开票单不存在');
  return rec;
}

function paymentArg(store: DemoStore, args: StepArgs): DemoPayment {
  const id = requireId(args);
  const payment = store.get(paymentsState).payments.find((p) => p.id === id);
  if (!payment) throw new Refusal(4404, '款项单不存在');
  return payment;
}

/** One move of the invoice request, refused with `refusal` from any other status. */
const invoiceMove = (name: string, describe: string, move: Move<InvoiceStatus>, refusal: string) =>
  step(name, describe, (store, args, now) => {
    const rec = reconciliationArg(store, args);
    if (!allows(move, rec.status)) throw wrongState(refusal);
    rec.status = move.to;
    rec.updatedAt = formatDateTime(now);
    // With no id in the result, subjectId falls back to the id argument, which is the request
    // itself.
    return null;
  });

/** The department's steps on invoice requests and payments, each telling the supplier. */
export const financeSteps: readonly PurchaserStep[] = [
  invoiceMove(
    'reviewReconciliation',
    '审核：开票单 id 由供方开票申请转为采购部门审核',
    INVOICE_TRANSITIONS.review,
    '只有供方开票申请可以审核',
  ),
  invoiceMove(
    'awaitInvoice',
    '开票：审核过的开票单 id 转为待开票',
    INVOICE_TRANSITIONS.await,
    '只有采购部门审核过的开票单可以转为待开票',
  ),
  invoiceMove(
    'issueInvoice',
    '开票：待开票的开票单 id 已开票',
    INVOICE_TRANSITIONS.issue,
    '只有待开票的开票单可以开票',
  ),
  invoiceMove(
    'receiveInvoice',
    '收票：已开票的开票单 id 财务已收票',
    INVOICE_TRANSITIONS.receive,
    '只有已开票的开票单可以收票',
  ),
  step('voidReconciliation', '作废：开票单 id 作废，所含订单回到已入库', (store, args, now) => {
    const rec = reconciliationArg(store, args);
    if (!allows(INVOICE_TRANSITIONS.void, rec.status)) throw wrongState('该开票单不能作废');
    // A payment in any status but rejected blocks the voiding, a deduction as much as a receipt.
    const paid = store
      .get(paymentsState)
      .payments.some(
        (p) => p.reconciliationId === rec.id && p.paymentStatus !== PAYMENT_STATUS.rejected,
      );
    if (paid) throw wrongState('该开票单已有款项单，不能作废');
    // The request's own list only supplies ids; the records to change are picked from the order
    // list.
    const covered = orders(store).orders.filter((o) => rec.orders.some((c) => c.id === o.id));
    const { unreconcile } = ORDER_TRANSITIONS;
    // Every order is tested before any is written: with three orders and one in the wrong status,
    // none of the three moves.
    if (covered.some((o) => !allows(unreconcile, o.orderStatus))) {
      throw wrongState('所含订单不在待结算状态');
    }
    const at = formatDateTime(now);
    rec.status = INVOICE_TRANSITIONS.void.to;
    rec.updatedAt = at;
    for (const order of covered) {
      order.orderStatus = unreconcile.to;
      order.updatedAt = at;
    }
    return null;
  }),
  step(
    'createPayment',
    '付款：为已开票的开票单 reconciliationId 开收款单（transfers 笔电汇，默认 1）',
    (store, args, now) => {
      const rec = reconciliationArg(store, args, 'reconciliationId');
      if (!isInvoiced(rec.status)) throw wrongState('只有已开票的开票单可以付款');
      const state = store.get(paymentsState);
      if (hasReceipt(state, rec.id)) throw wrongState('该开票单已有收款单');
      const count = optionalInt(args, 'transfers') ?? 1;
      // Left out, transfers counts as 1; 0 or 3 is refused.
      if (count !== 1 && count !== 2) throw refusals.badParams('transfers');
      // The request's amount serves both as the payment's money and as the sum given to
      // transfersFor, so the two come from one figure.
      const payment = buildPayment(state, {
        type: PAYMENT_TYPE.receipt,
        reconciliation: rec,
        moneyFen: rec.inTaxFen,
        at: formatDateTime(now),
        transfers: transfersFor(rec.inTaxFen, count, rec.id),
      });
      state.payments.push(payment);
      // subjectId takes this id first, which matters because the step is called with
      // reconciliationId and not with an id.
      return { id: payment.id };
    },
  ),
  step(
    'createDeduction',
    '扣款：对开票单 reconciliationId 开扣款单，金额 amount 元，附图 pictures 张',
    (store, args, now) => {
      const rec = reconciliationArg(store, args, 'reconciliationId');
      if (rec.status === INVOICE_STATUS.voided) throw wrongState('已作废的开票单不能扣款');
      const amount = Number(optionalString(args, 'amount') ?? '100');
      // Yuan become whole fen: 12.5 gives 1250, while 0.004 rounds to 0 and is refused below.
      const fen = Math.round(amount * 100);
      // Text that is no number becomes NaN, for which both comparisons are false, so the isFinite
      // test is what refuses it. A deduction equal to inTaxFen still passes.
      if (!Number.isFinite(amount) || fen <= 0 || fen > rec.inTaxFen)
        throw refusals.badParams('amount');
      const count = optionalInt(args, 'pictures') ?? 3;
      // 0 is accepted, and the number of picture names sets the ceiling.
      if (count < 0 || count > pictureNames.length) throw refusals.badParams('pictures');
      const state = store.get(paymentsState);
      const payment = buildPayment(state, {
        type: PAYMENT_TYPE.deduction,
        reconciliation: rec,
        moneyFen: fen,
        at: formatDateTime(now),
        pictures: deductionPictures(count),
        remark: optionalString(args, 'remark') ?? DEDUCTION_REMARKS[0],
      });
      state.payments.push(payment);
      return { id: payment.id };
    },
  ),
  step('approvePayment', '审批：款项单 id 审批通过（收款单同时打款）', (store, args, now) => {
    const payment = paymentArg(store, args);
    const { approve } = PAYMENT_TRANSITIONS;
    if (!allows(approve, payment.paymentStatus)) throw wrongState('只有审批中的款项单可以审批');
    const at = formatDateTime(now);
    payment.paymentStatus = approve.to;
    // applyTime holds the time of the decision; rejectPayment sets it in the same way.
    payment.applyTime = at;
    // Approval of a deduction sets no paymentTime.
    if (payment.type === PAYMENT_TYPE.receipt) payment.paymentTime = at;
    payment.updatedAt = at;
    return null;
  }),
  step('rejectPayment', '审批：款项单 id 审批驳回', (store, args, now) => {
    const payment = paymentArg(store, args);
    const { reject } = PAYMENT_TRANSITIONS;
    if (!allows(reject, payment.paymentStatus)) throw wrongState('只有审批中的款项单可以驳回');
    const at = formatDateTime(now);
    payment.paymentStatus = reject.to;
    payment.applyTime = at;
    payment.updatedAt = at;
    return null;
  }),
  step(
    'settlePayment',
    '结算：审批通过的收款单 id 所含订单由待结算转为已完成',
    (store, args, now) => {
      const payment = paymentArg(store, args);
      if (!awaitsSettling(payment)) throw wrongState('只有审批通过且未结算的收款单可以结算');
      // If the request is not found, rec is undefined, the filter below keeps no order, and the
      // step is refused for want of orders.
      const rec = orders(store).reconciliations.find((r) => r.id === payment.reconciliationId);
      const covered = orders(store).orders.filter((o) => rec?.orders.some((c) => c.id === o.id));
      const { settle } = ORDER_TRANSITIONS;
      // some is false for an empty list, so the length needs its own test; without it a payment
      // covering no orders would be marked settled.
      if (covered.length === 0 || covered.some((o) => !allows(settle, o.orderStatus)))
        throw wrongState('所含订单不在待结算状态');
      const at = formatDateTime(now);
      for (const order of covered) {
        order.orderStatus = settle.to;
        order.updatedAt = at;
      }
      // Settling is kept in this flag; paymentStatus stays as approval left it.
      payment.settled = true;
      payment.updatedAt = at;
      return null;
    },
  ),
].map(tellingTheSupplier(financeNews));
