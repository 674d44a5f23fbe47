import type { Operation } from '@kit/net/operation';
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { showToast } from '@kit/widget/toast';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { OrderDetailBean } from '@app/bean/order_bean';
import { ChoseProviderModel } from './chose_provider_model';
import { STOCKED_TAB } from '@app/ui/order/shared/order_labels';
import type { RecordSeen } from '@app/models/record_news';
import { StatusListModel } from '@app/ui/order/shared/status_list_model';

/** One tab of the purchase orders: the orders of one status, their actions and the selection. */
export class OrderTabItemViewModel extends StatusListModel<OrderDetailBean> {
  readonly choseModel = new ChoseProviderModel();
  protected readonly area = 'order';

  constructor(readonly orderStatus: string) {
    super();
  }

  override getParamsPojo(): ListPojoBean {
    return new ListPojoBean(PurchaseOrderApi.orderList, { orderStatus: this.orderStatus });
  }

  override parse(list: unknown[]): OrderDetailBean[] {
    return readList(list, OrderDetailBean.fromJson) ?? [];
  }

  protected get tabValue(): string {
    return this.orderStatus;
  }

  protected seen(order: OrderDetailBean): Partial<RecordSeen> {
    return { id: order.id, status: order.orderStatus };
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.choseModel.notifyListeners();
  }

  /** Orders can be selected on the 已入库 tab only. */
  get selectable(): boolean {
    return this.orderStatus === STOCKED_TAB;
  }

  /** An order without an id cannot be acted on: its buttons do nothing. */
  canActOn(order: OrderDetailBean): boolean {
    return order.id !== undefined;
  }

  // Each action takes the order that was tapped, never a list position: the list may have been
  // reloaded while its dialog was open.
  sure(order: OrderDetailBean): Promise<void> {
    return this.act(PurchaseOrderApi.confirmOrder, order, (id) => ({ id }));
  }

  cancle(order: OrderDetailBean): Promise<void> {
    return this.act(PurchaseOrderApi.cancelOrder, order, (id) => ({ id }));
  }

  duizhang(order: OrderDetailBean): Promise<void> {
    return this.act(PurchaseOrderApi.reconcile, order, (id) => ({ ids: [id] }));
  }

  /** Reconciles the selected orders at once, their ids as text in list order. */
  async duizhangList(): Promise<void> {
    const ids = this.items.flatMap((o) => (o.selected && o.id !== undefined ? [String(o.id)] : []));
    if (ids.length === 0) {
      showToast('请选择订单');
      return;
    }
    await this.requestDialog(PurchaseOrderApi.reconcile, { ids });
    // Also after a failure, which has been toasted: the list shows what the service now holds.
    await this.refresh();
    this.tellChanged('order');
  }

  /** A shipment was sent from this list: the order moves on and a delivery note is new. */
  async shipped(): Promise<void> {
    await this.refresh();
    this.tellChanged('order', 'deliveryNote');
  }

  toggleSelected(order: OrderDetailBean): void {
    if (!this.selectable) return;
    order.selected = !order.selected;
    this.notifyListeners();
  }

  /** True when every loaded order is selected, and for an empty list. */
  isAllcheck(): boolean {
    return this.items.every((o) => o.selected);
  }

  /** Selects all, or clears all when all were selected. */
  chekAllSelect(): void {
    const all = this.isAllcheck();
    for (const order of this.items) order.selected = !all;
    this.notifyListeners();
  }

  private async act<P extends Record<string, unknown>>(
    operation: Operation<P, true>,
    order: OrderDetailBean,
    params: (id: NonNullable<OrderDetailBean['id']>) => P,
  ): Promise<void> {
    const { id } = order;
    if (id === undefined) return;
    await this.requestDialog(operation, params(id));
    await this.refresh();
    // A refusal may mean the order had moved on already: the other tabs look again too.
    this.tellChanged('order');
  }

  override dispose(): void {
    this.choseModel.dispose();
    super.dispose();
  }
}
