import { walkPages } from '@kit/provider/list_pages';
import type { ListOperation } from '@kit/provider/list_pojo_bean';
import {
  BaseViewModel,
  stackOf,
  ViewErrorStatus,
  ViewLoadingStatus,
} from '@kit/provider/base_view_model';
import { FinanceApi } from '@app/api/finance_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { readList, type Reader } from '@app/bean/bean_reader';
import { CheckOrderBean, MoneyListBean } from '@app/bean/finance_bean';
import { OrderDetailBean } from '@app/bean/order_bean';
import { moneyGlance, type MoneyGlance, type MonthBucket } from './money_stages';

// Pages walked per list at most: a year of a supplier's records, without walking for ever.
export const MAX_PAGES = 30;

interface WalkedList<P extends Record<string, unknown>> {
  readonly operation: ListOperation<P>;
  readonly params: P;
}

/** The money of the last twelve months by stage, read from the order, invoice and payment lists. */
export class MoneyGlanceViewModel extends BaseViewModel {
  glance: MoneyGlance | undefined;
  /** The month whose records are listed, by its position. */
  picked: number | undefined;
  /** The lists are being read; the page shows how far. */
  loading = false;
  /** Records read so far, and how many the lists hold (once their first pages have come). */
  loaded = 0;
  expected = 0;
  /** Some list held more than the pages walked. */
  cut = false;

  constructor(private readonly today: () => Date = () => new Date()) {
    super();
  }

  override initData(): Promise<unknown> {
    this.glance = undefined;
    this.picked = undefined;
    this.loaded = 0;
    this.expected = 0;
    this.cut = false;
    return this.load(async () => {
      const [orders, invoices, payments] = await Promise.all([
        this.walk(
          { operation: PurchaseOrderApi.orderList, params: { orderStatus: '4' } },
          OrderDetailBean.fromJson,
        ),
        this.walk({ operation: FinanceApi.invoiceList, params: {} }, CheckOrderBean.fromJson),
        this.walk({ operation: FinanceApi.paymentList, params: {} }, MoneyListBean.fromJson),
      ]);
      this.glance = moneyGlance({ orders, invoices, payments }, this.today());
    });
  }

  /** The picked month, or undefined when none is. */
  get pickedMonth(): MonthBucket | undefined {
    return this.picked === undefined ? undefined : this.glance?.months[this.picked];
  }

  pick(index: number): void {
    if (this.glance?.months[index] === undefined) return;
    this.picked = index;
    this.notifyListeners();
  }

  /** Shows its progress on the page itself; a failure shows the error view with its retry. */
  private async load(read: () => Promise<void>): Promise<void> {
    this.loading = true;
    this.setSuccess();
    try {
      await read();
    } catch (error) {
      this.handleError(
        error,
        stackOf(error),
        ViewLoadingStatus.LOADING_NO,
        ViewErrorStatus.ERROR_VIEW,
      );
    } finally {
      this.loading = false;
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  private async walk<P extends Record<string, unknown>, T>(
    list: WalkedList<P>,
    read: Reader<T>,
  ): Promise<T[]> {
    let counted = 0;
    let listed = 0;
    const walked = await walkPages(
      (paging) => this.send(list.operation, { ...paging, ...list.params }),
      MAX_PAGES,
      (seen, total) => {
        this.loaded += seen - counted;
        this.expected += total - listed;
        counted = seen;
        listed = total;
        if (!this.isDisposed) this.notifyListeners();
      },
    );
    if (walked.cut) this.cut = true;
    return readList(walked.items, read) ?? [];
  }
}
