import { RouteName } from '@app/routes/route_names';

/** On a desk-wide window, each list stands beside the record opened from it. */
export const routePanes = new Map<string, 'list' | 'detail'>([
  [RouteName.goodsList, 'list'],
  [RouteName.goodsDetail, 'detail'],
  [RouteName.supplyList, 'list'],
  [RouteName.supplyDetail, 'detail'],
  [RouteName.enquiriesToConfirm, 'list'],
  [RouteName.enquiriesQuoted, 'list'],
  [RouteName.enquiryDetail, 'detail'],
  [RouteName.payments, 'list'],
  [RouteName.paymentDetail, 'detail'],
  [RouteName.purchaseOrders, 'list'],
  [RouteName.orders, 'list'],
  [RouteName.orderDetail, 'detail'],
  [RouteName.deliveryNotes, 'list'],
  [RouteName.deliveryNoteDetail, 'detail'],
  [RouteName.returns, 'list'],
  [RouteName.returnDetail, 'detail'],
  [RouteName.invoices, 'list'],
  [RouteName.invoiceDetail, 'detail'],
  [RouteName.notices, 'list'],
  [RouteName.noticeDetail, 'detail'],
  [RouteName.contacts, 'list'],
  [RouteName.contactEdit, 'detail'],
]);
