/*
 * Answers the supplier's requests about followed materials, its own applications and the enquiries
 * sent to it. Applications and follows live in the purchase demand state, enquiries in a state of
 * their own, and both kinds of entry are answered through entryAnswer. Records are matched against
 * the session's user, so a supplier reaches just its own. Applications can be changed and deleted
 * here; enquiries can only be read.
 */
import { formatDateTime } from '../../kit/date_text';
import { optionalString, readParams, requireId } from '../../kit/params';
import { operation, paged, Refusal, refusals, type DemoOperation } from '../../kit/registry';
import type { DemoStore, UserRecord } from '../../kit/store';
import type { SupplyApplication } from '../demands/model';
import { readQuotation } from '../demands/quotation';
import { purchaseDemandState } from '../demands/state';
import { entryAnswer, followAnswer } from './json';
import { supplierIdOf, supplyEnquiryState, type SupplyEnquiry } from './state';

function caller(store: DemoStore, userId: string): UserRecord {
  // A session can name a user the store does not have; that is answered as an expired session.
  const user = store.userById(userId);
  if (!user) throw refusals.sessionExpired();
  return user;
}

const notFound = () => new Refusal(2430, '该供货记录不存在');

/** The caller's own application with this id; anything else (an enquiry, another's) is refused. */
function ownApplication(store: DemoStore, user: UserRecord, id: number): SupplyApplication {
  // An id that does not exist and one that belongs to another supplier get the same refusal, so
  // the answer does not tell which it was.
  const found = store
    .get(purchaseDemandState)
    .applications.find((a) => a.id === id && a.supplierId === supplierIdOf(user));
  if (!found) throw notFound();
  return found;
}

export const purchaseOrderSupplyOperations: readonly DemoOperation[] = [
  operation('PurchaseOrder', '1000', { session: true }, ({ data, session, store }) => {
    // followAnswer gives undefined when the demand is gone; the empty list in its place makes
    // flatMap drop that follow, so paging counts just those that can be shown.
    const follows = store
      .get(purchaseDemandState)
      .follows.filter((f) => f.userId === session.userId)
      .flatMap((f) => followAnswer(store, session.userId, f.demandId, f.createdAt) ?? []);
    return paged(follows, data);
  }),
  operation('PurchaseOrder', '1002', { session: true }, ({ data, session, store }) => {
    const user = caller(store, session.userId);
    const params = readParams(data);
    const enquiryType = optionalString(params, 'enquiryType');
    let entries: (SupplyApplication | SupplyEnquiry)[];
    if (enquiryType === '1') {
      entries = store
        .get(purchaseDemandState)
        .applications.filter((a) => a.supplierId === supplierIdOf(user));
    } else if (enquiryType === '2') {
      // A status is required for enquiries but not read for applications. A missing one becomes ''
      // and is refused like any other value than "0" or "1".
      const status = optionalString(params, 'status') ?? '';
      if (status !== '0' && status !== '1') throw refusals.badParams('status');
      entries = store
        .get(supplyEnquiryState)
        .enquiries.filter(
          (e) => e.supplierId === supplierIdOf(user) && String(e.status) === status,
        );
    } else throw refusals.badParams('enquiryType');
    // Paged first, so the supplier and material are looked up just for the entries on this page.
    const page = paged(entries, data);
    return { ...page, list: page.list.map((entry) => entryAnswer(store, entry)) };
  }),
  operation('PurchaseOrder', '1003', { session: true }, ({ data, session, store, now }) => {
    const user = caller(store, session.userId);
    const application = ownApplication(store, user, requireId(readParams(data)));
    const quotation = readQuotation(data);
    // Changes the stored application in place. The ownership check and the reading of the
    // quotation come first, so a refusal in either leaves it untouched.
    Object.assign(application, quotation, { updatedAt: formatDateTime(now()) });
    return null;
  }),
  operation('PurchaseOrder', '1004', { session: true }, ({ data, session, store }) => {
    const user = caller(store, session.userId);
    const ids = readParams(data).ids;
    if (!Array.isArray(ids) || ids.length === 0) throw refusals.badParams('ids');
    // Each id is wrapped as a parameter of its own so that requireId can check it under the name
    // "ids".
    const wanted = ids.map((id: unknown) => requireId({ ids: id }, 'ids'));
    // Every id is checked before any is removed: all or nothing.
    const found = wanted.map((id) => ownApplication(store, user, id));
    const state = store.get(purchaseDemandState);
    // Compares the objects found, not the ids, so a repeated id such as [7, 7] simply removes one
    // application.
    state.applications = state.applications.filter((a) => !found.includes(a));
    return null;
  }),
  operation('PurchaseOrder', '1005', { session: true }, ({ data, session, store }) => {
    const user = caller(store, session.userId);
    const id = requireId(readParams(data));
    const mine = (entry: { id: number; supplierId: number }) =>
      entry.id === id && entry.supplierId === supplierIdOf(user);
    // Applications are searched first. Enquiry ids start at 900001 to stay apart from theirs, so
    // one id should fit a single entry.
    const entry =
      store.get(purchaseDemandState).applications.find(mine) ??
      store.get(supplyEnquiryState).enquiries.find(mine);
    if (!entry) throw notFound();
    return entryAnswer(store, entry);
  }),
];
