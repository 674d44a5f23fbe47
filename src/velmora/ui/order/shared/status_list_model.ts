import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import {
  recordNews,
  type RecordArea,
  type RecordNews,
  type RecordSeen,
} from '@app/models/record_news';

/**
 * One status tab's list. It loads once and is kept while its tab is away; when a page changes a
 * record of its area, or a detail page reads one that this list shows otherwise, the list goes
 * stale and reloads the next time it is shown.
 */
export abstract class StatusListModel<T> extends ViewStateRefreshListModel<T> {
  private stale = false;
  private stopNews: (() => void) | undefined;

  protected abstract readonly area: RecordArea;
  /** The tab's status value, "" for all. */
  protected abstract get tabValue(): string;
  protected abstract seen(item: T): Partial<RecordSeen>;

  override initData(): Promise<void> {
    this.stopNews ??= recordNews.listen((news) => {
      if (this.affectedBy(news)) this.stale = true;
    });
    return super.initData();
  }

  override refresh(): Promise<void> {
    this.stale = false;
    return super.refresh();
  }

  /** The tab is in sight again: reloads when something made it stale meanwhile. */
  shownAgain(): void {
    if (this.stale) void this.refresh();
  }

  /** After this list's own action: the other lists of `areas` reload when next shown. */
  protected tellChanged(...areas: readonly RecordArea[]): void {
    for (const area of areas) recordNews.tell({ area, source: this });
  }

  private affectedBy({ area, record, source }: RecordNews): boolean {
    if (area !== this.area || source === this) return false;
    if (record === undefined) return true;
    const held = this.items.find((item) => this.seen(item).id === record.id);
    if (held !== undefined) return this.seen(held).status !== record.status;
    // Not here, but it belongs here now.
    return this.tabValue !== '' && this.tabValue === String(record.status);
  }

  override dispose(): void {
    this.stopNews?.();
    super.dispose();
  }
}
