/*
 * Supplies the base list model with its request and its parser. Enquiries and the supplier's own
 * applications share one operation, told apart by `enquiryType`: "2" here, "1" there. The state is
 * fixed at construction, so another state needs another model.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { WantOrderBean } from '@app/bean/supply_bean';

/** The enquiries addressed to the supplier in one state: "0" to confirm, "1" quoted. */
export class SupplyWaitOrderListViewModel extends ViewStateRefreshListModel<WantOrderBean> {
  constructor(readonly status: string) {
    super();
  }

  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(PurchaseOrderApi.supplyList, {
      enquiryType: '2',
      status: this.status,
    });
  }

  override parse(list: unknown[]): WantOrderBean[] {
    // When `readList` gives null or undefined, the list is empty.
    return readList(list, WantOrderBean.fromJson) ?? [];
  }
}
