/*
 * Turns payments into export data in two shapes. paymentTable lays out a single note in headed
 * sections, reusing the row builders of the detail cards and transfers, while paymentListExport
 * describes the whole list by its request, parser, header and row. Type and status codes go
 * through the shared label functions.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { FinanceApi } from '@app/api/finance_api';
import { readList } from '@app/bean/bean_reader';
import { MoneyListBean } from '@app/bean/finance_bean';
import { approvalStatusLabel, paymentTypeLabel } from '@app/ui/order/shared/finance_labels';
import { moneyDetailCards, paymentInfoRows } from '@app/ui/order/shared/finance_rows';
import type { ListExport } from '@app/widget/export/export_button';
import { cell, fieldRows, type ExportTable } from '@app/widget/export/export_table';

/** One payment or deduction note with its transfers, as "款项单详情" shows it. */
export function paymentTable(note: MoneyListBean): ExportTable {
  const cards = moneyDetailCards(note);
  // An absent remark and an empty one are treated alike: neither gets a row.
  const remark = note.remark ?? '';
  // A note numbered K1 gives the title 款项单 K1 and the stem K1. Without a number, trim drops the
  // trailing space and both read 款项单. Transfer headings count from 1, and a note with no transfers
  // has just the first section.
  return {
    title: `款项单 ${note.number ?? ''}`.trim(),
    stem: note.number ?? '款项单',
    sections: [
      {
        heading: '基本信息',
        rows: [
          ...fieldRows(cards.number),
          ...fieldRows(cards.reconciliation),
          ...fieldRows(cards.facts),
          ...(remark === '' ? [] : [['款项说明', remark]]),
        ],
      },
      ...(note.paymentInfo ?? []).map((info, index) => ({
        heading: `打款 ${index + 1}`,
        rows: fieldRows(paymentInfoRows(info)),
      })),
    ],
  };
}

/** The payment and deduction notes, with what their cards show. */
export const paymentListExport: ListExport<MoneyListBean> = {
  title: '款项管理',
  stem: '款项管理',
  pojo: new ListPojoBean(FinanceApi.paymentList),
  parse: (list) => readList(list, MoneyListBean.fromJson) ?? [],
  header: ['款项单号', '款项类型', '审批状态', '金额（含税）', '打款时间', '新增时间'],
  // The values follow the order of header, so a column must be added or moved in both.
  row: (note) => [
    cell(note.number),
    paymentTypeLabel(note.type),
    approvalStatusLabel(note.paymentStatus),
    cell(note.inTaxPrice),
    cell(note.paymentTime),
    cell(note.createdAt),
  ],
};
