/** One CSS media query: whether it holds now, and a subscription to its changes. */
export function mediaQuery(text: string) {
  const query = (): MediaQueryList | undefined =>
    typeof window.matchMedia === 'function' ? window.matchMedia(text) : undefined;
  return {
    matches: (): boolean => query()?.matches ?? false,
    subscribe(onChange: () => void): () => void {
      const list = query();
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
  };
}
