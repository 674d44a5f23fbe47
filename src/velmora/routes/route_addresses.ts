import type { AddressBook, AddressForm } from '@kit/navigator';
import { RouteName } from '@app/routes/route_names';

const bare: AddressForm = 'bare';
const text: AddressForm = 'text';

// What a reload or a link may name. Left out: the entry pages, which the session picks, and the
// pages opened with a whole record or list (shipping, a notice, pictures), which reopen from the
// page under them, so no address can hand them made-up contents.
const forms = new Map<string, AddressForm>([
  [RouteName.register, bare],
  [RouteName.findPassword, bare],
  [RouteName.changePassword, bare],
  [RouteName.search, bare],
  [RouteName.goodsList, { fields: ['id', 'name'] }],
  [RouteName.goodsDetail, text],
  [RouteName.messageDetail, text],
  [RouteName.registerInfo, bare],
  [RouteName.contacts, bare],
  [RouteName.contactEdit, text],
  [RouteName.companyOverview, bare],
  [RouteName.settlement, bare],
  [RouteName.contract, bare],
  [RouteName.accountSecurity, bare],
  [RouteName.supplyList, bare],
  [RouteName.enquiriesToConfirm, bare],
  [RouteName.enquiriesQuoted, bare],
  [RouteName.supplyDetail, text],
  [RouteName.enquiryDetail, { fields: ['id', 'status'] }],
  [RouteName.payments, bare],
  [RouteName.paymentDetail, text],
  [RouteName.purchaseOrders, bare],
  [RouteName.orders, bare],
  [RouteName.orderDetail, text],
  [RouteName.deliveryNotes, bare],
  [RouteName.deliveryNoteDetail, text],
  [RouteName.returns, bare],
  [RouteName.returnDetail, text],
  [RouteName.invoices, bare],
  [RouteName.invoiceDetail, text],
  [RouteName.follows, bare],
  [RouteName.notices, bare],
  [RouteName.settings, bare],
  [RouteName.article, text],
  [RouteName.help, bare],
  [RouteName.contactUs, bare],
]);

/** The pages an address names; all but those for someone signed out wait for sign-in. */
export const routeAddresses: AddressBook = {
  forms,
  home: RouteName.main,
  anywhere: new Set<string>([RouteName.register, RouteName.findPassword, RouteName.article]),
};
