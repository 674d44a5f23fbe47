/*
 * Words the messages a supplier gets about its orders, delivery notes and return notes. Each entry
 * takes a step's arguments and result, lets subjectId draw the record's id from them, reads that
 * record from the store and passes its supplier, title, content and link target to toSupplier.
 * Since the record is read when the message is built, the text shows the values it has at that
 * moment.
 */
import type { DemoStore } from '../../kit/store';
import { subjectId, toSupplier, type StepNews, type Tell } from '../messages/telling';
import { findDeliveryNote, findOrder, findReturnNote, orders } from './lookup';
import type { DemoReturnNote } from './model';
import { RETURN_NOTE_STATUS } from './return_note_status';

/**
 * No supplier id is passed, so the lookup is not narrowed to one account as it is in the
 * supplier's own operations.
 */
const orderOf = (store: DemoStore, id: number) => findOrder(orders(store), id);

/**
 * The outer call fixes the wording and the inner function runs for each step. The order number
 * comes from the order the note points to through orderId, so that order must still be in the
 * state.
 */
const deliveryNoteNews =
  (title: string, content: (numbers: string, orderNo: string) => string): Tell =>
  (store, args, result) => {
    const state = orders(store);
    const note = findDeliveryNote(state, subjectId(args, result));
    const order = findOrder(state, note.orderId);
    return toSupplier(note.supplierId, {
      title: `${title}：${note.numbers}`,
      content: content(note.numbers, order.orderNo),
      url: 'deliveryOrderDetail',
      dataId: note.id,
    });
  };

// The client reads any type but 1 as an exchange.
const returnKind = (note: DemoReturnNote) => (note.type === 1 ? '退货单' : '换货单');

/**
 * Both texts are callbacks on the note because they depend on its type and, for progress messages,
 * on its status.
 */
const returnNoteNews =
  (title: (note: DemoReturnNote) => string, content: (note: DemoReturnNote) => string): Tell =>
  (store, args, result) => {
    const note = findReturnNote(orders(store), subjectId(args, result));
    return toSupplier(note.supplierId, {
      title: `${title(note)}：${note.numbers}`,
      content: content(note),
      url: 'returnOrderDetail',
      dataId: note.id,
    });
  };

/**
 * Keyed by the status the note has already reached, so the message must be built after the status
 * changed. A type 1 note in progress is titled 退货单办理中, then its number. A status without an entry
 * adds an empty text.
 */
const RETURN_PROGRESS: Partial<Record<number, readonly [string, string]>> = {
  [RETURN_NOTE_STATUS.toSend]: ['已确认', '请按单据安排退回货物'],
  [RETURN_NOTE_STATUS.inProgress]: ['办理中', '退回的货物已在办理退/换货'],
  [RETURN_NOTE_STATUS.done]: ['已完成', '本次退/换货已办结'],
};

/** What the order steps tell the supplier. */
export const orderNews: StepNews = {
  // The step is given a supplier and a line count, so the id of the new order can only come from
  // its result.
  placeOrder: (store, args, result) => {
    const order = orderOf(store, subjectId(args, result));
    return toSupplier(order.supplierId, {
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
  // Reconciliation is offered here because stocked is the one status from which an order can be
  // reconciled.
  stockOrder: (store, args, result) => {
    const order = orderOf(store, subjectId(args, result));
    return toSupplier(order.supplierId, {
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
};
