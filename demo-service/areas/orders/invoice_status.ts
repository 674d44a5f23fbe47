import type { TransitionTable } from '../../kit/transitions';

/** A reconciliation's "status": the invoice request it is. */
export const INVOICE_STATUS = {
  requested: 0, // 供方开票申请
  reviewed: 1, // 采购部门审核
  // The service writes either for 待开票.
  toInvoice: 2,
  toInvoiceToo: 3,
  invoiced: 4, // 已开票
  received: 5, // 财务已收票
  voided: -1, // 已作废
} as const;

export type InvoiceStatus = (typeof INVOICE_STATUS)[keyof typeof INVOICE_STATUS];

const { requested, reviewed, toInvoice, toInvoiceToo, invoiced, received, voided } = INVOICE_STATUS;

/** How the department moves an invoice request. */
export const INVOICE_TRANSITIONS = {
  review: { from: [requested], to: reviewed },
  await: { from: [reviewed], to: toInvoice },
  issue: { from: [toInvoice, toInvoiceToo], to: invoiced },
  receive: { from: [invoiced], to: received },
  void: { from: [requested, reviewed, toInvoice, toInvoiceToo, invoiced], to: voided },
} as const satisfies TransitionTable<InvoiceStatus>;

/** Invoiced, so that the department may pay it. */
export const isInvoiced = (status: InvoiceStatus): boolean =>
  status === invoiced || status === received;
