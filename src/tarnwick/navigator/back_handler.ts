import { useContext, useEffect, useRef } from 'react';
import { appLifecycle } from '../platform/app_lifecycle';
import { appNavigator } from './app_navigator';
import { PageContext } from './page_context';

/** Answers true when it has taken the back action, false to pass it on. */
export type BackHandler = () => boolean;

interface PageHandler {
  readonly pageKey: number;
  readonly handle: BackHandler;
}

// Dialogs and sheets always come before pages: whatever is drawn over a page gets back first.
const overlayHandlers: BackHandler[] = [];
const pageHandlers: PageHandler[] = [];

function removeOnce<T>(list: T[], item: T): void {
  const index = list.lastIndexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/**
 * For a dialog or sheet while it is open: the latest registered is asked first. Returns the
 * function that unregisters it (call it when the overlay closes).
 */
export function pushBackHandler(handler: BackHandler): () => void {
  overlayHandlers.push(handler);
  return () => removeOnce(overlayHandlers, handler);
}

/**
 * A page's own answer to back, asked only while its page is on top. The latest `handler` passed
 * is used, so it may close over current state.
 */
export function useBackHandler(handler: BackHandler): void {
  const page = useContext(PageContext);
  if (page === undefined) throw new Error('useBackHandler is used inside a page of the navigator');
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const pageKey = page.key;
  useEffect(() => {
    const entry: PageHandler = { pageKey, handle: () => latest.current() };
    pageHandlers.push(entry);
    return () => removeOnce(pageHandlers, entry);
  }, [pageKey]);
}

/** True when the page handles back itself, so the edge swipe must not pop it behind its back. */
export function pageHandlesBack(pageKey: number): boolean {
  return pageHandlers.some((h) => h.pageKey === pageKey);
}

export function hasOverlayHandlers(): boolean {
  return overlayHandlers.length > 0;
}

/**
 * The system back action: open dialogs and sheets first, then the top page's own handler, then
 * pop; with nothing left to pop the app exits.
 */
export function handleBackAction(): void {
  for (const handler of [...overlayHandlers].reverse()) if (handler()) return;
  const top = appNavigator.topKey();
  const own = pageHandlers.filter((h) => h.pageKey === top).reverse();
  for (const handler of own) if (handler.handle()) return;
  if (!appNavigator.pop()) appLifecycle.get().exitApp();
}
