import { int, list, nestedInText, stamps, str } from './field';
import { idOf, type Id } from './id';
import { Company, noteHead, OrderBuy, orderRecord, Supplier, type OrderId } from './order_bean';

export type ReturnNoteId = Id<'returnNote'>;

/** The return link of a return or exchange note. */
export class Returnbuy extends orderRecord('Returnbuy', {
  id: int,
  orderId: idOf<OrderId>(),
  orderBuyId: int,
  orderDeliveryId: int,
  returnId: int,
  orderNum: int,
  returnNum: int,
  createId: int,
  createName: str,
  ...stamps,
}) {}

/**
 * A return (type 1) or exchange note: an item of the note list and the body of the note detail.
 * Its lines and its operator are not written back.
 */
export class RetrunOrderBean extends orderRecord('RetrunOrderBean', {
  orderBuy: list(OrderBuy).notWritten(),
  id: idOf<ReturnNoteId>(),
  type: int,
  ...noteHead,
  remark: str,
  address: str,
  createId: int,
  createName: str,
  ...stamps,
  receiptStatus: int,
  receiptDate: str,
  signer: str,
  company: nestedInText(Company),
  createUser: nestedInText(Company).notWritten(),
  supplier: nestedInText(Supplier),
  returnbuy: nestedInText(Returnbuy),
  materialon: str,
  purchaseName: str,
}) {}
