import { appLifecycle } from '@kit/platform/app_lifecycle';
import { afterNextPaint, runWhenIdle } from '@kit/platform/idle';
import { BaseViewModel } from '@kit/provider/base_view_model';
import { onDemand } from '@kit/utils/on_demand';
import { asT, isJsonMap, logger } from '@kit/utils/utils';
import { errorText } from '@kit/utils/log_safe';
import { UserApi } from '@app/api/user_api';
import { recordNews } from '@app/models/record_news';
import { pushNews } from '@app/util/push_news';

import type { ListKind } from './waiting_lists';

export type WaitingKind = ListKind | 'unread';

// The lists' operations are not needed before the first count, after the first rows: they stay
// out of the main page's own code.
const waitingLists = onDemand(() => import('./waiting_lists'));
const LIST_KINDS: readonly ListKind[] = [
  'toConfirm',
  'toShip',
  'notesToShip',
  'toReconcile',
  'returns',
  'enquiries',
];

// The message list cannot be filtered by read: its pages are walked, this many at most.
const UNREAD_PAGES = 5;
// Refreshes asked for within this time of the last one are folded into one at its end.
const FOLD_MS = 1000;

class UnreadCount {
  constructor(
    readonly unread: number,
    /** Pages were left when the walk stopped. */
    readonly beyond: boolean,
  ) {}
}

/** What waits for the supplier, counted from the first page of each list. */
export class WaitingWorkModel extends BaseViewModel {
  private readonly counts = new Map<WaitingKind, number>();
  private started = false;
  private running = false;
  /** A refresh was asked for while counting: one more follows. */
  private again = false;
  /** The unread walk stopped with pages left, so its count may be short. */
  private unreadBeyond = false;
  private lastRun: number | undefined;
  private foldTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly setBadge: (sum: number) => Promise<void>) {
    super();
  }

  count(kind: WaitingKind): number {
    return this.counts.get(kind) ?? 0;
  }

  /** Everything waiting but the unread messages: the personal tab's badge. */
  get workTotal(): number {
    return LIST_KINDS.reduce((sum, kind) => sum + this.count(kind), 0);
  }

  get total(): number {
    return this.workTotal + this.count('unread');
  }

  /** The counts have come in at least once. */
  get counted(): boolean {
    return this.counts.size > 0;
  }

  /** Counting has not started, runs, or waits for its turn. */
  get busy(): boolean {
    return this.lastRun === undefined || this.running || this.again || this.foldTimer !== undefined;
  }

  /** More may be unread than `count('unread')` says: only the first pages were walked. */
  get unreadAtLeast(): boolean {
    return this.unreadBeyond;
  }

  initData(): void {}

  /**
   * Counts once `firstRows` has settled, been painted and the browser is idle, so nothing here
   * delays the tab's first rows; then again whenever something may have changed the counts.
   */
  start(firstRows: Promise<void>): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void firstRows
      .then(() => (this.isDisposed ? undefined : afterNextPaint()))
      .then(() => {
        if (this.isDisposed) return;
        this.stops.push(runWhenIdle(() => this.refresh()));
        this.stops.push(
          appLifecycle.get().onStateChange((state) => {
            if (state === 'active') this.refresh();
            // Leaving clears the icon first; what waits goes back on it for the home screen.
            if (state === 'paused' && this.counted) void this.setBadge(this.total);
          }),
          // An action may change what waits; a page that only read a record changes nothing.
          recordNews.listen((news) => {
            if (news.record === undefined) this.refresh();
          }),
          pushNews.listen(() => this.refresh()),
        );
      });
  }

  /** Counts again now, or at the end of the fold window when a count ran just before. */
  refresh(now = Date.now()): void {
    if (this.isDisposed || this.foldTimer !== undefined || this.again) return;
    if (this.running) {
      this.again = true;
      this.notifyListeners();
      return;
    }
    const wait = this.lastRun === undefined ? 0 : this.lastRun + FOLD_MS - now;
    if (wait <= 0) {
      void this.run(now);
      return;
    }
    this.foldTimer = setTimeout(() => {
      this.foldTimer = undefined;
      void this.run(Date.now());
    }, wait);
    this.notifyListeners();
  }

  private async run(now: number): Promise<void> {
    this.lastRun = now;
    this.running = true;
    this.notifyListeners();
    const [lists, unread] = await Promise.all([
      waitingLists().then(
        ({ COUNTED_LISTS }) =>
          Promise.allSettled(
            COUNTED_LISTS.map(async ({ kind, operation, params }) => {
              const answer = await this.send(operation, { page: 1, lastId: '0', ...params });
              return [kind, answer.total ?? 0] as const;
            }),
          ),
        (error: unknown) => [{ status: 'rejected', reason: error } as const],
      ),
      this.countUnread().then(
        (counted) => counted,
        (error: unknown) => error,
      ),
    ]);
    this.running = false;
    if (this.isDisposed) return;
    // A failed count keeps its last value: the lists report their own failures.
    for (const result of lists) {
      if (result.status === 'fulfilled') this.counts.set(result.value[0], result.value[1]);
      else logger.d('waiting count failed', errorText(result.reason));
    }
    if (unread instanceof UnreadCount) {
      this.counts.set('unread', unread.unread);
      this.unreadBeyond = unread.beyond;
    } else {
      logger.d('unread count failed', errorText(unread));
    }
    if (this.again) {
      this.again = false;
      this.refresh();
    }
    this.notifyListeners();
    await this.setBadge(this.total);
  }

  private async countUnread(): Promise<UnreadCount> {
    let unread = 0;
    let lastId = '0';
    for (let page = 1; page <= UNREAD_PAGES; page += 1) {
      const answer = await this.send(UserApi.messageList, { page, lastId });
      unread += answer.list.filter(
        (message) => isJsonMap(message) && asT(message['isRead'], 'int') === 0,
      ).length;
      if (!answer.hasMore) return new UnreadCount(unread, false);
      lastId = String(answer.lastId ?? '');
    }
    return new UnreadCount(unread, true);
  }

  override dispose(): void {
    clearTimeout(this.foldTimer);
    for (const stop of this.stops.splice(0)) stop();
    // The session has ended: nothing waits for whoever signs in next.
    if (this.counted) void this.setBadge(0);
    super.dispose();
  }
}
