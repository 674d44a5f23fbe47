import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { WantOrderBean } from '@app/bean/supply_bean';
import type { QuotationSource } from '@app/widget/apply_task_view_model';
import { removeById } from '@kit/provider/remove_by_id';

/** What the quotation dialog opens with in change mode. */
export interface EditArgs {
  id: string;
  editBean: QuotationSource;
}

/** The sample as the dialog may show it: "0" or "1"; any other stored value means none chosen. */
const knownSample = (sample: string | undefined) =>
  sample === '0' || sample === '1' ? sample : undefined;

/** The supplier's own applications to supply ("供货清单"). */
export class SupplyOrderListViewModel extends ViewStateRefreshListModel<WantOrderBean> {
  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(PurchaseOrderApi.supplyList, { enquiryType: '1' });
  }

  override parse(list: unknown[]): WantOrderBean[] {
    return readList(list, WantOrderBean.fromJson) ?? [];
  }

  /** The change-mode arguments of an entry; none for an entry without an id. */
  editArgs(entry: WantOrderBean): EditArgs | undefined {
    if (entry.id === undefined) return undefined;
    return {
      id: String(entry.id),
      editBean: {
        price: entry.price,
        mobile: entry.mobile,
        brand: entry.brand,
        place: entry.place,
        remark: entry.remark,
        sample: knownSample(entry.sample),
      },
    };
  }

  /**
   * Deletes the entry that was tapped. On success the row with its id goes, wherever a refresh
   * meanwhile put it; when it is no longer listed nothing else changes.
   */
  delete(entry: WantOrderBean): Promise<unknown> {
    const { id } = entry;
    if (id === undefined) return Promise.resolve(undefined);
    return this.requestDialog(
      PurchaseOrderApi.deleteApplication,
      { ids: [id] },
      { callBack: () => removeById(this.items, id) },
    );
  }
}
