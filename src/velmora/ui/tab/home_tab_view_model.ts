import { stackOf, ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { KeptViewModel } from '@kit/provider/kept_view_model';
import { readKept } from '@kit/offline/kept_answers';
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

  /**
   * True from the first load until the first rows are painted: the banner's picture waits, so it
   * does not travel beside the requests of those rows.
   */
  pictureWaiting = false;

  /** Cancels the wait for an idle moment; a disposed model waits for nothing. */
  private cancelIdle: () => void = () => {};
  /** The answers of a load have been drawn, so nothing kept is drawn over them. */
  private answered = false;

  override initData(): Promise<boolean> {
    this.pictureWaiting = true;
    void this.firstRows
      .then(() => (this.isDisposed ? undefined : afterNextPaint()))
      .then(() => {
        if (this.isDisposed) return;
        this.pictureWaiting = false;
        this.notifyListeners();
        this.cancelIdle = runWhenIdle(() => {
          if (this.isDisposed) return;
          this.carouselShown = true;
          this.notifyListeners();
        });
      });
    const loading = this.mergeRequest(() => this.load());
    void this.showKeptMeanwhile();
    return loading.finally(() => {
      if (this.firstList === undefined) this.settleFirstRows();
    });
  }

  /**
   * On a start, what the tab drew last time is drawn at once, and its first list starts on its
   * kept rows, while the answers are on their way; they replace it when they come.
   */
  private async showKeptMeanwhile(): Promise<void> {
    const [notices, overview] = await Promise.all([
      readKept(ContentApi.notices, FIRST_NOTICES),
      readKept(PurchaseDemandApi.overview, undefined),
    ]);
    if (notices === undefined || overview === undefined || this.answered || this.isDisposed) {
      return;
    }
    try {
      this.show(
        ContentApi.notices.read(notices.data),
        PurchaseDemandApi.overview.read(overview.data),
      );
    } catch {
      // What this build cannot read is as good as nothing kept.
      return;
    }
    this.setSuccess();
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
    if (this.isDisposed) return;
    this.answered = true;
    this.show(noticeData, home);
    this.refreshController.refreshCompleted();
    this.notifyListeners();
  }

  private show(noticeData: { list: unknown[] }, home: HomeBean): void {
    this.startFirstList(home.demandList ?? []);
    // One unreadable notice fails the whole answer, as the notice record demands.
    const notices = noticeData.list.map((n) => NoticeListBean.fromJson(n));
    this.notices = notices;
    this.noticeTitles.length = 0;
    this.noticeTitles.push(...notices.map((n) => n.title));
    this.banners = home.banner ?? [];
    this.demandList = home.demandList ?? [];
    this.companyTotal = home.companyTotal;
    this.demandTotal = String(home.demandTotal);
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
