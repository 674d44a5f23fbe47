import { createContext } from 'react';

/** The scrolling element of the nearest refresh list; null until it is mounted. */
export const RefreshViewportContext = createContext<HTMLElement | null>(null);
