/** The kinds of record that status tab lists show, and the messages, read or not. */
export type RecordArea = 'order' | 'deliveryNote' | 'returnNote' | 'message';

/** One record as a page last read it. */
export interface RecordSeen {
  readonly id: number;
  readonly status: number | undefined;
}

/**
 * What a page did to, or learnt about, the records of an area: with `record`, a detail page read
 * that record; without it, an action may have changed any of them.
 */
export interface RecordNews {
  readonly area: RecordArea;
  readonly record?: RecordSeen;
  /** The list that acted, which reloads itself at once. */
  readonly source?: object;
}

type Listener = (news: RecordNews) => void;

const listeners = new Set<Listener>();

/** Told to every list open at the time, synchronously; lists out of sight reload when shown. */
export const recordNews = {
  tell(news: RecordNews): void {
    for (const listener of [...listeners]) listener(news);
  },

  listen(listener: Listener): () => void {
    const entry: Listener = (news) => listener(news);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** A detail page has read a record: lists that show it otherwise go stale. */
export function tellRecordRead(
  area: RecordArea,
  id: number | undefined,
  status: number | undefined,
) {
  if (id !== undefined) recordNews.tell({ area, record: { id, status } });
}
