/*
 * Turns invoices into export tables in two forms: a function that lays out one invoice already in
 * memory, and a description of the whole list that names the request, the parser and the columns
 * for an exporter to run. In the list form, header and row must keep the same column order,
 * because cells meet their headings by position alone.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { FinanceApi } from '@app/api/finance_api';
import { readList } from '@app/bean/bean_reader';
import { CheckOrderBean, type CheckOrderDetailBean } from '@app/bean/finance_bean';
import { invoiceStatusLabel } from '@app/ui/order/shared/finance_labels';
import { invoiceDetailRows } from '@app/ui/order/shared/finance_rows';
import type { ListExport } from '@app/widget/export/export_button';
import { cell, fieldRows, type ExportTable } from '@app/widget/export/export_table';

/** One invoice request with its orders, as "开票详情" shows it. */
export function invoiceTable(invoice: CheckOrderDetailBean): ExportTable {
  // With no number, trim drops the space after the prefix, so title and stem both read 开票单.
  return {
    title: `开票单 ${invoice.number ?? ''}`.trim(),
    stem: invoice.number ?? '开票单',
    sections: [
      { heading: '基本信息', rows: fieldRows(invoiceDetailRows(invoice)) },
      {
        heading: '相关订单',
        columns: true,
        rows: [['订单号'], ...(invoice.logOrder ?? []).map((order) => [cell(order.orderNo)])],
      },
    ],
  };
}

/** The invoice requests, with what their cards show and the amount with tax beside. */
export const invoiceListExport: ListExport<CheckOrderBean> = {
  title: '开票管理',
  stem: '开票管理',
  pojo: new ListPojoBean(FinanceApi.invoiceList),
  // A missing result becomes an empty list.
  parse: (list) => readList(list, CheckOrderBean.fromJson) ?? [],
  header: ['开票单号', '状态', '金额（不含税）', '金额（含税）', '开票时间'],
  // Five cells, one for each header entry and in the same order.
  row: (invoice) => [
    cell(invoice.number),
    invoiceStatusLabel(invoice.status),
    cell(invoice.noTaxPrice),
    cell(invoice.inTaxPrice),
    cell(invoice.startDate),
  ],
};
