/*
 * Turns purchase orders into export data in two forms. A single order becomes a table with a
 * section of label and value rows and a section of line items, while a status tab becomes a
 * description of its list: which operation to ask, how to read the answer and how to lay out a
 * row. The single order's basic section is built from the same rows the detail page uses, so a
 * change to them shows in both places.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { OrderDetailBean } from '@app/bean/order_bean';
import type { StatusTab } from '@app/ui/order/shared/order_labels';
import { orderStatusLabel, receivingStatusLabel } from '@app/ui/order/shared/order_labels';
import { cell, fieldRows, type ExportTable } from '@app/widget/export/export_table';
import type { ListExport } from '@app/widget/export/export_button';

/** The order detail's basic rows, as the page shows them. */
export function orderDetailRows(order: OrderDetailBean): Map<string, string | undefined> {
  // A Map keeps insertion order, so the order of these entries is the order of the rows.
  return new Map([
    ['采购订单', order.orderNo],
    ['公司', order.company?.name],
    ['供应商', order.supplier?.enterpriseName],
    ['订单日期', order.orderDate],
    ['交货日期', order.deliveryDate],
    ['货币', order.currency?.name],
    ['总金额', order.totalPrice],
    // The process shows the order's status, "订单状态" its receiving status.
    ['流程进度', orderStatusLabel(order.orderStatus)],
    ['订单状态', receivingStatusLabel(order.receivingStatus)],
  ]);
}

/** One order with its lines, as "订单详情" shows it. */
export function orderTable(order: OrderDetailBean): ExportTable {
  return {
    title: `采购订单 ${order.orderNo ?? ''}`.trim(),
    stem: order.orderNo ?? '采购订单',
    sections: [
      { heading: '基本信息', rows: fieldRows(orderDetailRows(order)) },
      {
        heading: '订单明细',
        columns: true,
        rows: [
          ['物料', '规格', '单位', '单价', '数量', '总价'],
          ...(order.orderBuy ?? []).map((line) => [
            cell(line.material?.title),
            cell(line.material?.specification),
            cell(line.material?.unit),
            cell(line.unitPrice),
            cell(line.num),
            cell(line.totalPrice),
          ]),
        ],
      },
    ],
  };
}

/** The orders of a status tab, with what their cards show. */
export function orderListExport(tab: StatusTab): ListExport<OrderDetailBean> {
  // Nothing is fetched here; the tab's value only goes into the list's parameters.
  return {
    title: `采购订单（${tab.title}）`,
    stem: `采购订单_${tab.title}`,
    pojo: new ListPojoBean(PurchaseOrderApi.orderList, { orderStatus: tab.value }),
    parse: (list) => readList(list, OrderDetailBean.fromJson) ?? [],
    header: ['订单号', '状态', '公司', '金额', '订单日期', '交货日期'],
    // Cells match the header by position, so a column must be added or moved in both. The delivery
    // date is left blank unless deliveryAt is set.
    row: (order) => [
      cell(order.orderNo),
      orderStatusLabel(order.orderStatus),
      cell(order.company?.name),
      cell(order.totalPrice),
      cell(order.createdAt),
      order.deliveryAt ? cell(order.deliveryDate) : '',
    ],
  };
}
