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

/**
 * For tests of windowed rows: a refresh list's viewport `viewportHeight` tall and every row
 * `rowHeight` tall, with a ResizeObserver that reports at once. Scroll with `scrollListTo`.
 */
export function withLaidOutList(viewportHeight: number, rowHeight: number): void {
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
  const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  beforeAll(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    Object.defineProperty(Element.prototype, 'clientHeight', {
      configurable: true,
      get(this: Element) {
        return this.classList.contains('tw-refresh-viewport') ? viewportHeight : 0;
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        if (this.classList.contains('tw-refresh-viewport')) return viewportHeight;
        return this.classList.contains('tw-windowed-row') ? rowHeight : 0;
      },
    });
  });
  afterAll(() => {
    vi.unstubAllGlobals();
    if (clientHeight) Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
    if (offsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
  });
}

/** Scrolls the (only) refresh list on screen, as a thumb would. */
export function scrollListTo(top: number): void {
  const viewport = document.querySelector('.tw-refresh-viewport');
  if (!viewport) throw new Error('no refresh list on screen');
  viewport.scrollTop = top;
  viewport.dispatchEvent(new Event('scroll'));
}
