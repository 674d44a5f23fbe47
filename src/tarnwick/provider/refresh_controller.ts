import { ChangeNotifier } from '@kit/utils/change_notifier';
/** What the pull-down header shows once a refresh has finished. */
export type RefreshHeaderState = 'idle' | 'completed' | 'failed';

/** What the load-more footer shows. */
export type LoadFooterState = 'idle' | 'canLoadMore' | 'loading' | 'noMoreData' | 'failed';

/**
 * Header and footer states of a pull-to-refresh list. Observable on its own so that the footer
 * redraws without redrawing the rows.
 */
export class RefreshController extends ChangeNotifier {
  private _header: RefreshHeaderState = 'idle';
  private _footer: LoadFooterState = 'idle';

  get headerState(): RefreshHeaderState {
    return this._header;
  }

  get footerState(): LoadFooterState {
    return this._footer;
  }

  refreshCompleted(): void {
    this.set(() => (this._header = 'completed'));
  }

  refreshFailed(): void {
    this.set(() => (this._header = 'failed'));
  }

  /** Back to idle, as after an empty first page. */
  resetNoData(): void {
    this.set(() => (this._footer = 'idle'));
  }

  loading(): void {
    this.set(() => (this._footer = 'loading'));
  }

  loadComplete(): void {
    this.set(() => (this._footer = 'canLoadMore'));
  }

  loadNoData(): void {
    this.set(() => (this._footer = 'noMoreData'));
  }

  loadFailed(): void {
    this.set(() => (this._footer = 'failed'));
  }

  private set(change: () => void): void {
    change();
    this.notifyListeners();
  }

  dispose(): void {
    this.silence();
  }
}
