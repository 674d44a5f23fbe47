import { KeptViewModel } from '@kit/provider/kept_view_model';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { DeliveryOrderBean } from '@app/bean/order_bean';
import { tellRecordRead } from '@app/models/record_news';

/** One delivery note in full; an empty note until the answer arrives. */
export class DeliveryOrderDetailViewModel extends KeptViewModel {
  note = new DeliveryOrderBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    // The note comes under "detail"; without it the load has failed.
    return this.requestKept(PurchaseOrderApi.deliveryNoteDetail, { id: this.id }, (note) => {
      this.note = note;
      tellRecordRead('deliveryNote', this.note.id, this.note.status);
    });
  }
}
