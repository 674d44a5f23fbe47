import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { DeliveryOrderBean } from '@app/bean/order_bean';
import type { RecordSeen } from '@app/models/record_news';
import { StatusListModel } from '@app/ui/order/shared/status_list_model';

/** One tab of the delivery notes: the notes of one status. */
export class DeliveryOrderTabItemViewModel extends StatusListModel<DeliveryOrderBean> {
  protected readonly area = 'deliveryNote';

  constructor(readonly status: string) {
    super();
  }

  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(PurchaseOrderApi.deliveryNoteList, { status: this.status });
  }

  override parse(list: unknown[]): DeliveryOrderBean[] {
    return readList(list, DeliveryOrderBean.fromJson) ?? [];
  }

  protected get tabValue(): string {
    return this.status;
  }

  protected seen(note: DeliveryOrderBean): Partial<RecordSeen> {
    return { id: note.id, status: note.status };
  }

  /** A note without an id cannot be acted on. */
  canActOn(note: DeliveryOrderBean): boolean {
    return note.id !== undefined;
  }

  /** Marks the tapped note shipped, then reloads the list whatever the outcome. */
  async sure(note: DeliveryOrderBean): Promise<void> {
    if (note.id === undefined) return;
    await this.requestDialog(PurchaseOrderApi.confirmShipped, { id: note.id });
    await this.refresh();
    // A shipped note moves its order on as well.
    this.tellChanged('deliveryNote', 'order');
  }
}
