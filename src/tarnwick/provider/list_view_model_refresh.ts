import { ErrorCode, type ResultListBean } from '@kit/net/result';
import { type KeptAnswer, keepAnswer, readKept, showKeptOffline } from '@kit/offline/kept_answers';
import { isNetworkFailure } from '@kit/offline/network_failure';
import { stackOf } from './base_view_model';
import { ViewStateListModel } from './list_view_model';
import { RefreshController } from './refresh_controller';

/**
 * A paged list: pull-down reloads page 1, pull-up appends the next page. Subclasses say only which
 * operation to call (`getParamsPojo`) and how to read its items (`parse`).
 */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  lastId = '0';
  readonly refreshController = new RefreshController();
  page = 1;
  private _listBean: ResultListBean | undefined;
  /** The first page kept on the device, read while the first load runs. */
  private keptFirstPage: Promise<KeptAnswer | undefined> | undefined;
  private answered = false;

  constructor() {
    super();
    // Handed to the page's gestures as plain callables.
    this.refresh = this.refresh.bind(this);
    this.loadMore = this.loadMore.bind(this);
  }

  get listBean(): ResultListBean | undefined {
    return this._listBean;
  }

  override initData(): Promise<void> {
    this.setViewLoading();
    this.answered = false;
    this.keptFirstPage = this.readKeptFirstPage();
    void this.keptFirstPage.then((kept) => {
      if (kept === undefined || this.answered || this.isDisposed || !this.isViewLoading) return;
      if (this.drawKept(kept.data)) this.showKept(kept.at, false);
    });
    return this.refresh();
  }

  private readKeptFirstPage(): Promise<KeptAnswer | undefined> {
    const pojo = this.getParamsPojo();
    return readKept(pojo.operation, this.firstPageParams(pojo.params));
  }

  private firstPageParams(extra: Record<string, unknown>): Record<string, unknown> {
    return { ...this.params, page: 1, lastId: '0', ...extra };
  }

  /** Draws a kept first page; false when it holds no rows this build can read. */
  private drawKept(data: unknown): boolean {
    let bean: ResultListBean;
    try {
      bean = this.getParamsPojo().operation.read(data);
    } catch {
      return false;
    }
    const items = this.parse(bean.list);
    if (items.length === 0) return false;
    this._listBean = bean;
    this.lastId = bean.lastId === undefined ? 'null' : String(bean.lastId);
    this.items = items;
    this.updateFooter();
    return true;
  }

  protected override reloadOnline(): Promise<void> {
    return this.items.length === 0 ? this.initData() : this.refresh();
  }

  /** One load; resolves to the parsed items of the answer. Throws what the call or `parse` throws. */
  async getData(isLoadMore: boolean): Promise<T[]> {
    const pojo = this.getParamsPojo();
    this.listPojoBean = pojo;
    this._module = pojo.module;
    this._interface = pojo.interface;
    this.params.page = this.page;
    if (!isLoadMore) this.lastId = '0';
    this.params.lastId = this.lastId;
    Object.assign(this.params, pojo.params);
    const sent = { ...this.params };
    // Not behind the repeat guard: the header, footer or busy view already shows progress.
    const data = await this.sendUnread(pojo.operation, sent);
    const bean = pojo.operation.read(data);
    this._listBean = bean;
    this.lastId = bean.lastId === undefined ? 'null' : String(bean.lastId);
    const items = this.parse(bean.list);
    if (!isLoadMore && items.length > 0) keepAnswer(pojo.operation, sent, data);
    return items;
  }

  async refresh(): Promise<void> {
    const controller = this.refreshController;
    const shown = { page: this.page, lastId: this.lastId };
    this.page = 1;
    try {
      const items = await this.getData(false);
      this.answered = true;
      if (this.isDisposed) return;
      this.showFresh();
      controller.refreshCompleted();
      if (items.length === 0) {
        controller.resetNoData();
        this.items = [];
        this.setEmpty();
      } else {
        this.items = items;
        this.updateFooter();
        this.setSuccess();
      }
    } catch (error) {
      this.answered = true;
      // Fresh rows already shown stay as they are, as after any failed pull.
      const keptMayShow = this.items.length === 0 || this.keptAt !== undefined;
      if (keptMayShow && isNetworkFailure(error) && !this.isDisposed) {
        const kept = await (this.keptFirstPage ?? this.readKeptFirstPage());
        const show = (data: unknown) => {
          if (!this.drawKept(data)) throw new TypeError('kept page holds no rows');
        };
        if (await showKeptOffline(this, kept, show)) {
          controller.refreshFailed();
          return;
        }
      }
      const bean = this.parseErorData(error, stackOf(error));
      if (bean.code === ErrorCode.cancelled) return;
      // Kept rows were never this load's: a refusal is shown as it would be without them.
      if (this.keptAt !== undefined) {
        this.items = [];
        this.showFresh();
      }
      // Also over the error view: a pull that failed must not read "刷新完成".
      controller.refreshFailed();
      if (this.items.length === 0) {
        this.setError(bean);
        return;
      }
      // The old items stay, so the next load-more continues after them, not after page 1.
      this.page = shown.page;
      this.lastId = shown.lastId;
      // A full-page reload over a shown list must not leave the page busy.
      if (this.isViewLoading) this.setSuccess();
    }
  }

  async loadMore(): Promise<void> {
    const controller = this.refreshController;
    this.page += 1;
    controller.loading();
    try {
      const items = await this.getData(true);
      if (this.isDisposed) return;
      if (items.length === 0) {
        this.page -= 1;
        controller.loadNoData();
        return;
      }
      this.items = this.items.concat(items);
      this.updateFooter();
      this.notifyAppended();
    } catch (error) {
      this.page -= 1;
      const bean = this.parseErorData(error, stackOf(error));
      if (bean.code === ErrorCode.cancelled) return;
      controller.loadFailed();
      if (this.items.length === 0) this.setError(bean);
    }
  }

  private updateFooter(): void {
    if (this._listBean?.hasMore) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
