/** Makes every media query, the desk width's among them, hold or not, until globals are unstubbed. */
export function widthIs(desk: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: desk,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}
