import { takeEarlyAnswer } from '@kit/net/early_answers';
import type { Operation, Params } from '@kit/net/operation';
import { ErrorCode, ErrorMsgBean, parseErorData } from '@kit/net/result';
import { UploadOssResultBean } from '@kit/net/upload';
import { logger } from '@kit/utils/utils';
import { errorText } from '@kit/utils/log_safe';
import { ChangeNotifier } from '@kit/utils/change_notifier';
import type { PickerAsset } from '@kit/widget/image_pick';
import { showToast } from '@kit/widget/toast';
import { serviceClient } from './service_client';

export enum ViewState {
  SUCCESS = 'SUCCESS',
  LOADING_VIEW = 'LOADING_VIEW',
  EMPTY = 'EMPTY',
  ERROR_VIEW = 'ERROR_VIEW',
}

/** How a request shows that it is running. */
export enum ViewLoadingStatus {
  LOADING_NO = 'LOADING_NO',
  LOADING_VIEW = 'LOADING_VIEW',
  LOADING_DIALOG = 'LOADING_DIALOG',
}

/** How a request shows its failure. */
export enum ViewErrorStatus {
  ERROR_NO = 'ERROR_NO',
  ERROR_TOAST = 'ERROR_TOAST',
  ERROR_VIEW = 'ERROR_VIEW',
}

export interface RequestOptions<A> {
  /** Receives the operation's read answer; a throw (or rejection) here fails the request. */
  callBack?: (answer: A) => void | Promise<void>;
  loadingStatus?: ViewLoadingStatus;
  viewErrorStatus?: ViewErrorStatus;
  /** Runs once the operation was sent and failed, after the failure is shown; not on cancel. */
  onError?: (error: ErrorMsgBean) => void;
  /** False for a call the model makes by itself, not on a tap: it is never taken for a double tap. */
  repeatGuard?: boolean;
}

/** What a request that succeeded resolves to: the read answer, `true` when there is none. */
export type Answered<A> = NonNullable<A> | ([A] extends [NonNullable<A>] ? never : true);

export type DialogLoadingListener = (text: string) => void;

/** The overlay channel: "" hides, any other text shows. Only later messages reach a listener. */
export interface DialogLoadingChannel {
  listen(listener: DialogLoadingListener): () => void;
}

const REPEAT_WINDOW_MS = 1000;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * State and service calls of one page. Pages observe it (`subscribe`/`getSnapshot`, made for
 * `useSyncExternalStore`) and redraw on every `notifyListeners`.
 */
export abstract class BaseViewModel extends ChangeNotifier {
  private readonly abortController = new AbortController();
  private disposed = false;
  private _viewState = ViewState.SUCCESS;
  private readonly overlayListeners = new Set<DialogLoadingListener>();
  private overlayShown = false;
  private _errorBean: ErrorMsgBean | undefined;
  private readonly requestTimes = new Map<string, number>();
  private onlineWatch: Promise<() => void> | undefined;

  /** The page's first load; also run by the error view's retry. */
  abstract initData(): void | Promise<unknown>;

  /**
   * One operation with the chosen loading and error presentation; its parameters are those the
   * operation takes. Resolves to the read answer (`true` when there is none), or `undefined` when
   * it was not sent or failed; an answer that cannot be read fails it.
   */
  request<A>(
    operation: Operation<undefined, A>,
    params?: undefined,
    options?: RequestOptions<A>,
  ): Promise<Answered<A> | undefined>;
  request<P extends Params, A>(
    operation: Operation<P, A>,
    params: NoInfer<P>,
    options?: RequestOptions<A>,
  ): Promise<Answered<A> | undefined>;
  async request<P extends Params, A>(
    operation: Operation<P, A>,
    params?: P,
    options: RequestOptions<A> = {},
  ): Promise<Answered<A> | undefined> {
    const {
      callBack,
      loadingStatus = ViewLoadingStatus.LOADING_VIEW,
      viewErrorStatus = ViewErrorStatus.ERROR_VIEW,
      onError,
      repeatGuard = true,
    } = options;
    if (this.disposed) return undefined;
    const key = `${operation.module},${operation.iface}`;
    const now = Date.now();
    const last = this.requestTimes.get(key);
    // Counted from the start of the previous call, so a double tap sends once.
    if (repeatGuard && last !== undefined && now - last <= REPEAT_WINDOW_MS) {
      logger.d(`请勿重复提交${new Date(now).toLocaleString()}`);
      return undefined;
    }
    this.requestTimes.set(key, now);
    try {
      if (loadingStatus === ViewLoadingStatus.LOADING_DIALOG) this.showDialogLoading();
      else if (loadingStatus === ViewLoadingStatus.LOADING_VIEW) this.setViewLoading();
      const answer = await this.send<P, A>(operation, params as P);
      if (this.disposed) return undefined;
      if (callBack === undefined) {
        // Leaves the view state alone: a caller without callback decides it.
        this.dissmisDialogLoading();
      } else {
        await callBack(answer);
        if (this.disposed) return undefined;
        this.setSuccess();
      }
      // Only an answer that may be absent can be replaced by `true`.
      return (answer ?? true) as Answered<A>;
    } catch (error) {
      const bean = this.handleError(error, stackOf(error), loadingStatus, viewErrorStatus);
      if (bean.code !== ErrorCode.cancelled) onError?.(bean);
      return undefined;
    }
  }

  /**
   * Once the connection returns, the page loads again by itself, once. The watch loads on first
   * use: the sign-in form needs none of it.
   */
  protected reloadWhenOnline(): void {
    if (this.onlineWatch !== undefined || this.disposed) return;
    const watch: Promise<() => void> = import('@kit/platform/online_watcher').then(
      ({ onlineWatcher }) =>
        onlineWatcher.get().onOnline(() => {
          // Stopped since, or on dispose, the watch is no longer this one.
          if (this.onlineWatch !== watch) return;
          this.stopReloadWhenOnline();
          // No tap asked for it, so it is no double tap.
          this.requestTimes.clear();
          Promise.resolve(this.reloadOnline()).catch((e: unknown) => logger.e(errorText(e)));
        }),
    );
    watch.catch((error: unknown) => logger.e(errorText(error)));
    this.onlineWatch = watch;
  }

  private stopReloadWhenOnline(): void {
    void this.onlineWatch?.then(
      (stop) => stop(),
      () => undefined,
    );
    this.onlineWatch = undefined;
  }

  /** What coming back online runs; a list keeps its rows while it reloads. */
  protected reloadOnline(): void | Promise<unknown> {
    return this.initData();
  }

  /** When the kept answer the page shows instead of a failed call arrived; undefined when none. */
  get offlineAt(): number | undefined {
    return undefined;
  }

  /** `request` behind the blocking overlay, failures as a toast. */
  requestDialog<A>(
    operation: Operation<undefined, A>,
    params?: undefined,
    options?: Pick<RequestOptions<A>, 'callBack'>,
  ): Promise<Answered<A> | undefined>;
  requestDialog<P extends Params, A>(
    operation: Operation<P, A>,
    params: NoInfer<P>,
    options?: Pick<RequestOptions<A>, 'callBack'>,
  ): Promise<Answered<A> | undefined>;
  requestDialog<P extends Params, A>(
    operation: Operation<P, A>,
    params?: P,
    options: Pick<RequestOptions<A>, 'callBack'> = {},
  ): Promise<Answered<A> | undefined> {
    return this.request<P, A>(operation, params as P, {
      callBack: options.callBack,
      loadingStatus: ViewLoadingStatus.LOADING_DIALOG,
      viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
    });
  }

  /** Several calls awaited as one full-page load; a failure toasts and shows the content. */
  async mergeRequest(action: () => Promise<unknown>): Promise<boolean> {
    if (this.disposed) return false;
    this.setViewLoading();
    try {
      await action();
      if (this.disposed) return false;
      this.setSuccess();
      return true;
    } catch (error) {
      this.handleError(
        error,
        stackOf(error),
        ViewLoadingStatus.LOADING_VIEW,
        ViewErrorStatus.ERROR_TOAST,
      );
      return false;
    }
  }

  /**
   * A bare call with this model's cancel token: no guard, no indicator, failures thrown. Meant for
   * the calls awaited inside `mergeRequest`. Resolves to the read answer.
   */
  protected send<A>(operation: Operation<undefined, A>, params?: undefined): Promise<A>;
  protected send<P extends Params, A>(operation: Operation<P, A>, params: NoInfer<P>): Promise<A>;
  protected async send<P extends Params, A>(operation: Operation<P, A>, params?: P): Promise<A> {
    return operation.read(await this.sendUnread<P>(operation, params as P));
  }

  /** `send` without reading: the answer's "data" as it came. */
  protected sendUnread<P extends Params>(
    operation: Operation<P, unknown>,
    params: P,
  ): Promise<unknown> {
    return (
      takeEarlyAnswer<P>(operation, params) ??
      serviceClient().then((client) =>
        client.sendOperation<P>(operation, params, this.abortController.signal),
      )
    );
  }

  /**
   * Uploads the newly picked pictures at once and keeps the addresses of stored ones; the
   * addresses in the pictures' order, or absent for nothing to upload. Fails with the first
   * failure once every upload has ended. Shows nothing itself; `onProgress` hears how far each
   * picture, by its place in `assets`, has gone out.
   */
  async upLoad(
    assets: readonly PickerAsset[],
    onProgress?: (index: number, fraction: number) => void,
  ): Promise<UploadOssResultBean | undefined> {
    const pending: Promise<string>[] = [];
    for (const [index, asset] of assets.entries()) {
      const { entity } = asset;
      if (entity) {
        const progress = onProgress && ((fraction: number) => onProgress(index, fraction));
        pending.push(
          serviceClient().then((client) => client.uploadImage(entity, this.cancelToken, progress)),
        );
      } else if (asset.url !== undefined) pending.push(this.converFuture(asset.url));
    }
    if (pending.length === 0) return undefined;
    const thumb: string[] = [];
    for (const result of await Promise.allSettled(pending)) {
      if (result.status === 'rejected') throw result.reason;
      thumb.push(result.value);
    }
    return new UploadOssResultBean(thumb, []);
  }

  /** A kept address, awaitable beside the uploads. */
  converFuture(address: string): Promise<string> {
    return Promise.resolve(address);
  }

  handleError(
    error: unknown,
    stackTrace: string | undefined,
    loadingStatus: ViewLoadingStatus,
    viewErrorStatus: ViewErrorStatus,
  ): ErrorMsgBean {
    const bean = this.parseErorData(error, stackTrace);
    if (bean.code === ErrorCode.cancelled) return bean;
    switch (viewErrorStatus) {
      case ViewErrorStatus.ERROR_VIEW:
        this.setError(bean);
        break;
      case ViewErrorStatus.ERROR_TOAST:
        showToast(bean.message);
        this.restoreAfterFailure(loadingStatus);
        break;
      case ViewErrorStatus.ERROR_NO:
        this.restoreAfterFailure(loadingStatus);
        break;
    }
    return bean;
  }

  /** The failure's code and message. Once disposed every failure counts as the cancellation it is. */
  parseErorData(error: unknown, stackTrace?: string): ErrorMsgBean {
    if (this.disposed) return new ErrorMsgBean(ErrorCode.cancelled, '请求取消');
    return parseErorData(error, stackTrace);
  }

  private restoreAfterFailure(loadingStatus: ViewLoadingStatus): void {
    if (loadingStatus === ViewLoadingStatus.LOADING_VIEW) this.setSuccess();
    else this.dissmisDialogLoading();
  }

  showDialogLoading({ loadingText = '正在加载' }: { loadingText?: string } = {}): void {
    if (this.overlayShown || this.disposed) return;
    this.overlayShown = true;
    this.sendOverlay(loadingText);
  }

  dissmisDialogLoading(): void {
    if (!this.overlayShown) return;
    this.overlayShown = false;
    this.sendOverlay('');
  }

  private sendOverlay(text: string): void {
    for (const listener of [...this.overlayListeners]) listener(text);
  }

  setSuccess(): void {
    this.dissmisDialogLoading();
    this.viewState = ViewState.SUCCESS;
  }

  setEmpty(): void {
    this.dissmisDialogLoading();
    this.viewState = ViewState.EMPTY;
  }

  setError(bean: ErrorMsgBean): void {
    this.dissmisDialogLoading();
    this._errorBean = bean;
    this.reloadWhenOnline();
    this.viewState = ViewState.ERROR_VIEW;
  }

  setViewLoading(): void {
    this.viewState = ViewState.LOADING_VIEW;
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  set viewState(state: ViewState) {
    this._viewState = state;
    this.notifyListeners();
  }

  get isViewLoading(): boolean {
    return this._viewState === ViewState.LOADING_VIEW;
  }

  get isEmpty(): boolean {
    return this._viewState === ViewState.EMPTY;
  }

  get isError(): boolean {
    return this._viewState === ViewState.ERROR_VIEW;
  }

  /** The failure shown by the error view. */
  get errorBean(): ErrorMsgBean | undefined {
    return this._errorBean;
  }

  /** True while the blocking overlay is shown. */
  get isDialogLoading(): boolean {
    return this.overlayShown;
  }

  get dialogLoading(): DialogLoadingChannel {
    return {
      listen: (listener) => {
        if (this.disposed) return () => {};
        this.overlayListeners.add(listener);
        return () => {
          this.overlayListeners.delete(listener);
        };
      },
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** For calls this model makes outside `request`: aborted on dispose. */
  protected get cancelToken(): AbortSignal {
    return this.abortController.signal;
  }

  /** Aborts every outstanding request and silences the model for good. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.abortController.abort();
    this.stopReloadWhenOnline();
    this.overlayShown = false;
    this.overlayListeners.clear();
    this.silence();
  }
}
