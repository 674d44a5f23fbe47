/*
 * Answers a supplier's requests to list its delivery notes, read one and confirm that one has
 * shipped. The supplier id comes from the session, not from the request data, and limits each note
 * lookup, so another supplier's note is answered as not found. Shipping changes the note and its
 * order in place in the shared orders state.
 */
import { formatDateTime } from '../../kit/date_text';
import { allows } from '../../kit/transitions';
import { DELIVERY_NOTE_TRANSITIONS } from './delivery_note_status';
import { ORDER_TRANSITIONS } from './order_status';
import { deliveryNoteJson } from './json';
import { findDeliveryNote, findOrder, orderRefusals, orders, supplierName } from './lookup';
import { optionalString, readParams, requireId } from '../../kit/params';
import { operation, type DemoOperation, paged } from '../../kit/registry';
import { newestFirst } from '../../kit/paging';

export const deliveryNoteOperations: readonly DemoOperation[] = [
  operation('PurchaseOrder', '2000', { session: true }, ({ data, session, store }) => {
    // A missing status becomes '', which means no filter. The comparison below is on text, so '0'
    // still selects issued notes.
    const status = optionalString(readParams(data), 'status') ?? '';
    const supplierId = Number(session.userId);
    const state = orders(store);
    const mine = state.deliveryNotes.filter(
      (n) => n.supplierId === supplierId && (status === '' || String(n.status) === status),
    );
    const page = paged(newestFirst(mine), data);
    const name = supplierName(store, supplierId);
    return { ...page, list: page.list.map((n) => deliveryNoteJson(state, n, name)) };
  }),
  operation('PurchaseOrder', '2001', { session: true }, ({ data, session, store }) => {
    const supplierId = Number(session.userId);
    const state = orders(store);
    const note = findDeliveryNote(state, requireId(readParams(data)), supplierId);
    return { detail: deliveryNoteJson(state, note, supplierName(store, supplierId)) };
  }),
  operation('PurchaseOrder', '2002', { session: true }, ({ data, session, store, now }) => {
    const supplierId = Number(session.userId);
    const state = orders(store);
    const note = findDeliveryNote(state, requireId(readParams(data)), supplierId);
    const { ship } = DELIVERY_NOTE_TRANSITIONS;
    // A repeated request finds the note already shipped and is refused here, before anything is
    // written.
    if (!allows(ship, note.status)) {
      throw orderRefusals.wrongState('交货单尚未审核或已发货，不能确认发货');
    }
    // Looked up before the first write, so a note whose order is missing is refused with nothing
    // half changed.
    const order = findOrder(state, note.orderId);
    const at = formatDateTime(now());
    note.status = ship.to;
    note.deliveryDate = at;
    note.updatedAt = at;
    order.orderStatus = ORDER_TRANSITIONS.ship.to;
    order.deliveryAt = at;
    order.updatedAt = at;
    return null;
  }),
];
