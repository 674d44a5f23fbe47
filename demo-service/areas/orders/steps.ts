/*
 * Carries out the purchasing side's part in the life of orders, delivery notes and return notes. A
 * step reads its arguments, finds its record in the shared orders state and asks `allows` whether
 * the transition may start from the current status. Only then does it write the new status and
 * time, in place. Refusals come before the first write, so a refused step leaves the records as
 * they were; keep that order when adding a check. The two creating steps build a record and push
 * it themselves. The exported list wraps each step so that it also tells the supplier.
 */
import { formatDateTime } from '../../kit/date_text';
import { optionalInt, optionalString, requireId } from '../../kit/params';
import { refusals } from '../../kit/refusal';
import { step, type PurchaserStep } from '../../kit/step';
import { allows } from '../../kit/transitions';
import { tellingTheSupplier } from '../messages/telling';
import { DELIVERY_NOTE_TRANSITIONS } from './delivery_note_status';
import { findDeliveryNote, findOrder, findReturnNote, orderRefusals, orders } from './lookup';
import { buildOrder, buildReturnNote } from './new_records';
import { orderNews } from './news';
import { ORDER_STATUS, ORDER_TRANSITIONS, RECEIVING_STATUS } from './order_status';
import { RETURN_NOTE_TRANSITIONS } from './return_note_status';

const placeOrder = step(
  'placeOrder',
  '下单：向供应商 userId 下一张待确认的采购订单（lines 行，默认 1–3 行）',
  (store, args, now) => {
    const userId = optionalString(args, 'userId') ?? '';
    if (store.userById(userId) === undefined) throw refusals.badParams('userId');
    const lineCount = optionalInt(args, 'lines');
    // A count from 1 to 10 is accepted. A missing one is passed on as undefined, which leaves the
    // choice to `buildOrder`.
    if (lineCount !== undefined && (lineCount < 1 || lineCount > 10))
      throw refusals.badParams('lines');
    const state = orders(store);
    // The random source is named after the next order id, read before the order is built: with 41
    // next, the name is `orders.place.41`. Orders with different ids thus draw from differently
    // named sources.
    const order = buildOrder(state, store, store.random(`orders.place.${state.nextId.order}`), {
      supplierId: Number(userId),
      at: formatDateTime(now),
      status: ORDER_STATUS.unconfirmed,
      lineCount,
    });
    state.orders.push(order);
    return { id: order.id, orderNo: order.orderNo };
  },
);

const approveDeliveryNote = step(
  'approveDeliveryNote',
  '审核通过交货单 id（供方发布 → 采购已审核）',
  (store, args, now) => {
    const note = findDeliveryNote(orders(store), requireId(args));
    const { approve } = DELIVERY_NOTE_TRANSITIONS;
    if (!allows(approve, note.status)) throw orderRefusals.wrongState('交货单不在待审核状态');
    note.status = approve.to;
    note.updatedAt = formatDateTime(now);
    return null;
  },
);

/**
 * The order itself is not touched. Rejection frees its quantities because `remainingOf` leaves
 * rejected notes out: a line of 100 with a note of 60 has 40 left to ship, and 100 again once that
 * note is rejected.
 */
const rejectDeliveryNote = step(
  'rejectDeliveryNote',
  '驳回交货单 id；订单可重新发货',
  (store, args, now) => {
    const note = findDeliveryNote(orders(store), requireId(args));
    const { reject } = DELIVERY_NOTE_TRANSITIONS;
    if (!allows(reject, note.status)) throw orderRefusals.wrongState('交货单不在待审核状态');
    note.status = reject.to;
    note.updatedAt = formatDateTime(now);
    return null;
  },
);

/**
 * Moves the note and its order together. Both statuses are checked before either record changes,
 * so a refusal cannot leave a received note on an order still awaiting receipt.
 */
const receiveDeliveryNote = step(
  'receiveDeliveryNote',
  '收货：交货单 id 已发货的货物按交货数量全部实收，订单转为已收货',
  (store, args, now) => {
    const state = orders(store);
    const note = findDeliveryNote(state, requireId(args));
    if (!allows(DELIVERY_NOTE_TRANSITIONS.receive, note.status)) {
      throw orderRefusals.wrongState('交货单尚未发货');
    }
    const order = findOrder(state, note.orderId);
    if (!allows(ORDER_TRANSITIONS.receive, order.orderStatus)) {
      throw orderRefusals.wrongState('订单不在待收货状态');
    }
    // Formatted once, so that the note's receipt time and both update times agree.
    const at = formatDateTime(now);
    // The received quantity is copied from the delivered one, so this step cannot record a partial
    // receipt.
    for (const line of note.lines) line.receivingNum = line.deliveryNum;
    note.status = DELIVERY_NOTE_TRANSITIONS.receive.to;
    note.placeDate = at;
    note.updatedAt = at;
    order.orderStatus = ORDER_TRANSITIONS.receive.to;
    order.receivingStatus = RECEIVING_STATUS.received;
    order.updatedAt = at;
    return null;
  },
);

/**
 * Leaves `receivingStatus` alone, so a stocked order can still have a return note opened on it.
 */
const stockOrder = step('stockOrder', '入库：已收货的订单 id 入库', (store, args, now) => {
  const order = findOrder(orders(store), requireId(args));
  const { stock } = ORDER_TRANSITIONS;
  if (!allows(stock, order.orderStatus)) throw orderRefusals.wrongState('订单尚未收货，不能入库');
  order.orderStatus = stock.to;
  order.updatedAt = formatDateTime(now);
  return null;
});

const createReturnNote = step(
  'createReturnNote',
  '开退/换货单：已收货的订单 orderId，type 1 退货、2 换货，退回每行的 returnNum（默认 1）',
  (store, args, now) => {
    const state = orders(store);
    const order = findOrder(state, requireId(args, 'orderId'));
    // Tests the receiving status, not the order status, which moves on to stocked and later states
    // while goods can still go back.
    if (order.receivingStatus !== RECEIVING_STATUS.received) {
      throw orderRefusals.wrongState('订单尚未收货，不能退换货');
    }
    const type = optionalInt(args, 'type');
    if (type !== undefined && type !== 1 && type !== 2) throw refusals.badParams('type');
    const returnNum = optionalInt(args, 'returnNum') ?? 1;
    // One quantity applies to every line, so it must fit the smallest: an order with lines of 5
    // and 20 takes at most 5.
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

/**
 * Held at module level because `progressReturnNote` both searches these moves and compares the one
 * it found with `finish` by identity.
 */
const { confirm, send, finish } = RETURN_NOTE_TRANSITIONS;

const progressReturnNote = step(
  'progressReturnNote',
  '推进退/换货单 id 一步：待确认 → 待发货 → 退/换货中 → 已完成',
  (store, args, now) => {
    const note = findReturnNote(orders(store), requireId(args));
    // At most one of the three can leave a given status, so their order here does not decide the
    // result. Done, rejected and expired notes match none and are refused.
    const move = [confirm, send, finish].find((candidate) => allows(candidate, note.status));
    if (move === undefined) throw orderRefusals.wrongState('退/换货单已结束');
    const at = formatDateTime(now);
    note.status = move.to;
    note.updatedAt = at;
    // Only the last move stamps the receipt date; the earlier ones change the update time alone.
    if (move === finish) note.receiptDate = at;
    return { status: move.to };
  },
);

const rejectReturnNote = step(
  'rejectReturnNote',
  '驳回待确认的退/换货单 id',
  (store, args, now) => {
    const note = findReturnNote(orders(store), requireId(args));
    const { reject } = RETURN_NOTE_TRANSITIONS;
    if (!allows(reject, note.status)) throw orderRefusals.wrongState('退/换货单不在待确认状态');
    note.status = reject.to;
    note.updatedAt = formatDateTime(now);
    return null;
  },
);

/**
 * Allowed until the goods are on their way back; a note in progress or already ended is refused.
 */
const expireReturnNote = step(
  'expireReturnNote',
  '退/换货单 id 过期（待确认或待发货时）',
  (store, args, now) => {
    const note = findReturnNote(orders(store), requireId(args));
    const { expire } = RETURN_NOTE_TRANSITIONS;
    if (!allows(expire, note.status)) throw orderRefusals.wrongState('退/换货单已在处理中');
    note.status = expire.to;
    note.updatedAt = formatDateTime(now);
    return null;
  },
);

/** The department's steps on orders, delivery notes and returns, each telling the supplier. */
export const orderSteps: readonly PurchaserStep[] = [
  placeOrder,
  approveDeliveryNote,
  rejectDeliveryNote,
  receiveDeliveryNote,
  stockOrder,
  createReturnNote,
  progressReturnNote,
  rejectReturnNote,
  expireReturnNote,
].map(tellingTheSupplier(orderNews));
