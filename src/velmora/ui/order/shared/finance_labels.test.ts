/*
 * Pins the exact texts of the invoice, approval and payment labels, unlisted and absent codes
 * included.
 */
import { describe, expect, it } from 'vitest';
import { approvalStatusLabel, invoiceStatusLabel, paymentTypeLabel } from './finance_labels';

describe('finance labels', () => {
  // 6 is one past the last listed code and must give an empty text, not undefined.
  it.each<[number | undefined, string]>([
    [0, '供方开票申请'],
    [1, '采购部门审核'],
    [2, '待开票'],
    [3, '待开票'],
    [4, '已开票'],
    [5, '财务已收票'],
    [-1, '已作废'],
    [6, ''],
    [undefined, ''],
  ])('invoice status %o reads %o', (status, label) => {
    expect(invoiceStatusLabel(status)).toBe(label);
  });

  it.each<[number | undefined, string]>([
    [0, '审批中'],
    [1, '审批通过'],
    [-1, '审批驳回'],
    [2, ''],
    [undefined, ''],
  ])('approval status %o reads %o', (status, label) => {
    expect(approvalStatusLabel(status)).toBe(label);
  });

  // Unlike the two status labels this one has no empty result: 0 and undefined read the same as 2.
  it.each<[number | undefined, string]>([
    [1, '收款'],
    [2, '扣款'],
    [0, '扣款'],
    [undefined, '扣款'],
  ])('payment type %o reads %o', (type, label) => {
    expect(paymentTypeLabel(type)).toBe(label);
  });
});
