import type { DemoCompany, DemoCurrency, DemoOrder } from './model';
import { orderTotalFen, yuan } from './model';

/** 0 供方开票申请, 1 采购部门审核, 2 and 3 待开票, 4 已开票, 5 财务已收票, -1 已作废. */
export type InvoiceStatus = 0 | 1 | 2 | 3 | 4 | 5 | -1;

/** Value-added tax on goods, in per cent. */
export const TAX_RATE_PERCENT = 13;

/**
 * One reconciliation of a supplier's stocked orders; the invoice list and detail answer with it.
 * Amounts in fen: order totals include tax, so without tax + tax = with tax exactly.
 */
export interface DemoReconciliation {
  id: number;
  number: string;
  supplierId: number;
  supplierName: string;
  company: DemoCompany;
  currency: DemoCurrency;
  orders: { id: number; orderNo: string }[];
  inTaxFen: number;
  noTaxFen: number;
  taxFen: number;
  status: InvoiceStatus;
  /** When the invoice request was made. */
  startDate: string;
  reconciliationId: number;
  reconciliationName: string;
  createName: string;
  createdAt: string;
  updatedAt: string;
}

export interface ReconciliationInput {
  id: number;
  number: string;
  supplierName: string;
  orders: readonly DemoOrder[];
  at: string;
  status?: InvoiceStatus;
}

/** The reconciliation of `orders` (at least one, all of one supplier), in status 0 unless told. */
export function buildReconciliation(input: ReconciliationInput): DemoReconciliation {
  const [first] = input.orders;
  if (first === undefined) throw new RangeError('a reconciliation covers at least one order');
  const inTaxFen = input.orders.reduce((sum, order) => sum + orderTotalFen(order), 0);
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
    status: input.status ?? 0,
    startDate: input.at,
    reconciliationId: first.purchaseId,
    reconciliationName: first.purchaseName,
    createName: input.supplierName,
    createdAt: input.at,
    updatedAt: input.at,
  };
}

/** The finance family's company record: every key present, unknown ones null. */
function financeCompany(company: DemoCompany) {
  return {
    id: company.id,
    name: company.name,
    content: null,
    dataImg: null,
    areas: null,
    registerTime: null,
    startTime: null,
    endTime: null,
    creator: null,
    isDisabled: false,
    deletedAt: null,
    createdAt: null,
    updatedAt: null,
    disabledAt: null,
  };
}

/** A reconciliation as the invoice list ("Finance" 1000) and detail (1001) answer with it. */
export function reconciliationJson(rec: DemoReconciliation): Record<string, unknown> {
  return {
    id: rec.id,
    number: rec.number,
    startDate: rec.startDate,
    endDate: null,
    noTaxPrice: yuan(rec.noTaxFen),
    taxPrice: yuan(rec.taxFen),
    inTaxPrice: yuan(rec.inTaxFen),
    taxRate: String(TAX_RATE_PERCENT),
    createdAt: rec.createdAt,
    orderId: rec.orders.map((order) => order.id),
    status: rec.status,
    companyId: rec.company.id,
    supplierId: rec.supplierId,
    reconciliationId: rec.reconciliationId,
    reconciliationName: rec.reconciliationName,
    createName: rec.createName,
    currency: { id: rec.currency.id, name: rec.currency.name },
    supplierType: 1,
    company: financeCompany(rec.company),
    // Only what the supplier's own pages need of its own record; never its login data.
    supplier: { id: rec.supplierId, enterpriseName: rec.supplierName },
    logOrder: rec.orders.map((order) => ({ id: order.id, orderNo: order.orderNo })),
  };
}
