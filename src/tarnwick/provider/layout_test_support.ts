/**
 * For tests of the load-more footer: antd-mobile's InfiniteScroll looks for a laid-out element,
 * and jsdom lays out nothing. Call inside a describe block (or at the top of a file).
 */
export function withOffsetParents(): void {
  const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });
  afterAll(() => {
    if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
  });
}

/** The laid-out screen of `withLaidOutList`, which a test may hide and show again. */
export interface LaidOutList {
  /** Gives the viewport a new height (0 hides it, as a tab not shown) and reports it. */
  resizeViewport(height: number): void;
}

/**
 * For tests of windowed rows: a refresh list's viewport `viewportHeight` tall and every row
 * `rowHeight` tall (nothing, while the viewport is hidden), with a ResizeObserver that reports at
 * once. Scroll with `scrollListTo`.
 */
export function withLaidOutList(viewportHeight: number, rowHeight: number): LaidOutList {
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
  const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  const rect = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');
  const observers = new Set<{ report: ResizeObserverCallback; targets: Set<Element> }>();
  let height = viewportHeight;
  beforeEach(() => {
    height = viewportHeight;
  });
  beforeAll(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { report: ResizeObserverCallback; targets: Set<Element> };
        constructor(report: ResizeObserverCallback) {
          this.entry = { report, targets: new Set() };
          observers.add(this.entry);
        }
        observe(target: Element) {
          this.entry.targets.add(target);
          this.entry.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        unobserve(target: Element) {
          this.entry.targets.delete(target);
        }
        disconnect() {
          observers.delete(this.entry);
        }
      },
    );
    Object.defineProperty(Element.prototype, 'clientHeight', {
      configurable: true,
      get(this: Element) {
        return this.classList.contains('tw-refresh-viewport') ? height : 0;
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        if (this.classList.contains('tw-refresh-viewport')) return height;
        return this.classList.contains('tw-windowed-row') && height > 0 ? rowHeight : 0;
      },
    });
    // The rows start at the top of the viewport's content, so they move up as it scrolls.
    Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
      configurable: true,
      value(this: Element) {
        const scrolled = this.classList.contains('tw-windowed-rows')
          ? (this.closest('.tw-refresh-viewport')?.scrollTop ?? 0)
          : 0;
        return new DOMRect(0, height > 0 ? -scrolled : 0, 0, 0);
      },
    });
  });
  afterAll(async () => {
    // The virtualizer clears its scrolling flag a while after the last scroll, from a timer that
    // outlives the rows: let it fire while the document is still there.
    if (scrolledSinceSettled) await new Promise((resolve) => setTimeout(resolve, SCROLL_SETTLE_MS));
    scrolledSinceSettled = false;
    vi.unstubAllGlobals();
    if (clientHeight) Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
    if (offsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
    if (rect) Object.defineProperty(Element.prototype, 'getBoundingClientRect', rect);
  });
  return {
    resizeViewport(next: number) {
      height = next;
      for (const { report, targets } of [...observers]) {
        const entries = [...targets].map((target) => ({ target }) as ResizeObserverEntry);
        if (entries.length > 0) report(entries, {} as ResizeObserver);
      }
    },
  };
}

// Above the virtualizer's own reset delay (150 ms).
const SCROLL_SETTLE_MS = 200;
let scrolledSinceSettled = false;

/** Scrolls the (only) refresh list on screen, as a thumb would. */
export function scrollListTo(top: number): void {
  scrolledSinceSettled = true;
  const viewport = document.querySelector('.tw-refresh-viewport');
  if (!viewport) throw new Error('no refresh list on screen');
  viewport.scrollTop = top;
  viewport.dispatchEvent(new Event('scroll'));
}
