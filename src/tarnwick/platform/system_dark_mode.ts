import { useSyncExternalStore } from 'react';
import { mediaQuery } from './media_query';

const dark = mediaQuery('(prefers-color-scheme: dark)');

/** Whether the system is in dark mode, following every switch. */
export function useSystemDarkMode(): boolean {
  return useSyncExternalStore(dark.subscribe, dark.matches);
}
