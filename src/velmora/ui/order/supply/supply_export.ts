import type { ListPojoBean } from '@kit/provider/list_pojo_bean';
import type { WantOrderBean } from '@app/bean/supply_bean';
import { quantityText } from '@app/ui/order/shared/supply_rows';
import type { ListExport } from '@app/widget/export/export_button';
import { cell } from '@app/widget/export/export_table';

/** The list a supply page shows, as its model asks for it. */
interface SupplyList {
  getParamsPojo(): ListPojoBean;
  parse(list: unknown[]): WantOrderBean[];
}

/** A supply or enquiry list whole, with what its rows show (an own application with its price). */
export function supplyListExport(
  title: string,
  list: SupplyList,
  enquiry: boolean,
): ListExport<WantOrderBean> {
  return {
    title,
    stem: title,
    pojo: list.getParamsPojo(),
    parse: (items) => list.parse(items),
    header: ['物料', '类别', '规格', '数量', ...(enquiry ? [] : ['报价']), '联系电话', '时间'],
    row: (entry) => [
      cell(entry.material?.title),
      cell(entry.material?.materialType?.label),
      cell(entry.material?.specification),
      quantityText(entry),
      ...(enquiry ? [] : [cell(entry.price)]),
      cell(entry.mobile),
      cell(entry.createdAt),
    ],
  };
}
