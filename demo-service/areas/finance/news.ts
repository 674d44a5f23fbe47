/*
 * Words the messages that suppliers get when an invoice or payment step has been taken. Each entry
 * is named after a step and receives the store, the step's arguments and its result; from these it
 * finds the record concerned and addresses its supplier. Most entries come from two builders, one
 * for reconciliations and one for payment notes, which differ in the lookup and the page the
 * message opens.
 */
import type { DemoStore } from '../../kit/store';
import { subjectId, toSupplier, type StepNews, type Tell } from '../messages/telling';
import { findOrder, findReconciliation, orders } from '../orders/lookup';
import { yuan, type DemoReconciliation } from '../orders/model';
import { PAYMENT_TYPE } from './payment_status';
import { paymentsState } from './state';
import type { DemoPayment } from './model';

/**
 * The texts are fixed once, when the table is built; the returned function reads the record at
 * telling time, so number and amount are current.
 */
const invoiceNews =
  (title: string, content: (rec: DemoReconciliation) => string): Tell =>
  (store, args, result) => {
    // Both arguments and result are passed on because a creating step is given no id of its own
    // record, only returns it.
    const rec = findReconciliation(orders(store), subjectId(args, result));
    return toSupplier(rec.supplierId, {
      title: `${title}：${rec.number}`,
      content: content(rec),
      url: 'reconciliation_order_detail',
      dataId: rec.id,
    });
  };

/**
 * The id must name a note that exists, as the callers read its fields without a check.
 */
const paymentOf = (store: DemoStore, id: number): DemoPayment =>
  store.get(paymentsState).payments.find((p) => p.id === id)!;

/**
 * Anything that is not a receipt is worded as a deduction.
 */
const paymentKind = (payment: DemoPayment) =>
  payment.type === PAYMENT_TYPE.receipt ? '收款单' : '扣款单';

/**
 * Unlike invoiceNews, the title is a function too, since approval and rejection name the kind of
 * note in it.
 */
const paymentNews =
  (title: (payment: DemoPayment) => string, content: (payment: DemoPayment) => string): Tell =>
  (store, args, result) => {
    const payment = paymentOf(store, subjectId(args, result));
    return toSupplier(payment.supplierId, {
      title: `${title(payment)}：${payment.number}`,
      content: content(payment),
      url: 'money_detail',
      dataId: payment.id,
    });
  };

/** What the invoice and payment steps tell the supplier. */
export const financeNews: StepNews = {
  reviewReconciliation: invoiceNews(
    '开票申请已审核',
    (rec) => `采购部已审核您的开票申请${rec.number}，含税金额${yuan(rec.inTaxFen)}元。`,
  ),
  awaitInvoice: invoiceNews(
    '开票单待开票',
    (rec) => `开票单${rec.number}已核对无误，请按含税金额${yuan(rec.inTaxFen)}元开具发票。`,
  ),
  issueInvoice: invoiceNews('开票单已开票', (rec) => `开票单${rec.number}的发票已开具。`),
  receiveInvoice: invoiceNews(
    '财务已收票',
    (rec) => `财务已收到开票单${rec.number}的发票，将安排付款。`,
  ),
  voidReconciliation: invoiceNews(
    '开票单已作废',
    (rec) => `开票单${rec.number}已作废，所含订单回到已入库，可重新对账。`,
  ),
  createPayment: paymentNews(
    () => '新的收款单',
    (p) => `采购部为开票单开具了收款单${p.number}，金额${yuan(p.moneyFen)}元，审批中。`,
  ),
  createDeduction: paymentNews(
    () => '新的扣款单',
    (p) => `采购部开具了扣款单${p.number}，扣款${yuan(p.moneyFen)}元：${p.remark}。`,
  ),
  approvePayment: paymentNews(
    (p) => `${paymentKind(p)}审批通过`,
    (p) =>
      p.type === PAYMENT_TYPE.receipt
        ? `收款单${p.number}审批通过，${yuan(p.moneyFen)}元已付出。`
        : `扣款单${p.number}审批通过，将从货款中扣除${yuan(p.moneyFen)}元。`,
  ),
  rejectPayment: paymentNews(
    (p) => `${paymentKind(p)}审批驳回`,
    (p) => `${paymentKind(p)}${p.number}审批驳回。`,
  ),
  // One message for each order the payment settled: each order's story ends on its own page.
  settlePayment: (store, args, result) => {
    const payment = paymentOf(store, subjectId(args, result));
    const state = orders(store);
    // The reconciliation's entries supply only the ids; the orders themselves are looked up in the
    // state, and each message goes to the supplier named on its order.
    return findReconciliation(state, payment.reconciliationId).orders.map(({ id }) => {
      const order = findOrder(state, id);
      return {
        userId: String(order.supplierId),
        draft: {
          title: `订单已完成：${order.orderNo}`,
          content: `收款单${payment.number}已结算，订单${order.orderNo}已完成。`,
          url: 'order_detail',
          dataId: order.id,
        },
      };
    });
  },
};
