import { ResultListBean } from '../../../tarnwick/net/result';
import {
  BaseViewModel,
  stackOf,
  ViewErrorStatus,
  ViewLoadingStatus,
} from '../../../tarnwick/provider/base_view_model';
import { RefreshController } from '../../../tarnwick/provider/refresh_controller';
import { isJsonMap } from '../../../tarnwick/utils/utils';
import { type BannerBean, type DemandList, HomeBean } from '../../bean/demand_bean';
import { NoticeListBean } from '../../bean/notice_bean';
import { PurchaseDemandApi } from '../../api/purchase_demand_api';
import { ContentApi } from '../../api/content_api';

/** The home tab: banners, rolling notices, totals and the demand categories. */
export class HomeTabViewModel extends BaseViewModel {
  banners: BannerBean[] = [];
  demandList: DemandList[] = [];
  /** One list for the model's life, so the marquee showing it sees every reload. */
  readonly noticeTitles: string[] = [];
  notices: NoticeListBean[] = [];
  companyTotal = 0;
  demandTotal = '';
  readonly refreshController = new RefreshController();

  override initData(): Promise<boolean> {
    return this.mergeRequest(() => this.load());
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

  private async load(): Promise<void> {
    const [noticeData, homeData] = await Promise.all([
      this.send(...ContentApi.notices, { page: 1, lastId: '0' }),
      this.send(...PurchaseDemandApi.overview),
    ]);
    if (!isJsonMap(noticeData)) throw new TypeError('notice answer is not an object');
    // One unreadable notice fails the whole answer, as the notice record demands.
    const notices = ResultListBean.fromJson(noticeData).list.map((n) => NoticeListBean.fromJson(n));
    const home = HomeBean.fromJson(homeData);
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

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
