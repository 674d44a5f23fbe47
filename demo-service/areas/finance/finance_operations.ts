/*
 * Answers the supplier's finance pages: a list and a detail for invoices, and the same pair for
 * payment notes. Every operation narrows the records to the supplier in the session before
 * anything is returned, then turns them into JSON records through the helpers in json.
 */
import { orders } from '../orders/lookup';
import { readParams, requireId } from '../../kit/params';
import { operation, paged, Refusal, type DemoOperation } from '../../kit/registry';
import { newestFirst } from '../../kit/paging';
import { paymentsState } from './state';
import { paymentJson, reconciliationJson } from './json';

// Another supplier's record is answered like a missing one.
const financeRefusals = {
  // Functions rather than shared objects, so each refusal is a new error with its own stack.
  noInvoice: () => new Refusal(3504, '开票单不存在'),
  noPayment: () => new Refusal(3505, '款项单不存在'),
};

export const financeOperations: readonly DemoOperation[] = [
  operation('Finance', '1000', { session: true }, ({ data, session, store }) => {
    // The session holds the user id as text while records hold a number, and === would match
    // nothing without the conversion.
    const supplierId = Number(session.userId);
    const mine = orders(store).reconciliations.filter((r) => r.supplierId === supplierId);
    // Filtering comes before paging, so a page is cut from this supplier's records only.
    const page = paged(newestFirst(mine), data);
    // Only the records on the page are converted; the other paging fields pass through unchanged.
    return { ...page, list: page.list.map(reconciliationJson) };
  }),
  operation('Finance', '1001', { session: true }, ({ data, session, store }) => {
    const id = requireId(readParams(data));
    const rec = orders(store).reconciliations.find(
      (r) => r.id === id && r.supplierId === Number(session.userId),
    );
    if (!rec) throw financeRefusals.noInvoice();
    return reconciliationJson(rec);
  }),
  operation('Finance', '2000', { session: true }, ({ data, session, store }) => {
    const supplierId = Number(session.userId);
    const mine = store.get(paymentsState).payments.filter((p) => p.supplierId === supplierId);
    const page = paged(newestFirst(mine), data);
    return { ...page, list: page.list.map((p) => paymentJson(store, p)) };
  }),
  operation('Finance', '2001', { session: true }, ({ data, session, store }) => {
    const id = requireId(readParams(data));
    const payment = store
      .get(paymentsState)
      .payments.find((p) => p.id === id && p.supplierId === Number(session.userId));
    if (!payment) throw financeRefusals.noPayment();
    // The note is wrapped in "detail", whereas 1001 answers with the record itself.
    return { detail: paymentJson(store, payment) };
  }),
];
