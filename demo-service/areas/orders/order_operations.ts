/*
 * Answers the supplier's calls on its purchase orders: list, detail, confirm, cancel, ship and
 * reconcile. Every operation takes the supplier from the session, never from the request, and
 * looks orders up under that id. The changing ones first check the order's status against
 * ORDER_TRANSITIONS, then write to the shared orders state. All checks come before the first
 * write, so a refused call leaves the records as they were.
 */
import { formatDateTime } from '../../kit/date_text';
import { newestFirst } from '../../kit/paging';
import { optionalString, readParams, requireId } from '../../kit/params';
import { recordNumber } from '../../kit/record_number';
import { operation, type DemoOperation, paged, refusals } from '../../kit/registry';
import { allows } from '../../kit/transitions';
import { isOpenDeliveryNote } from './delivery_note_status';
import { orderJson } from './json';
import { findOrder, orderRefusals, orders, supplierName } from './lookup';
import { buildDeliveryNote } from './new_records';
import { ORDER_TRANSITIONS, RECEIVING_STATUS } from './order_status';
import { buildReconciliation } from './reconciliation';
import { readShipment } from './shipment';

/** The order ids of a reconciliation: integers or their texts, at least one. */
function readOrderIds(value: unknown): number[] {
  if (!Array.isArray(value)) throw refusals.badParams('ids');
  // Each entry is wrapped in an object so that requireId can check it under the name ids.
  const ids = value.map((id: unknown) => requireId({ ids: id }, 'ids'));
  if (ids.length === 0) throw orderRefusals.wrongState('请选择订单');
  // Without this, a repeated order would be added to the total twice. The texts are already
  // numbers here, so "5001" and 5001 collapse into one.
  return [...new Set(ids)];
}

export const purchaseOrderOperations: readonly DemoOperation[] = [
  operation('PurchaseOrder', '1009', { session: true }, ({ data, session, store }) => {
    // A missing status counts as the empty text, which means no filter. Statuses are compared as
    // text, so "-1" finds the cancelled orders.
    const status = optionalString(readParams(data), 'orderStatus') ?? '';
    const supplierId = Number(session.userId);
    const state = orders(store);
    const mine = state.orders.filter(
      (o) => o.supplierId === supplierId && (status === '' || String(o.orderStatus) === status),
    );
    // Sorting comes before paging, and only the orders of the answered page are turned into JSON.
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
    const { confirm } = ORDER_TRANSITIONS;
    // Only an unconfirmed order passes, so a repeated confirm is refused and does not touch
    // updatedAt.
    if (!allows(confirm, order.orderStatus)) throw orderRefusals.wrongState('订单当前状态不能确认');
    order.orderStatus = confirm.to;
    order.updatedAt = formatDateTime(now());
    return null;
  }),
  operation('PurchaseOrder', '1012', { session: true }, ({ data, session, store, now }) => {
    const order = findOrder(orders(store), requireId(readParams(data)), Number(session.userId));
    const { cancel } = ORDER_TRANSITIONS;
    if (!allows(cancel, order.orderStatus)) throw orderRefusals.wrongState('订单当前状态不能取消');
    order.orderStatus = cancel.to;
    // receivingStatus is a separate field and has to be set along with orderStatus.
    order.receivingStatus = RECEIVING_STATUS.cancelled;
    order.updatedAt = formatDateTime(now());
    return null;
  }),
  operation('PurchaseOrder', '1013', { session: true }, ({ data, session, store, now }) => {
    const params = readParams(data);
    const state = orders(store);
    const order = findOrder(state, requireId(params), Number(session.userId));
    // The order moves when its note ships.
    if (!allows(ORDER_TRANSITIONS.ship, order.orderStatus)) {
      throw orderRefusals.wrongState('订单当前状态不能发货');
    }
    // The order keeps its status while a note is open, so this check is what limits it to one open
    // note.
    if (state.deliveryNotes.some((n) => n.orderId === order.id && isOpenDeliveryNote(n.status))) {
      throw orderRefusals.wrongState('该订单已有未完成的交货单');
    }
    // Checks the requested quantities and throws on bad ones, so it must run before the note is
    // built and added.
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
    const { reconcile } = ORDER_TRANSITIONS;
    // One order in the wrong status refuses the whole selection, before a number is used up or any
    // order moves.
    if (covered.some((o) => !allows(reconcile, o.orderStatus))) {
      throw orderRefusals.wrongState('只有已入库的订单可以对账');
    }
    const at = formatDateTime(now());
    // Takes the current value as the id, then advances the counter. The same id goes into the
    // record number.
    const id = state.nextId.reconciliation++;
    state.reconciliations.push(
      buildReconciliation({
        id,
        number: recordNumber('DZ', at, id),
        supplierName: supplierName(store, supplierId),
        orders: covered,
        at,
      }),
    );
    // Moving the orders out of the stocked status keeps them from being reconciled a second time.
    for (const order of covered) {
      order.orderStatus = reconcile.to;
      order.updatedAt = at;
    }
    return null;
  }),
];
