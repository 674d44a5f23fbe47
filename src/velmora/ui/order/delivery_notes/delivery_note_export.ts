/*
 * Turns delivery notes into export data, either one note with its material lines or the list of a
 * status tab. `deliveryNoteRows` serves both the detail page and `deliveryNoteTable`, so a change
 * to a row reaches the screen and the export together. Both exports take their status text from
 * `deliveryNoteStatusLabel`.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { DeliveryOrderBean } from '@app/bean/order_bean';
import { deliveryNoteStatusLabel, type StatusTab } from '@app/ui/order/shared/order_labels';
import type { ListExport } from '@app/widget/export/export_button';
import { cell, fieldRows, type ExportTable } from '@app/widget/export/export_table';

/** The delivery-note detail's basic rows, as the page shows them. */
export function deliveryNoteRows(note: DeliveryOrderBean): Map<string, string | undefined> {
  // Two different fields hold addresses: `deliveryAddress` is shown as the receiving place and
  // `address` as the warehouse.
  return new Map([
    ['交货单号', note.numbers],
    ['公司', note.company?.name],
    ['供应商', note.supplier?.enterpriseName],
    ['收货地点', note.deliveryAddress],
    ['仓库', note.address],
    // The note's own status, under the label the purchasing department uses.
    ['收货状态', deliveryNoteStatusLabel(note.status)],
    ['采购员', note.purchaseName],
    ['订单时间', note.createdAt],
    ['发货时间', note.deliveryDate],
    ['收货时间', note.placeDate],
  ]);
}

/** One delivery note with its lines, as "交货单详情" shows it. */
export function deliveryNoteTable(note: DeliveryOrderBean): ExportTable {
  // A note numbered JH7 gets the title "交货单 JH7" and the stem "JH7"; without a number both are
  // "交货单", the trim removing the trailing space. If `orderBuy` is missing, the material section
  // keeps just its heading row.
  return {
    title: `交货单 ${note.numbers ?? ''}`.trim(),
    stem: note.numbers ?? '交货单',
    sections: [
      { heading: '基本信息', rows: fieldRows(deliveryNoteRows(note)) },
      {
        heading: '物料明细',
        columns: true,
        rows: [
          ['物料', '规格', '单位', '订单数量', '交货数量', '实收'],
          ...(note.orderBuy ?? []).map((line) => [
            cell(line.material?.title),
            cell(line.material?.specification),
            cell(line.material?.unit),
            cell(line.orderNum),
            cell(line.deliveryNum),
            cell(line.receivingNum),
          ]),
        ],
      },
    ],
  };
}

/** The delivery notes of a status tab, with what their cards show. */
export function deliveryNoteListExport(tab: StatusTab): ListExport<DeliveryOrderBean> {
  // The operation and the status filter are those the tab's own model uses, so the export asks for
  // the same notes.
  return {
    title: `交货单（${tab.title}）`,
    stem: `交货单_${tab.title}`,
    pojo: new ListPojoBean(PurchaseOrderApi.deliveryNoteList, { status: tab.value }),
    parse: (list) => readList(list, DeliveryOrderBean.fromJson) ?? [],
    header: ['交货单号', '状态', '公司', '仓库', '发布时间'],
    // The cells must stay in the order of `header`, as nothing but position ties them together.
    row: (note) => [
      cell(note.numbers),
      deliveryNoteStatusLabel(note.status),
      cell(note.company?.name),
      cell(note.address),
      cell(note.createdAt),
    ],
  };
}
