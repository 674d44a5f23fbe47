import { ErrorCode, type ResultListBean } from '@kit/net/result';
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
    return this.refresh();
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
    // Not behind the repeat guard: the header, footer or busy view already shows progress.
    const bean = await this.send(pojo.operation, { ...this.params });
    this._listBean = bean;
    this.lastId = bean.lastId === undefined ? 'null' : String(bean.lastId);
    return this.parse(bean.list);
  }

  async refresh(): Promise<void> {
    const controller = this.refreshController;
    const shown = { page: this.page, lastId: this.lastId };
    this.page = 1;
    try {
      const items = await this.getData(false);
      if (this.isDisposed) return;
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
      const bean = this.parseErorData(error, stackOf(error));
      if (bean.code === ErrorCode.cancelled) return;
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
