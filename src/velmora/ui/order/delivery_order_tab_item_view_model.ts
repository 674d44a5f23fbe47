import { ListPojoBean } from '../../../tarnwick/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '../../../tarnwick/provider/list_view_model_refresh';
import { PurchaseOrderApi } from '../../api/purchase_order_api';
import { readList } from '../../bean/bean_reader';
import { DeliveryOrderBean } from '../../bean/order_bean';

/** One tab of the delivery notes: the notes of one status. */
export class DeliveryOrderTabItemViewModel extends ViewStateRefreshListModel<DeliveryOrderBean> {
  constructor(readonly status: string) {
    super();
  }

  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(...PurchaseOrderApi.deliveryNoteList, { status: this.status });
  }

  override parse(list: unknown[]): DeliveryOrderBean[] {
    return readList(list, DeliveryOrderBean.fromJson) ?? [];
  }

  /** A note without an id cannot be acted on. */
  canActOn(note: DeliveryOrderBean): boolean {
    return note.id !== undefined;
  }

  /** Marks the tapped note shipped, then reloads the list whatever the outcome. */
  async sure(note: DeliveryOrderBean): Promise<void> {
    if (note.id === undefined) return;
    await this.requestDialog(...PurchaseOrderApi.confirmShipped, { id: note.id });
    await this.refresh();
  }
}
