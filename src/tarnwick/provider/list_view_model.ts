import { KeptViewModel } from './kept_view_model';
import type { ListPojoBean } from './list_pojo_bean';

/** A view model whose page shows a list of T loaded by one operation. */
export abstract class ViewStateListModel<T> extends KeptViewModel {
  protected _module = '';
  protected _interface = '';
  listPojoBean: ListPojoBean | undefined;
  /** Kept for the model's life: a key once added stays until overwritten. */
  readonly params: Record<string, unknown> = { page: '1', lastId: '' };
  items: T[] = [];
  private _rowsRevision = 0;
  private appending = false;

  /** The operation and its extra parameters; asked before every load. */
  abstract getParamsPojo(): ListPojoBean;

  /** Turns the answer's raw items into records. */
  abstract parse(list: unknown[]): T[];

  get module(): string {
    return this._module;
  }

  set module(value: string) {
    this._module = value;
  }

  get interface(): string {
    return this._interface;
  }

  set interface(value: string) {
    this._interface = value;
  }

  /**
   * Rows already drawn redraw only when this changes: every notify changes it except the one that
   * follows a load-more append.
   */
  get rowsRevision(): number {
    return this._rowsRevision;
  }

  override notifyListeners(): void {
    if (!this.appending && !this.isDisposed) this._rowsRevision += 1;
    super.notifyListeners();
  }

  /** Notifies after items were appended, leaving the rows already drawn alone. */
  protected notifyAppended(): void {
    this.appending = true;
    try {
      this.notifyListeners();
    } finally {
      this.appending = false;
    }
  }
}
