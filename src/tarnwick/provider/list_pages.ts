import type { ResultListBean } from '@kit/net/result';
import type { Paging } from './list_pojo_bean';

/** Every item of a paged list, or as many as the pages walked held. */
export interface WalkedPages {
  readonly items: unknown[];
  /** The list held more than the pages walked. */
  readonly cut: boolean;
}

/**
 * Walks a paged list from its first page, as the list itself pages ("page" and the last answer's
 * "lastId"), at most `maxPages` pages; `onPage` hears the items read so far and the list's "total".
 * Throws what a page's call throws.
 */
export async function walkPages(
  fetch: (paging: Paging) => Promise<ResultListBean>,
  maxPages: number,
  onPage?: (read: number, total: number) => void,
): Promise<WalkedPages> {
  const items: unknown[] = [];
  let lastId = '0';
  for (let page = 1; ; page += 1) {
    const answer = await fetch({ page, lastId });
    items.push(...answer.list);
    onPage?.(items.length, Math.max(items.length, answer.total ?? 0));
    if (!answer.hasMore) return { items, cut: false };
    if (page >= maxPages) return { items, cut: true };
    lastId = String(answer.lastId ?? '');
  }
}
