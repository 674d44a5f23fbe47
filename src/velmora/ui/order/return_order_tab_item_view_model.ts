import { ListPojoBean } from '../../../tarnwick/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '../../../tarnwick/provider/list_view_model_refresh';
import { PurchaseOrderApi } from '../../api/purchase_order_api';
import { readList } from '../../bean/bean_reader';
import { RetrunOrderBean } from '../../bean/return_order_bean';

/** One tab of the return and exchange notes: the notes of one status. Nothing is acted on. */
export class ReturnOrderTabItemViewModel extends ViewStateRefreshListModel<RetrunOrderBean> {
  constructor(readonly status: string) {
    super();
  }

  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(...PurchaseOrderApi.returnNoteList, { status: this.status });
  }

  override parse(list: unknown[]): RetrunOrderBean[] {
    return readList(list, RetrunOrderBean.fromJson) ?? [];
  }
}
