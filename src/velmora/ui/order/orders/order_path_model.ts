import { ErrorCode } from '@kit/net/result';
import { BaseViewModel, stackOf } from '@kit/provider/base_view_model';
import type { ListOperation } from '@kit/provider/list_pojo_bean';
import { FinanceApi } from '@app/api/finance_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList } from '@app/bean/bean_reader';
import { CheckOrderBean, MoneyListBean } from '@app/bean/finance_bean';
import { DeliveryOrderBean, type OrderDetailBean } from '@app/bean/order_bean';
import { orderPathSteps, PATH_PAGES, type Found, type PathStep } from './order_path_steps';

/**
 * An order's whole path, looked up when asked for: its delivery notes (which name the order), the
 * reconciliation that lists it, and the payment notes that name that reconciliation. None of
 * these lists can be asked for one order, so each is walked from its first page, up to a limit.
 */
export class OrderPathModel extends BaseViewModel {
  steps: readonly PathStep[] = [];

  constructor(private readonly order: OrderDetailBean) {
    super();
    // Busy from the first frame: an empty path is never drawn.
    this.setViewLoading();
  }

  /** A failure shows the section's error view, whose "重新加载" looks again. */
  override async initData(): Promise<void> {
    this.setViewLoading();
    try {
      const steps = await this.lookUp();
      if (this.isDisposed) return;
      this.steps = steps;
      this.setSuccess();
    } catch (error) {
      const bean = this.parseErorData(error, stackOf(error));
      if (bean.code !== ErrorCode.cancelled) this.setError(bean);
    }
  }

  private async lookUp(): Promise<PathStep[]> {
    const id = this.order.id;
    const [notes, reconciliations] = await Promise.all([
      this.walk(
        PurchaseOrderApi.deliveryNoteList,
        { status: '' },
        DeliveryOrderBean.fromJson,
        (n) => n.orderId === id,
      ),
      this.walk(
        FinanceApi.invoiceList,
        {},
        CheckOrderBean.fromJson,
        (r) => id !== undefined && (r.orderId ?? []).includes(id),
      ),
    ]);
    const recIds = new Set<number>(
      reconciliations.records.flatMap((r) => (r.id === undefined ? [] : [r.id])),
    );
    const payments =
      recIds.size === 0
        ? { records: [], complete: true }
        : await this.walk(FinanceApi.paymentList, {}, MoneyListBean.fromJson, (p) =>
            p.reconciliationId === undefined ? false : recIds.has(p.reconciliationId),
          );
    return orderPathSteps(this.order, { notes, reconciliations, payments });
  }

  /** The records of a list that `keep` keeps, oldest first, from its first pages. */
  private async walk<P extends Record<string, unknown>, T>(
    operation: ListOperation<P>,
    params: P,
    read: (json: unknown) => T,
    keep: (record: T) => boolean,
  ): Promise<Found<T>> {
    const kept: T[] = [];
    let lastId = '0';
    for (let page = 1; page <= PATH_PAGES; page += 1) {
      const answer = await this.send(operation, { ...params, page, lastId });
      kept.push(...(readList(answer.list, read) ?? []).filter(keep));
      if (!answer.hasMore) return { records: kept.reverse(), complete: true };
      lastId = String(answer.lastId ?? '');
    }
    return { records: kept.reverse(), complete: false };
  }
}
