/*
 * Reads the system colour scheme through a media query and re-renders the calling component when
 * it changes; without `matchMedia` the answer is false and nothing is subscribed.
 */
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-color-scheme: dark)';

function query(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined;
}

function subscribe(onChange: () => void): () => void {
  // Kept for the cleanup: `matchMedia` returns a new list per call, and the listener must come off
  // the one it was added to.
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the system is in dark mode, following every switch. */
export function useSystemDarkMode(): boolean {
  return useSyncExternalStore(subscribe, () => query()?.matches ?? false);
}
