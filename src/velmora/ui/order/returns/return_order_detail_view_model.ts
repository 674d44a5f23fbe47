import { KeptViewModel } from '@kit/provider/kept_view_model';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { RetrunOrderBean } from '@app/bean/return_order_bean';
import { tellRecordRead } from '@app/models/record_news';

/** One return or exchange note in full; an empty note until the answer arrives. */
export class ReturnOrderDetailViewModel extends KeptViewModel {
  note = new RetrunOrderBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.requestKept(PurchaseOrderApi.returnNoteDetail, { id: this.id }, (note) => {
      this.note = note;
      tellRecordRead('returnNote', this.note.id, this.note.status);
    });
  }
}
