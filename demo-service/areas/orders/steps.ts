import { formatDateTime } from '../../kit/date_text';
import { findDeliveryNote, findOrder, findReturnNote, orderRefusals, orders } from './lookup';
import type { ReturnNoteStatus } from './model';
import { buildOrder, buildReturnNote } from './state';
import { optionalInt, optionalString } from '../../kit/params';
import { refusals } from '../../kit/refusal';
import { step, type StepArgs } from '../../kit/step';

const idArg = (args: StepArgs, key = 'id'): number => {
  const id = optionalInt(args, key);
  if (id === undefined) throw refusals.badParams(key);
  return id;
};

export const placeOrder = step(
  'placeOrder',
  '下单：向供应商 userId 下一张待确认的采购订单（lines 行，默认 1–3 行）',
  (store, args, now) => {
    const userId = optionalString(args, 'userId') ?? '';
    if (store.userById(userId) === undefined) throw refusals.badParams('userId');
    const lineCount = optionalInt(args, 'lines');
    if (lineCount !== undefined && (lineCount < 1 || lineCount > 10))
      throw refusals.badParams('lines');
    const state = orders(store);
    const order = buildOrder(state, store, store.random(`orders.place.${state.nextId.order}`), {
      supplierId: Number(userId),
      at: formatDateTime(now),
      status: 0,
      lineCount,
    });
    state.orders.push(order);
    return { id: order.id, orderNo: order.orderNo };
  },
);

export const approveDeliveryNote = step(
  'approveDeliveryNote',
  '审核通过交货单 id（供方发布 → 采购已审核）',
  (store, args, now) => {
    const note = findDeliveryNote(orders(store), idArg(args));
    if (note.status !== 0) throw orderRefusals.wrongState('交货单不在待审核状态');
    note.status = 1;
    note.updatedAt = formatDateTime(now);
    return null;
  },
);

export const rejectDeliveryNote = step(
  'rejectDeliveryNote',
  '驳回交货单 id；订单可重新发货',
  (store, args, now) => {
    const note = findDeliveryNote(orders(store), idArg(args));
    if (note.status !== 0) throw orderRefusals.wrongState('交货单不在待审核状态');
    note.status = -2;
    note.updatedAt = formatDateTime(now);
    return null;
  },
);

export const receiveDeliveryNote = step(
  'receiveDeliveryNote',
  '收货：交货单 id 已发货的货物按交货数量全部实收，订单转为已收货',
  (store, args, now) => {
    const state = orders(store);
    const note = findDeliveryNote(state, idArg(args));
    if (note.status !== 2) throw orderRefusals.wrongState('交货单尚未发货');
    const order = findOrder(state, note.orderId);
    if (order.orderStatus !== 2) throw orderRefusals.wrongState('订单不在待收货状态');
    const at = formatDateTime(now);
    for (const line of note.lines) line.receivingNum = line.deliveryNum;
    note.status = 3;
    note.placeDate = at;
    note.updatedAt = at;
    order.orderStatus = 3;
    order.receivingStatus = 1;
    order.updatedAt = at;
    return null;
  },
);

export const stockOrder = step('stockOrder', '入库：已收货的订单 id 入库', (store, args, now) => {
  const order = findOrder(orders(store), idArg(args));
  if (order.orderStatus !== 3) throw orderRefusals.wrongState('订单尚未收货，不能入库');
  order.orderStatus = 4;
  order.updatedAt = formatDateTime(now);
  return null;
});

export const createReturnNote = step(
  'createReturnNote',
  '开退/换货单：已收货的订单 orderId，type 1 退货、2 换货，退回每行的 returnNum（默认 1）',
  (store, args, now) => {
    const state = orders(store);
    const order = findOrder(state, idArg(args, 'orderId'));
    if (order.receivingStatus !== 1) throw orderRefusals.wrongState('订单尚未收货，不能退换货');
    const type = optionalInt(args, 'type');
    if (type !== undefined && type !== 1 && type !== 2) throw refusals.badParams('type');
    const returnNum = optionalInt(args, 'returnNum') ?? 1;
    if (order.lines.some((line) => returnNum < 1 || returnNum > line.num)) {
      throw refusals.badParams('returnNum');
    }
    const note = buildReturnNote(state, {
      order,
      type,
      returns: new Map(order.lines.map((line) => [line.id, returnNum])),
      remark: optionalString(args, 'remark') ?? '到货质检不合格',
      at: formatDateTime(now),
    });
    state.returnNotes.push(note);
    return { id: note.id, numbers: note.numbers };
  },
);

// 待确认 → 待发货 → 退/换货中 → 已完成.
const RETURN_NEXT: Partial<Record<ReturnNoteStatus, ReturnNoteStatus>> = { 0: 1, 1: 2, 2: 3 };

export const progressReturnNote = step(
  'progressReturnNote',
  '推进退/换货单 id 一步：待确认 → 待发货 → 退/换货中 → 已完成',
  (store, args, now) => {
    const note = findReturnNote(orders(store), idArg(args));
    const next = RETURN_NEXT[note.status];
    if (next === undefined) throw orderRefusals.wrongState('退/换货单已结束');
    const at = formatDateTime(now);
    note.status = next;
    note.updatedAt = at;
    if (next === 3) note.receiptDate = at;
    return { status: next };
  },
);

export const rejectReturnNote = step(
  'rejectReturnNote',
  '驳回待确认的退/换货单 id',
  (store, args, now) => {
    const note = findReturnNote(orders(store), idArg(args));
    if (note.status !== 0) throw orderRefusals.wrongState('退/换货单不在待确认状态');
    note.status = -2;
    note.updatedAt = formatDateTime(now);
    return null;
  },
);

export const expireReturnNote = step(
  'expireReturnNote',
  '退/换货单 id 过期（待确认或待发货时）',
  (store, args, now) => {
    const note = findReturnNote(orders(store), idArg(args));
    if (note.status !== 0 && note.status !== 1)
      throw orderRefusals.wrongState('退/换货单已在处理中');
    note.status = -1;
    note.updatedAt = formatDateTime(now);
    return null;
  },
);

export const orderSteps = [
  placeOrder,
  approveDeliveryNote,
  rejectDeliveryNote,
  receiveDeliveryNote,
  stockOrder,
  createReturnNote,
  progressReturnNote,
  rejectReturnNote,
  expireReturnNote,
] as const;
