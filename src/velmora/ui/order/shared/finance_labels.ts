/** Invoice status labels, the same on the list and the detail; 2 and 3 both wait for the invoice. */
const INVOICE_STATUS: Readonly<Record<number, string>> = {
  0: '供方开票申请',
  1: '采购部门审核',
  2: '待开票',
  3: '待开票',
  4: '已开票',
  5: '财务已收票',
  [-1]: '已作废',
};

const APPROVAL_STATUS: Readonly<Record<number, string>> = {
  0: '审批中',
  1: '审批通过',
  [-1]: '审批驳回',
};

const label = (table: Readonly<Record<number, string>>, value: number | undefined) =>
  value === undefined ? '' : (table[value] ?? '');

export const invoiceStatusLabel = (status: number | undefined) => label(INVOICE_STATUS, status);

export const approvalStatusLabel = (status: number | undefined) => label(APPROVAL_STATUS, status);

/** 1 is a receipt; anything else, absent included, a deduction. */
export const paymentTypeLabel = (type: number | undefined) => (type === 1 ? '收款' : '扣款');
