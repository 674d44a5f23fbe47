import { bool, int, ints, list, nested, raw, stamps, str, strs } from './field';
import { idOf, type Id } from './id';
import type { OrderId } from './order_bean';
import { record } from './record';

export type InvoiceId = Id<'invoice'>;
export type PaymentId = Id<'payment'>;

/** The currency of a reconciliation. */
export class Currency extends record('Currency', { id: int, name: str }) {}

/** The purchasing company as the finance answers carry it. */
export class Company extends record('Company', {
  id: int,
  name: str,
  content: str,
  dataImg: str,
  areas: str,
  registerTime: str,
  startTime: raw,
  endTime: raw,
  creator: raw,
  isDisabled: bool,
  deletedAt: raw,
  createdAt: str,
  updatedAt: str,
  disabledAt: raw,
}) {}

/**
 * The supplier as the finance and supply answers carry it. A "password" key, should an answer
 * carry one, is neither read nor written back: the client has no use for it and must not keep it.
 */
export class Supplier extends record('Supplier', {
  id: int,
  type: int,
  type1: int,
  contractType: int,
  contractContent: str,
  account: str,
  enterpriseName: str,
  registeredCapital: str,
  enterpriseLegalRepresentative: str,
  socialCreditCode: str,
  enterprise: str,
  business: str,
  businessScope: strs,
  contactName: str,
  contactMailbox: str,
  contactMobile: str,
  license: str,
  authorization: str,
  loginDate: str,
  loginIp: str,
  status: int,
  checkStatus: int,
  checkId: int,
  checkTime: raw,
  checkRefundUid: int,
  refundDesc: str,
  createdAt: str,
  updatedAt: str,
  deletedAt: raw,
  disabledAt: raw,
  documents: raw,
}) {}

/** One reconciled order of an invoice: its id and number. */
export class LogOrder extends record('LogOrder', { id: int, orderNo: str }) {}

/** An invoice request's fields up to where the list has its currency. */
const invoiceHead = {
  id: idOf<InvoiceId>(),
  number: str,
  startDate: str,
  endDate: raw,
  noTaxPrice: str,
  taxPrice: str,
  inTaxPrice: str,
  taxRate: str,
  createdAt: str,
  orderId: ints,
  status: int,
  companyId: int,
  supplierId: int,
  reconciliationId: int,
  reconciliationName: str,
  createName: str,
};

const invoiceTail = {
  supplierType: int,
  company: nested(Company),
  supplier: nested(Supplier),
  logOrder: list(LogOrder),
};

/** One invoice request of the invoice list. */
export class CheckOrderBean extends record('CheckOrderBean', {
  ...invoiceHead,
  currency: nested(Currency),
  ...invoiceTail,
}) {}

/** One invoice in full. It has no currency, whatever the answer sends. */
export class CheckOrderDetailBean extends record('CheckOrderDetailBean', {
  ...invoiceHead,
  ...invoiceTail,
}) {}

/** One transfer of a receipt. */
export class PaymentInfo extends record('PaymentInfo', {
  type: int,
  money: str,
  bankNo: str,
  bankNum: str,
  dxMoney: str,
  bankDeposit: str,
}) {}

/**
 * One payment or deduction note. Here "currency" is a plain number, not a record. The transfers,
 * the shown amount and the pictures are not written back.
 */
export class MoneyListBean extends record('MoneyListBean', {
  id: idOf<PaymentId>(),
  type: int,
  paymentStatus: int,
  supplierId: int,
  supplierType: int,
  number: str,
  date: str,
  num: str,
  unit: str,
  netPrice: str,
  noTaxPrice: str,
  taxPrice: str,
  inTaxPrice: str,
  taxRate: str,
  factoryId: int,
  trackingNumber: str,
  currency: int,
  remark: str,
  reconciliationId: int,
  reconciliationNo: str,
  reconciliationPerson: str,
  reconciliationDate: str,
  endDate: raw,
  companyId: int,
  paymentApplyStatus: int,
  paymentApplyTime: str,
  applyTime: str,
  ...stamps,
  orderNo: str,
  orderId: idOf<OrderId>(),
  company: nested(Company),
  supplier: nested(Supplier),
  paymentTime: str,
  paymentInfo: list(PaymentInfo).notWritten(),
  money: str.notWritten(),
  deductionImgs: strs.notWritten(),
}) {}
