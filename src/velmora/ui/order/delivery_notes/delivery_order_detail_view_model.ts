import { BaseViewModel } from '@kit/provider/base_view_model';
import { isJsonMap } from '@kit/utils/utils';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { DeliveryOrderBean } from '@app/bean/order_bean';
import { tellRecordRead } from '@app/ui/order/shared/record_news';

/** One delivery note in full; an empty note until the answer arrives. */
export class DeliveryOrderDetailViewModel extends BaseViewModel {
  note = new DeliveryOrderBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.request(...PurchaseOrderApi.deliveryNoteDetail, {
      keep: true,
      queryParameters: { id: this.id },
      callBack: (data) => {
        // The note comes under "detail"; without it the load has failed.
        this.note = DeliveryOrderBean.fromJson(isJsonMap(data) ? data.detail : undefined);
        tellRecordRead('deliveryNote', this.note.id, this.note.status);
      },
    });
  }
}
