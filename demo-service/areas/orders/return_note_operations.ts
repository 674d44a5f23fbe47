/*
 * Lets a supplier list its return and exchange notes and open one of them. Both operations only
 * read, and both take the supplier from the session, so the notes of others stay out of reach.
 */
import { returnNoteJson } from './json';
import { findReturnNote, orders, supplierName } from './lookup';
import { optionalString, readParams, requireId } from '../../kit/params';
import { operation, type DemoOperation, paged } from '../../kit/registry';
import { newestFirst } from '../../kit/paging';

export const returnNoteOperations: readonly DemoOperation[] = [
  operation('PurchaseOrder', '3000', { session: true }, ({ data, session, store }) => {
    // A missing or empty status lists all notes; otherwise the status is matched as text.
    const status = optionalString(readParams(data), 'status') ?? '';
    const supplierId = Number(session.userId);
    const state = orders(store);
    const mine = state.returnNotes.filter(
      (n) => n.supplierId === supplierId && (status === '' || String(n.status) === status),
    );
    const page = paged(newestFirst(mine), data);
    const name = supplierName(store, supplierId);
    return { ...page, list: page.list.map((n) => returnNoteJson(state, n, name)) };
  }),
  operation('PurchaseOrder', '3001', { session: true }, ({ data, session, store }) => {
    const supplierId = Number(session.userId);
    const state = orders(store);
    // Passing the supplier id makes another supplier's note fail the lookup with a refusal.
    const note = findReturnNote(state, requireId(readParams(data)), supplierId);
    return returnNoteJson(state, note, supplierName(store, supplierId));
  }),
];
