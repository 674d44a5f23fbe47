/*
 * Tells the shared status list what is particular to return notes: the request for one status, the
 * bean for the rows, and the area, tab value and note details its base class asks for.
 */
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { RetrunOrderBean } from '@app/bean/return_order_bean';
import type { RecordSeen } from '@app/models/record_news';
import { StatusListModel } from '@app/ui/order/shared/status_list_model';

/** One tab of the return and exchange notes: the notes of one status. Nothing is acted on. */
export class ReturnOrderTabItemViewModel extends StatusListModel<RetrunOrderBean> {
  /**
   * The same word the detail model gives tellRecordRead for a note it has read; change both
   * together.
   */
  protected readonly area = 'returnNote';

  constructor(readonly status: string) {
    super();
  }

  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(PurchaseOrderApi.returnNoteList, { status: this.status });
  }

  override parse(list: unknown[]): RetrunOrderBean[] {
    return readList(list, RetrunOrderBean.fromJson) ?? [];
  }

  protected get tabValue(): string {
    return this.status;
  }

  /**
   * Partial because a note may come without an id or status; both are passed on as they are.
   */
  protected seen(note: RetrunOrderBean): Partial<RecordSeen> {
    return { id: note.id, status: note.status };
  }
}
