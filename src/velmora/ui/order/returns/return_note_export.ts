/*
 * Builds the export definition for one status tab of the return notes. The tab's value narrows the
 * request to that status, while its title goes into the export's names, so exports of different
 * tabs can be told apart.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { RetrunOrderBean } from '@app/bean/return_order_bean';
import {
  returnNoteStatusLabel,
  returnTypeLabel,
  type StatusTab,
} from '@app/ui/order/shared/order_labels';
import type { ListExport } from '@app/widget/export/export_button';
import { cell } from '@app/widget/export/export_table';

/** The return and exchange notes of a status tab, with what their cards show. */
export function returnNoteListExport(tab: StatusTab): ListExport<RetrunOrderBean> {
  // For a tab titled X the title is 退/换货单（X） and the stem 退换货单_X, which leaves out the slash.
  return {
    title: `退/换货单（${tab.title}）`,
    stem: `退换货单_${tab.title}`,
    pojo: new ListPojoBean(PurchaseOrderApi.returnNoteList, { status: tab.value }),
    parse: (list) => readList(list, RetrunOrderBean.fromJson) ?? [],
    header: ['编号', '类型', '状态', '公司', '备注', '时间'],
    // The values follow the order of header; change both together.
    row: (note) => [
      cell(note.numbers),
      returnTypeLabel(note.type),
      returnNoteStatusLabel(note.status),
      cell(note.company?.name),
      cell(note.remark),
      cell(note.createdAt),
    ],
  };
}
