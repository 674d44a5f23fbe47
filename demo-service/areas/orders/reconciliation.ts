/*
 * Builds the reconciliation record for a group of orders, working in whole fen. The tax-inclusive
 * total is the sum of the order totals; the net amount and the tax are split out of it. Nothing is
 * stored here: the caller supplies the id and number and adds the record to the state.
 */
import { INVOICE_STATUS, type InvoiceStatus } from './invoice_status';
import { orderTotalFen, type DemoOrder, type DemoReconciliation } from './model';

/** Value-added tax on goods, in per cent. */
export const TAX_RATE_PERCENT = 13;

export interface ReconciliationInput {
  id: number;
  number: string;
  supplierName: string;
  orders: readonly DemoOrder[];
  at: string;
  status?: InvoiceStatus;
}

/** The reconciliation of `orders` (at least one, all of one supplier), requested unless told. */
export function buildReconciliation(input: ReconciliationInput): DemoReconciliation {
  // The first order supplies the supplier, company, currency and purchaser for the whole record.
  const [first] = input.orders;
  if (first === undefined) throw new RangeError('a reconciliation covers at least one order');
  const inTaxFen = input.orders.reduce((sum, order) => sum + orderTotalFen(order), 0);
  // Only the net amount is rounded; the tax is the remainder, so both add up exactly. For 1000
  // fen, 100000 / 113 rounds to 885 and leaves 115.
  const noTaxFen = Math.round((inTaxFen * 100) / (100 + TAX_RATE_PERCENT));
  return {
    id: input.id,
    number: input.number,
    supplierId: first.supplierId,
    supplierName: input.supplierName,
    company: first.company,
    currency: first.currency,
    orders: input.orders.map((order) => ({ id: order.id, orderNo: order.orderNo })),
    inTaxFen,
    noTaxFen,
    taxFen: inTaxFen - noTaxFen,
    status: input.status ?? INVOICE_STATUS.requested,
    startDate: input.at,
    reconciliationId: first.purchaseId,
    reconciliationName: first.purchaseName,
    createName: input.supplierName,
    createdAt: input.at,
    updatedAt: input.at,
  };
}
