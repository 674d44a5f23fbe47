/*
 * Defines the two steps by which the purchasing department sends an enquiry and marks it quoted.
 * Each step looks up its records, throws a Refusal if something does not fit, and only then
 * changes the shared enquiry state. Both are wrapped by tellingTheSupplier, which uses supplyNews
 * to write the supplier's message.
 */
import { formatDateTime } from '../../kit/date_text';
import { Refusal } from '../../kit/refusal';
import type { DemoStore, UserRecord } from '../../kit/store';
import { step, type PurchaserStep, type StepArgs } from '../../kit/step';
import { allows } from '../../kit/transitions';
import { tellingTheSupplier } from '../messages/telling';
import { ENQUIRY_STATUS, ENQUIRY_TRANSITIONS } from './enquiry_status';
import { supplyNews } from './news';
import { purchaseDemandState } from '../demands/state';
import { newEnquiry, supplyEnquiryState } from './state';

function supplierArg(store: DemoStore, args: StepArgs): UserRecord {
  const user = store.userById(String(args.userId ?? ''));
  if (!user) throw new Refusal(4405, '供应商不存在');
  return user;
}

/** The department's enquiries, each telling the supplier. */
export const supplySteps: readonly PurchaserStep[] = [
  step(
    'sendEnquiry',
    '询价：向供应商 {userId} 就需求 {demandId} 发出询价（待确认）',
    (store, args, now) => {
      const user = supplierArg(store, args);
      const demand = store
        .get(purchaseDemandState)
        .demands.find((d) => String(d.id) === String(args.demandId ?? ''));
      if (!demand) throw new Refusal(4404, '该采购需求不存在');
      const state = store.get(supplyEnquiryState);
      // Just a waiting enquiry blocks a new one; after it is quoted, the same supplier can be
      // asked about the same demand again.
      const open = state.enquiries.some(
        (e) =>
          e.supplierId === Number(user.userId) &&
          e.vouchId === demand.id &&
          e.status === ENQUIRY_STATUS.waiting,
      );
      if (open) throw new Refusal(4409, '已向该供应商发出询价，尚待确认');
      const price = Number(args.price ?? 100);
      // Without a price, 100 is used. "abc" becomes NaN and is refused, as are 0 and -5.
      if (!Number.isFinite(price) || price <= 0) throw new Refusal(4400, '询价单价不正确');
      const enquiry = newEnquiry(state, user, demand, formatDateTime(now), price);
      // Added at the front, which keeps the list newest first.
      state.enquiries.unshift(enquiry);
      // The message needs this id to find the enquiry, as the arguments name just the supplier and
      // the demand.
      return { id: enquiry.id };
    },
  ),
  step('quoteEnquiry', '询价：询价单 {id} 由待确认转为已报价', (store, args, now) => {
    const enquiry = store
      .get(supplyEnquiryState)
      .enquiries.find((e) => String(e.id) === String(args.id ?? ''));
    if (!enquiry) throw new Refusal(4404, '询价单不存在');
    const { quote } = ENQUIRY_TRANSITIONS;
    // The table allows the move from waiting alone, so quoting the same enquiry twice is refused.
    if (!allows(quote, enquiry.status)) throw new Refusal(4409, '该询价单已报价');
    enquiry.status = quote.to;
    enquiry.updatedAt = formatDateTime(now);
    return null;
  }),
].map(tellingTheSupplier(supplyNews));
