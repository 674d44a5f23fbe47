import { stackOf, ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { KeptViewModel } from '@kit/provider/kept_view_model';
import { RefreshController } from '@kit/provider/refresh_controller';
import { type BannerBean, type DemandList, HomeBean } from '@app/bean/demand_bean';
import { NoticeListBean } from '@app/bean/notice_bean';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { ContentApi } from '@app/api/content_api';
import { afterNextPaint, nextTask, runWhenIdle } from '@kit/platform/idle';
import { FIRST_NOTICES } from '@app/util/home_early_requests';
import { HomeItemViewModel } from '@app/widget/home_item_view_model';

/** The home tab: banners, rolling notices, totals and the demand categories. */
export class HomeTabViewModel extends KeptViewModel {
  banners: BannerBean[] = [];
  demandList: DemandList[] = [];
  /** One list for the model's life, so the marquee showing it sees every reload. */
  readonly noticeTitles: string[] = [];
  notices: NoticeListBean[] = [];
  companyTotal = 0;
  demandTotal = '';
  readonly refreshController = new RefreshController();
  /** The first category's list, asked for as soon as the categories are known. */
  private firstList: HomeItemViewModel | undefined;
  private settleFirstRows: () => void = () => {};
  /** Settles once the first category's first page has been answered, or there is none to load. */
  readonly firstRows = new Promise<void>((resolve) => {
    this.settleFirstRows = resolve;
  });

  /**
   * The carousel is drawn once the first rows have been painted and the browser is idle: it is
   * the heaviest part of the tab's first render, and the first row needs nothing from it. Its
   * first slide stands in.
   */
  carouselShown = false;

  /** Cancels the wait for an idle moment; a disposed model waits for nothing. */
  private cancelIdle: () => void = () => {};

  override initData(): Promise<boolean> {
    void this.firstRows
      .then(() => (this.isDisposed ? undefined : afterNextPaint()))
      .then(() => {
        if (this.isDisposed) return;
        this.cancelIdle = runWhenIdle(() => {
          if (this.isDisposed) return;
          this.carouselShown = true;
          this.notifyListeners();
        });
      });
    return this.mergeRequest(() => this.load()).finally(() => {
      if (this.firstList === undefined) this.settleFirstRows();
    });
  }

  /**
   * Pull-down: the same two requests, but the page keeps its content (and the category lists
   * their state) while they run; the pull header shows the progress.
   */
  async getData(): Promise<void> {
    try {
      await this.load();
    } catch (error) {
      this.handleError(
        error,
        stackOf(error),
        ViewLoadingStatus.LOADING_NO,
        ViewErrorStatus.ERROR_TOAST,
      );
      this.refreshController.refreshFailed();
    }
  }

  /** Back online the tab keeps what it shows, as on a pull-down. */
  protected override reloadOnline(): Promise<void> {
    return this.getData();
  }

  /**
   * The first category's list, already loading, for the page that draws it; absent for any other
   * category, and once that page has let it go.
   */
  startedList(typeId: string): HomeItemViewModel | undefined {
    const list = this.firstList;
    return list !== undefined && list.typeId === typeId && !list.isDisposed ? list : undefined;
  }

  private async load(): Promise<void> {
    const [noticeData, home] = await Promise.all([
      this.sendOrKept(ContentApi.notices, FIRST_NOTICES),
      this.sendOrKept(PurchaseDemandApi.overview).then((read: HomeBean) => {
        this.startFirstList(read.demandList ?? []);
        return read;
      }),
    ]);
    // The first list's request leaves before the render of the categories holds the thread.
    await nextTask();
    // One unreadable notice fails the whole answer, as the notice record demands.
    const notices = noticeData.list.map((n) => NoticeListBean.fromJson(n));
    if (this.isDisposed) return;
    this.notices = notices;
    this.noticeTitles.length = 0;
    this.noticeTitles.push(...notices.map((n) => n.title));
    this.banners = home.banner ?? [];
    this.demandList = home.demandList ?? [];
    this.companyTotal = home.companyTotal;
    this.demandTotal = String(home.demandTotal);
    this.refreshController.refreshCompleted();
    this.notifyListeners();
  }

  /**
   * The first row shown waits on this list: it leaves with the categories' answer rather than
   * after the tab has drawn them. Only on the first load: later the category pages keep their own.
   */
  private startFirstList(categories: readonly DemandList[]): void {
    if (this.firstList !== undefined || this.isDisposed) return;
    const first = categories[0];
    if (first === undefined) return;
    this.firstList = new HomeItemViewModel(String(first.value ?? ''));
    void this.firstList.initData().finally(this.settleFirstRows);
  }

  override dispose(): void {
    // Also when its page never came to bind it.
    this.firstList?.dispose();
    this.refreshController.dispose();
    this.cancelIdle();
    this.cancelIdle = () => {};
    super.dispose();
  }
}
