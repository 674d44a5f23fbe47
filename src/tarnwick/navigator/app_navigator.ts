import { isDeskWidth } from '@kit/platform/desk_width';
import type { PageRoute, RouteGenerator, RouteSettings } from './page_route';

/** How long a slide in or out takes; the host's CSS uses the same value. */
export const TRANSITION_MS = 350;

/**
 * `active`: on the stack. `leaving`: popped, sliding out. `retiring`: replaced by a new first page
 * that is still sliding in over it.
 */
export type EntryStatus = 'active' | 'leaving' | 'retiring';

export interface StackEntry {
  readonly key: number;
  readonly settings: RouteSettings;
  readonly route: PageRoute;
  /** Slides in when mounted. */
  readonly animateIn: boolean;
  readonly status: EntryStatus;
}

interface Pending {
  resolve: (result: unknown) => void;
}

/**
 * The app's page stack. Pages below the top stay mounted, so their state survives; every opened
 * page resolves its opener's promise exactly once: with the result it is popped with, or with
 * undefined when it goes any other way.
 */
export class AppNavigator {
  private entries: readonly StackEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<() => void>();
  private readonly goneListeners = new Set<(key: number) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private generate: RouteGenerator | undefined;
  private nextKey = 1;

  /** Installs the route generator and shows the first page at once; any earlier stack is dropped. */
  start(generateRoute: RouteGenerator, initialRoute: string, arg?: unknown): void {
    this.generate = generateRoute;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.settleAll(this.entries);
    this.entries = [this.createEntry({ name: initialRoute, arguments: arg }, false)];
    this.emit();
  }

  /** Opens the named page on top; resolves with what it is popped with (undefined on back). */
  push(name: string, arg?: unknown): Promise<unknown> {
    const beside = this.detailBesideList();
    if (beside !== undefined && beside.settings.name === name) {
      // Another record of the list beside it: it takes the place of the one shown.
      this.settle(beside.key, undefined);
      const entry = this.createEntry({ name, arguments: arg }, false);
      this.entries = [...this.entries.filter((e) => e !== beside), entry];
      this.emit();
      return this.promiseFor(entry);
    }
    const entry = this.createEntry({ name, arguments: arg }, true);
    this.entries = [...this.entries, entry];
    this.emit();
    return this.promiseFor(entry);
  }

  /** Opens pages on top at once, without a slide: a stack read back from an address. */
  restore(pages: readonly RouteSettings[]): void {
    if (pages.length === 0) return;
    this.entries = [...this.entries, ...pages.map((settings) => this.createEntry(settings, false))];
    this.emit();
  }

  /** Opens the named page as the only one; every page now open closes with undefined. */
  pushNamedAndRemoveAll(name: string, arg?: unknown): Promise<unknown> {
    const entry = this.createEntry({ name, arguments: arg }, true);
    const old = this.entries;
    this.settleAll(old);
    const kept = entry.animateIn ? old.map((e): StackEntry => ({ ...e, status: 'retiring' })) : [];
    this.entries = [...kept, entry];
    if (entry.animateIn) this.later(() => this.drop(new Set(kept.map((e) => e.key))));
    this.emit();
    return this.promiseFor(entry);
  }

  /** Closes the top page with `result`. The first page is never popped: returns false then. */
  pop(result?: unknown): boolean {
    const top = this.top();
    if (top === undefined || !this.canPop()) return false;
    this.remove(top, result);
    return true;
  }

  /** Closes every page above the first; each resolves with undefined. */
  popUntilFirst(): void {
    const active = this.active();
    if (active.length < 2) return;
    const top = active[active.length - 1];
    const between = new Set(active.slice(1, -1).map((e) => e.key));
    this.settleAll(active.slice(1, -1));
    this.entries = this.entries.filter((e) => !between.has(e.key));
    this.remove(top, undefined);
  }

  /**
   * Closes the page with `key` wherever it sits in the stack: a page's own late callback then
   * closes that page, never the one the user has since opened over it.
   */
  close(key: number, result?: unknown): boolean {
    const active = this.active();
    const entry = active.find((e) => e.key === key);
    if (entry === undefined || active[0] === entry) return false;
    this.remove(entry, result);
    return true;
  }

  canPop(): boolean {
    return this.active().length > 1;
  }

  /** Key of the page on top, undefined before `start`. */
  topKey(): number | undefined {
    return this.top()?.key;
  }

  /** The pages on the stack, bottom first (leaving and retiring pages left out). */
  activeEntries(): readonly StackEntry[] {
    return this.active();
  }

  /** Everything to draw, bottom first (leaving and retiring pages included). */
  getEntries = (): readonly StackEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Told the key of every page that leaves the stack, however it goes. */
  onPageGone(listener: (key: number) => void): () => void {
    this.goneListeners.add(listener);
    return () => this.goneListeners.delete(listener);
  }

  /** The top page when it is a record shown beside its list on a desk-wide window. */
  private detailBesideList(): StackEntry | undefined {
    const active = this.active();
    const top = active.at(-1);
    const under = active.at(-2);
    const split = top?.route.pane === 'detail' && under?.route.pane === 'list';
    return split && isDeskWidth() ? top : undefined;
  }

  private active(): StackEntry[] {
    return this.entries.filter((e) => e.status === 'active');
  }

  private top(): StackEntry | undefined {
    const active = this.active();
    return active[active.length - 1];
  }

  private createEntry(settings: RouteSettings, animated: boolean): StackEntry {
    if (this.generate === undefined) throw new Error('appNavigator used before its host started');
    const route = this.generate(settings);
    return {
      key: this.nextKey++,
      settings,
      route,
      animateIn: animated && route.animated,
      status: 'active',
    };
  }

  private promiseFor(entry: StackEntry): Promise<unknown> {
    return new Promise((resolve) => this.pending.set(entry.key, { resolve }));
  }

  private remove(entry: StackEntry, result: unknown): void {
    this.settle(entry.key, result);
    const isTop = entry === this.top();
    if (isTop && entry.route.animated) {
      this.entries = this.entries.map((e) => (e === entry ? { ...e, status: 'leaving' } : e));
      this.later(() => this.drop(new Set([entry.key])));
    } else {
      this.entries = this.entries.filter((e) => e !== entry);
    }
    this.emit();
  }

  private drop(keys: Set<number>): void {
    this.entries = this.entries.filter((e) => !keys.has(e.key));
    this.emit();
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, TRANSITION_MS);
    this.timers.add(timer);
  }

  private settle(key: number, result: unknown): void {
    this.pending.get(key)?.resolve(result);
    this.pending.delete(key);
    this.goneListeners.forEach((listener) => listener(key));
  }

  private settleAll(entries: readonly StackEntry[]): void {
    entries.forEach((e) => this.settle(e.key, undefined));
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const appNavigator = new AppNavigator();
