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
