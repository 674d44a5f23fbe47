import { BaseViewModel } from '@kit/provider/base_view_model';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { RetrunOrderBean } from '@app/bean/return_order_bean';
import { tellRecordRead } from '@app/models/record_news';

/** One return or exchange note in full; an empty note until the answer arrives. */
export class ReturnOrderDetailViewModel extends BaseViewModel {
  note = new RetrunOrderBean();

  constructor(readonly id: string) {
    super();
  }

  override initData(): Promise<unknown> {
    return this.request(
      PurchaseOrderApi.returnNoteDetail,
      { id: this.id },
      {
        callBack: (note) => {
          this.note = note;
          tellRecordRead('returnNote', this.note.id, this.note.status);
        },
      },
    );
  }
}
