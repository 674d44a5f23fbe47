import { paymentsState, type DemoPayment } from '../finance/payments';
import { noticesState } from '../content/notice_operations';
import { purchaseDemandState } from '../demands/demand_operations';
import { supplyEnquiryState } from '../supply/supply_operations';
import { postMessage, type MessageDraft } from './message_operations';
import {
  findDeliveryNote,
  findOrder,
  findReconciliation,
  findReturnNote,
  orders,
} from '../orders/lookup';
import { yuan, type DemoReturnNote } from '../orders/model';
import type { DemoReconciliation } from '../orders/reconciliation';
import { optionalInt } from '../../kit/params';
import type { DemoStore } from '../../kit/store';
import type { PurchaserStep, StepArgs } from '../../kit/step';

/** One message for one supplier. */
export interface News {
  userId: string;
  draft: MessageDraft;
}

/** What a step that has just been taken tells the suppliers it concerns, read from the store. */
type Tell = (store: DemoStore, args: StepArgs, result: unknown) => News[];

// A step only returns once its arguments were good, so the ids below name records that exist.
const argId = (args: StepArgs, key = 'id'): number => optionalInt(args, key) ?? 0;
const resultId = (result: unknown): number =>
  typeof result === 'object' && result !== null && 'id' in result && typeof result.id === 'number'
    ? result.id
    : 0;
const to = (supplierId: number, draft: MessageDraft): News[] => [
  { userId: String(supplierId), draft },
];

const deliveryNoteNews =
  (title: string, content: (numbers: string, orderNo: string) => string): Tell =>
  (store, args) => {
    const state = orders(store);
    const note = findDeliveryNote(state, argId(args));
    const order = findOrder(state, note.orderId);
    return to(note.supplierId, {
      title: `${title}：${note.numbers}`,
      content: content(note.numbers, order.orderNo),
      url: 'deliveryOrderDetail',
      dataId: note.id,
    });
  };

// The client reads any type but 1 as an exchange.
const returnKind = (note: DemoReturnNote) => (note.type === 1 ? '退货单' : '换货单');

const returnNoteNews =
  (title: (note: DemoReturnNote) => string, content: (note: DemoReturnNote) => string): Tell =>
  (store, args, result) => {
    const note = findReturnNote(orders(store), argId(args) || resultId(result));
    return to(note.supplierId, {
      title: `${title(note)}：${note.numbers}`,
      content: content(note),
      url: 'returnOrderDetail',
      dataId: note.id,
    });
  };

const RETURN_PROGRESS: Partial<Record<number, readonly [string, string]>> = {
  1: ['已确认', '请按单据安排退回货物'],
  2: ['办理中', '退回的货物已在办理退/换货'],
  3: ['已完成', '本次退/换货已办结'],
};

const invoiceNews =
  (title: string, content: (rec: DemoReconciliation) => string): Tell =>
  (store, args) => {
    const rec = findReconciliation(orders(store), argId(args));
    return to(rec.supplierId, {
      title: `${title}：${rec.number}`,
      content: content(rec),
      url: 'reconciliation_order_detail',
      dataId: rec.id,
    });
  };

const paymentKind = (payment: DemoPayment) => (payment.type === 1 ? '收款单' : '扣款单');

const paymentNews =
  (title: (payment: DemoPayment) => string, content: (payment: DemoPayment) => string): Tell =>
  (store, args, result) => {
    const id = argId(args) || resultId(result);
    const payment = store.get(paymentsState).payments.find((p) => p.id === id)!;
    return to(payment.supplierId, {
      title: `${title(payment)}：${payment.number}`,
      content: content(payment),
      url: 'money_detail',
      dataId: payment.id,
    });
  };

const reconciliationOf = (store: DemoStore, payment: DemoPayment) =>
  findReconciliation(orders(store), payment.reconciliationId);

const enquiryNews =
  (title: string, url: string, content: (material: string) => string): Tell =>
  (store, args, result) => {
    const id = argId(args) || resultId(result);
    const enquiry = store.get(supplyEnquiryState).enquiries.find((e) => e.id === id)!;
    const demand = store.get(purchaseDemandState).demands.find((d) => d.id === enquiry.vouchId);
    const material = demand?.material.title ?? '物料';
    return to(enquiry.supplierId, {
      title: `${title}：${material}`,
      content: content(material),
      // The enquiry's own page takes more than an id, so its message opens the list it is in.
      url,
      dataId: enquiry.id,
    });
  };

const registrationNews =
  (title: string, content: string): Tell =>
  (_store, args) => [
    { userId: String(args.userId), draft: { title, content, url: 'c_zhuce', dataId: 0 } },
  ];

/** By step name: the messages it writes. A step not listed here writes its own, or none. */
const NEWS: Readonly<Record<string, Tell>> = {
  placeOrder: (store, _args, result) => {
    const order = findOrder(orders(store), resultId(result));
    return to(order.supplierId, {
      title: `新订单待确认：${order.orderNo}`,
      content: `${order.company.name}向您下达了采购订单${order.orderNo}，交货日期${order.deliveryDate}，请及时确认。`,
      url: 'order_detail',
      dataId: order.id,
    });
  },
  approveDeliveryNote: deliveryNoteNews(
    '交货单已审核',
    (numbers) => `您的交货单${numbers}已审核，请按时发货。`,
  ),
  rejectDeliveryNote: deliveryNoteNews(
    '交货单被驳回',
    (numbers, orderNo) => `您的交货单${numbers}被驳回，订单${orderNo}可重新发货。`,
  ),
  receiveDeliveryNote: deliveryNoteNews(
    '交货单已收货',
    (numbers, orderNo) => `交货单${numbers}的货物已按交货数量收到，订单${orderNo}已收货。`,
  ),
  stockOrder: (store, args) => {
    const order = findOrder(orders(store), argId(args));
    return to(order.supplierId, {
      title: `订单已入库：${order.orderNo}`,
      content: `订单${order.orderNo}的货物已入库，可以发起对账。`,
      url: 'order_detail',
      dataId: order.id,
    });
  },
  createReturnNote: returnNoteNews(
    (note) => `新的${returnKind(note)}`,
    (note) => `采购部就您的订单开具了${returnKind(note)}${note.numbers}：${note.remark}。`,
  ),
  progressReturnNote: returnNoteNews(
    (note) => `${returnKind(note)}${RETURN_PROGRESS[note.status]?.[0] ?? ''}`,
    (note) => `${returnKind(note)}${note.numbers}：${RETURN_PROGRESS[note.status]?.[1] ?? ''}。`,
  ),
  rejectReturnNote: returnNoteNews(
    (note) => `${returnKind(note)}已驳回`,
    (note) => `${returnKind(note)}${note.numbers}已驳回，无需退回货物。`,
  ),
  expireReturnNote: returnNoteNews(
    (note) => `${returnKind(note)}已过期`,
    (note) => `${returnKind(note)}${note.numbers}已过期，不再办理。`,
  ),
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
      p.type === 1
        ? `收款单${p.number}审批通过，${yuan(p.moneyFen)}元已付出。`
        : `扣款单${p.number}审批通过，将从货款中扣除${yuan(p.moneyFen)}元。`,
  ),
  rejectPayment: paymentNews(
    (p) => `${paymentKind(p)}审批驳回`,
    (p) => `${paymentKind(p)}${p.number}审批驳回。`,
  ),
  // One message for each order the payment settled: each order's story ends on its own page.
  settlePayment: (store, args) => {
    const payment = store.get(paymentsState).payments.find((p) => p.id === argId(args))!;
    const state = orders(store);
    return reconciliationOf(store, payment).orders.map(({ id }) => {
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
  sendEnquiry: enquiryNews(
    '新的询价',
    'i_daiqueren',
    (material) => `采购部就${material}向您询价，请在待确认清单中查看。`,
  ),
  quoteEnquiry: enquiryNews(
    '询价已报价',
    'i_daiqueren1',
    (material) => `${material}的询价已转为已报价，请在已报价清单中查看。`,
  ),
  approveRegistration: registrationNews('注册信息审核通过', '您的注册信息已审核通过。'),
  rejectRegistration: registrationNews(
    '注册信息被驳回',
    '您的注册信息未通过审核，请修改后重新提交。',
  ),
  // A notice concerns every supplier; its page cannot be opened by id, so the list opens.
  publishNotice: (store, _args, result) => {
    const notice = store.get(noticesState).find((n) => n.id === resultId(result))!;
    return store.users().map((user) => ({
      userId: user.userId,
      draft: {
        title: `新公告：${notice.title}`,
        content: `采购部发布了公告“${notice.title}”，请在公告列表中查看全文。`,
        url: 'm_gonggao',
        dataId: notice.id,
      },
    }));
  },
};

/** The step, writing its messages once it has been taken; a refused step writes none. */
export function tellingTheSupplier(inner: PurchaserStep): PurchaserStep {
  const tell = NEWS[inner.name];
  if (tell === undefined) return inner;
  return {
    ...inner,
    run(store, args, now) {
      const result = inner.run(store, args, now);
      for (const { userId, draft } of tell(store, args, result)) {
        postMessage(store, userId, draft, now);
      }
      return result;
    },
  };
}
