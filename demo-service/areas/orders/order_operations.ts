import { formatDateTime } from '../../kit/date_text';
import { buildReconciliation } from './reconciliation';
import { orderJson } from './json';
import { findOrder, orderRefusals, orders, supplierName } from './lookup';
import { isOpenDeliveryNote, type DemoOrder, type DemoOrderLine } from './model';
import { buildDeliveryNote, newestFirst, type OrdersState } from './state';
import { optionalInt, optionalString, readParams } from '../../kit/params';
import { operation, type DemoOperation, paged, refusals } from '../../kit/registry';

/** The largest quantity one line can ship: nine digits, as the client's field allows. */
export const MAX_SEND_NUM = 999_999_999;

/** A whole-number id parameter, sent as a number or as its decimal text. */
export function requireId(params: Record<string, unknown>, key = 'id'): number {
  const id = optionalInt(params, key);
  if (id === undefined) throw refusals.badParams(key);
  return id;
}

/** What is still to ship on a line: ordered, less what notes the department did not reject hold. */
function remainingOf(state: OrdersState, line: DemoOrderLine): number {
  const shipped = state.deliveryNotes
    .filter((note) => note.orderId === line.orderId && note.status !== -2)
    .flatMap((note) => note.lines)
    .filter((entry) => entry.lineId === line.id)
    .reduce((sum, entry) => sum + entry.deliveryNum, 0);
  return Math.max(0, line.num - shipped);
}

/** The line quantities of a shipment, checked against the order's lines before anything changes. */
function readShipment(state: OrdersState, order: DemoOrder, value: unknown): Map<number, number> {
  if (!Array.isArray(value)) throw refusals.badParams('delivery');
  if (order.lines.length === 0) throw orderRefusals.badShipment('该订单没有可发货的明细');
  const quantities = new Map<number, number>();
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw refusals.badParams('delivery');
    }
    const fields = entry as Record<string, unknown>;
    const lineId = requireId(fields);
    const sendNum = optionalInt(fields, 'sendNum');
    const line = order.lines.find((l) => l.id === lineId);
    if (line === undefined || quantities.has(lineId)) {
      throw orderRefusals.badShipment('发货明细与订单不符');
    }
    if (sendNum === undefined || sendNum < 1 || sendNum > MAX_SEND_NUM) {
      throw orderRefusals.badShipment('发货数量必须为正整数');
    }
    const remaining = remainingOf(state, line);
    if (sendNum > remaining) {
      throw orderRefusals.badShipment(
        `${line.material.title}的发货数量不能超过${remaining}${line.unit}`,
      );
    }
    quantities.set(lineId, sendNum);
  }
  // Every line ships in the same submission.
  if (quantities.size !== order.lines.length)
    throw orderRefusals.badShipment('请填写每一行的发货数量');
  return quantities;
}

/** The order ids of a reconciliation: integers or their texts, at least one. */
function readOrderIds(value: unknown): number[] {
  if (!Array.isArray(value)) throw refusals.badParams('ids');
  const ids = value.map((id: unknown) => requireId({ ids: id }, 'ids'));
  if (ids.length === 0) throw orderRefusals.wrongState('请选择订单');
  return [...new Set(ids)];
}

export const purchaseOrderOperations: readonly DemoOperation[] = [
  operation('PurchaseOrder', '1009', { session: true }, ({ data, session, store }) => {
    const status = optionalString(readParams(data), 'orderStatus') ?? '';
    const supplierId = Number(session.userId);
    const state = orders(store);
    const mine = state.orders.filter(
      (o) => o.supplierId === supplierId && (status === '' || String(o.orderStatus) === status),
    );
    const page = paged(newestFirst(mine), data);
    const name = supplierName(store, supplierId);
    return { ...page, list: page.list.map((o) => orderJson(state, o, name)) };
  }),
  operation('PurchaseOrder', '1010', { session: true }, ({ data, session, store }) => {
    const supplierId = Number(session.userId);
    const state = orders(store);
    const order = findOrder(state, requireId(readParams(data)), supplierId);
    return orderJson(state, order, supplierName(store, supplierId));
  }),
  operation('PurchaseOrder', '1011', { session: true }, ({ data, session, store, now }) => {
    const order = findOrder(orders(store), requireId(readParams(data)), Number(session.userId));
    if (order.orderStatus !== 0) throw orderRefusals.wrongState('订单当前状态不能确认');
    order.orderStatus = 1;
    order.updatedAt = formatDateTime(now());
    return null;
  }),
  operation('PurchaseOrder', '1012', { session: true }, ({ data, session, store, now }) => {
    const order = findOrder(orders(store), requireId(readParams(data)), Number(session.userId));
    if (order.orderStatus !== 0) throw orderRefusals.wrongState('订单当前状态不能取消');
    order.orderStatus = -1;
    order.receivingStatus = -1;
    order.updatedAt = formatDateTime(now());
    return null;
  }),
  operation('PurchaseOrder', '1013', { session: true }, ({ data, session, store, now }) => {
    const params = readParams(data);
    const state = orders(store);
    const order = findOrder(state, requireId(params), Number(session.userId));
    if (order.orderStatus !== 1) throw orderRefusals.wrongState('订单当前状态不能发货');
    if (state.deliveryNotes.some((n) => n.orderId === order.id && isOpenDeliveryNote(n))) {
      throw orderRefusals.wrongState('该订单已有未完成的交货单');
    }
    const quantities = readShipment(state, order, params.delivery);
    const at = formatDateTime(now());
    const user = store.userById(session.userId);
    state.deliveryNotes.push(
      buildDeliveryNote(state, { order, quantities, createName: user?.contactName ?? '', at }),
    );
    order.updatedAt = at;
    return null;
  }),
  operation('PurchaseOrder', '2003', { session: true }, ({ data, session, store, now }) => {
    const supplierId = Number(session.userId);
    const state = orders(store);
    const covered = readOrderIds(readParams(data).ids).map((id) =>
      findOrder(state, id, supplierId),
    );
    if (covered.some((o) => o.orderStatus !== 4)) {
      throw orderRefusals.wrongState('只有已入库的订单可以对账');
    }
    const at = formatDateTime(now());
    const id = state.nextId.reconciliation++;
    state.reconciliations.push(
      buildReconciliation({
        id,
        number: `DZ${at.slice(0, 10).replaceAll('-', '')}${String(id).padStart(5, '0')}`,
        supplierName: supplierName(store, supplierId),
        orders: covered,
        at,
      }),
    );
    for (const order of covered) {
      order.orderStatus = 5;
      order.updatedAt = at;
    }
    return null;
  }),
];
