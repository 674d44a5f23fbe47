/*
 * Tells the inherited list loading what to request and how to turn the raw rows into beans. The
 * status is fixed at construction, so every request of one model asks for the same state.
 */
import { ListPojoBean } from '../../../tarnwick/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '../../../tarnwick/provider/list_view_model_refresh';
import { PurchaseOrderApi } from '../../api/purchase_order_api';
import { readList } from '../../bean/bean_reader';
import { WantOrderBean } from '../../bean/supply_bean';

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

  /**
   * When readList yields null or undefined the result is an empty array.
   */
  override parse(list: unknown[]): WantOrderBean[] {
    return readList(list, WantOrderBean.fromJson) ?? [];
  }
}
