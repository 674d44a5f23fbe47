import type { Operation, Params } from '@kit/net/operation';
import {
  type KeptAnswer,
  keepAnswer,
  readKept,
  showKeptMeanwhile,
  showKeptOffline,
} from '@kit/offline/kept_answers';
import { isNetworkFailure } from '@kit/offline/network_failure';
import { BaseViewModel, stackOf, ViewErrorStatus, ViewLoadingStatus } from './base_view_model';

/**
 * A page whose answers are kept on the device: shown at once on the next start while the call
 * runs, and in place of the error view when the network fails, marked "离线 · 更新于 HH:mm".
 */
export abstract class KeptViewModel extends BaseViewModel {
  private _keptAt: number | undefined;
  private _offline = false;

  /**
   * The page's own load, behind the full-page loading view, failures on the error view; its
   * answer is kept. `callBack` draws the answer, fresh or kept; a throw fails the load.
   */
  protected requestKept<A>(
    operation: Operation<undefined, A>,
    params: undefined,
    callBack: (answer: A) => void | Promise<void>,
  ): Promise<void>;
  protected requestKept<P extends Params, A>(
    operation: Operation<P, A>,
    params: NoInfer<P>,
    callBack: (answer: A) => void | Promise<void>,
  ): Promise<void>;
  protected async requestKept<P extends Params, A>(
    operation: Operation<P, A>,
    params: P,
    callBack: (answer: A) => void | Promise<void>,
  ): Promise<void> {
    if (this.isDisposed) return;
    const answered = { done: false };
    const show = async (data: unknown) => callBack(operation.read(data));
    const kept = showKeptMeanwhile(this, operation, params, show, answered);
    this.setViewLoading();
    try {
      const data = await this.sendUnread<P>(operation, params);
      answered.done = true;
      if (this.isDisposed) return;
      const answer = operation.read(data);
      keepAnswer(operation, params, data);
      this.showFresh();
      await callBack(answer);
      if (!this.isDisposed) this.setSuccess();
    } catch (error) {
      answered.done = true;
      if (isNetworkFailure(error) && (await showKeptOffline(this, await kept, show))) return;
      this.handleError(
        error,
        stackOf(error),
        ViewLoadingStatus.LOADING_VIEW,
        ViewErrorStatus.ERROR_VIEW,
      );
    }
  }

  /**
   * `send` for one call of a load made of several: its answer is kept, and when the network fails
   * the kept answer is returned in its place (the failure thrown only when none was kept), and the
   * page loads again once the connection returns. The page draws no mark for it: the parts it
   * feeds mark themselves.
   */
  protected sendOrKept<A>(operation: Operation<undefined, A>, params?: undefined): Promise<A>;
  protected sendOrKept<P extends Params, A>(
    operation: Operation<P, A>,
    params: NoInfer<P>,
  ): Promise<A>;
  protected async sendOrKept<P extends Params, A>(
    operation: Operation<P, A>,
    params?: P,
  ): Promise<A> {
    let data: unknown;
    try {
      data = await this.sendUnread<P>(operation, params as P);
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      const kept: KeptAnswer | undefined = await readKept(operation, params);
      if (kept === undefined) throw error;
      this.reloadWhenOnline();
      return operation.read(kept.data);
    }
    const answer = operation.read(data);
    keepAnswer(operation, params, data);
    return answer;
  }

  /**
   * The page now draws the answer kept at `at`: while its call runs, or, `offline`, in place of a
   * call the network failed; then it loads again once the connection returns.
   */
  showKept(at: number, offline: boolean): void {
    this._keptAt = at;
    this._offline = offline;
    if (offline) this.reloadWhenOnline();
    this.setSuccess();
  }

  /** A fresh answer replaced whatever was kept. */
  protected showFresh(): void {
    this._keptAt = undefined;
    this._offline = false;
  }

  /** When the kept answer shown arrived; undefined while the page shows a fresh one. */
  get keptAt(): number | undefined {
    return this._keptAt;
  }

  /** The page shows a kept answer because the network failed. */
  get offline(): boolean {
    return this._offline;
  }

  override get offlineAt(): number | undefined {
    return this._offline ? this._keptAt : undefined;
  }
}
