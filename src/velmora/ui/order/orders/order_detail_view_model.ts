/*
 * Requests one purchase order by id; the answer is stored first, and the stored order's id and
 * status are then sent out as record news under the 'order' area.
 */
import { KeptViewModel } from '@kit/provider/kept_view_model';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { OrderDetailBean } from '@app/bean/order_bean';
import { tellRecordRead } from '@app/models/record_news';

/** One purchase order in full; an empty order until the answer arrives. */
export class OrderDetailViewModel extends KeptViewModel {
  order = new OrderDetailBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.requestKept(PurchaseOrderApi.orderDetail, { id: this.id }, (order) => {
      this.order = order;
      tellRecordRead('order', this.order.id, this.order.orderStatus);
    });
  }
}
