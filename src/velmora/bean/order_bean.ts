import { materialFields } from './demand_bean';
import { bool, int, list, nestedInText, raw, stamps, str } from './field';
import { idOf, type Id } from './id';
import { record, type Fields } from './record';

// The order family: a purchase order, its two kinds of lines and its delivery notes. Every field
// is optional and written back as null when absent; a nested record may come as its JSON text,
// and one that is not an object makes the enclosing record unreadable.

export type OrderId = Id<'order'>;
export type DeliveryNoteId = Id<'deliveryNote'>;

/** A record of the order family. */
export const orderRecord = <F extends Fields>(name: string, fields: F) =>
  record(name, fields, { absent: null });

/** The material of an order line. */
export class Material extends orderRecord('Material', materialFields) {}

/** The purchasing company of an order or note. */
export class Company extends orderRecord('Company', { id: int, name: str, isDisabled: bool }) {}

/** The supplier an order is placed with. */
export class Supplier extends orderRecord('Supplier', { id: int, enterpriseName: str }) {}

/** The currency of an order. */
export class Currency extends orderRecord('Currency', { id: int, name: str }) {}

const lineHead = {
  id: int,
  orderId: idOf<OrderId>(),
  appvouchId: int,
  appvouchsId: int,
  materialId: int,
  iId: int,
};

const lineTail = {
  unitPrice: str,
  totalPrice: str,
  settlementPrice: str,
  refundPrice: str,
  status: int,
  cancelTime: raw,
  ...stamps,
  receiverId: int,
  warehouseId: int,
  material: nestedInText(Material),
};

/** An order line as the shipping page works on it; counts are integers here. */
export class SubOrder extends orderRecord('SubOrder', {
  ...lineHead,
  num: int,
  unit: str,
  deliveryNum: int,
  refundNum: int,
  ...lineTail,
}) {
  declare static readonly fromJson: (json: unknown) => SubOrder;
  /** The quantity to ship, typed on the shipping page; 0 while nothing is typed. Never sent as is. */
  sendNum = 0;
}

/**
 * An order line as the detail pages show it, also a line of a delivery or return note; counts
 * are text here. The counts of receipt and return are not written back.
 */
export class OrderBuy extends orderRecord('OrderBuy', {
  ...lineHead,
  num: str,
  unit: str,
  deliveryNum: str,
  refundNum: int,
  receivingNum: str.notWritten(),
  orderNum: str.notWritten(),
  returnNum: int.notWritten(),
  ...lineTail,
}) {}

/** What an order and its delivery notes have from their approval. */
const approval = {
  applyStatus: int,
  applyId: int,
  applyTime: str,
  applyFailUid: int,
  applyDesc: str,
};

/** A purchase order: an item of the order list and the body of the order detail. */
export class OrderDetailBean extends orderRecord('OrderDetailBean', {
  id: idOf<OrderId>(),
  orderNo: str,
  companyId: int,
  supplierId: int,
  appvouchId: int,
  vId: str,
  iId: int,
  flowId: int,
  isControlled: int,
  orderDate: str,
  deliveryDate: str,
  endDate: raw,
  currency: nestedInText(Currency),
  totalPrice: str,
  orderStatus: int,
  receivingStatus: int,
  ...approval,
  purchaseId: int,
  purchaseName: str,
  cmarkId: int,
  cmarkName: str,
  receiverId: int,
  receiverName: str,
  paymentType: int,
  paymentPrice: str,
  paymentStatus: int,
  paymentId: int,
  settlementPrice: str,
  deductionPrice: str,
  deductionRemark: str,
  createdAt: str,
  updatedAt: str,
  deliveryAt: str,
  company: nestedInText(Company),
  supplier: nestedInText(Supplier),
  orderBuy: list(OrderBuy),
  subOrder: list(SubOrder),
}) {
  declare static readonly fromJson: (json: unknown) => OrderDetailBean;
  /** The multi-select mark of the order list; false as loaded. */
  selected = false;
}

/** What a delivery note and a return note begin with, after their id. */
export const noteHead = {
  numbers: str,
  orderId: idOf<OrderId>(),
  companyId: int,
  supplierId: int,
  flowId: int,
  isControlled: int,
  status: int,
  deliveryDate: str,
};

/** A delivery note: an item of the note list and the "detail" of the note detail. */
export class DeliveryOrderBean extends orderRecord('DeliveryOrderBean', {
  /** The buyer's name: shown, never written back. */
  purchaseName: str.notWritten(),
  id: idOf<DeliveryNoteId>(),
  ...noteHead,
  address: str,
  ...approval,
  createId: int,
  createName: str,
  attchment: str,
  createdAt: str,
  updatedAt: str,
  deliveryAt: str,
  deliveryAddress: str,
  placeDate: str,
  company: nestedInText(Company),
  supplier: nestedInText(Supplier),
  orderBuy: list(OrderBuy),
}) {}
