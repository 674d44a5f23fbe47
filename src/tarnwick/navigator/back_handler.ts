import { useContext, useEffect, useRef } from 'react';
import { appLifecycle } from '@kit/platform/app_lifecycle';
import { appNavigator } from './app_navigator';
import { PageContext } from './page_context';

/** Answers true when it has taken the back action, false to pass it on. */
export type BackHandler = () => boolean;

interface PageHandler {
  /** The page it belongs to; undefined before the stack has started. */
  readonly pageKey: number | undefined;
  readonly handle: BackHandler;
  /** Closes the overlay when its page leaves the stack under it. */
  readonly close?: () => void;
}

// Dialogs and sheets always come before pages: whatever is drawn over a page gets back first.
// Both belong to a page and are asked only while it is on top, so a dialog left open on a page
// that another was pushed over (say from a notification) cannot swallow the back of the new one.
const overlayHandlers: PageHandler[] = [];
const pageHandlers: PageHandler[] = [];

const changeListeners = new Set<() => void>();

function removeOnce<T>(list: T[], item: T): void {
  const index = list.lastIndexOf(item);
  if (index >= 0) list.splice(index, 1);
  changeListeners.forEach((listener) => listener());
}

/**
 * For a dialog or sheet while it is open, on the page on top when it opens: the latest registered
 * is asked first. `close` runs when that page leaves the stack (a session ending replaces every
 * page), so no overlay outlives its page. Returns the function that unregisters it (call it when
 * the overlay closes).
 */
export function pushBackHandler(handler: BackHandler, close?: () => void): () => void {
  const entry: PageHandler = { pageKey: appNavigator.topKey(), handle: handler, close };
  overlayHandlers.push(entry);
  changeListeners.forEach((listener) => listener());
  return () => removeOnce(overlayHandlers, entry);
}

appNavigator.onPageGone((pageKey) => {
  for (const entry of overlayHandlers.filter((h) => h.pageKey === pageKey)) {
    removeOnce(overlayHandlers, entry);
    entry.close?.();
  }
});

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

export function hasOverlayHandlers(pageKey: number): boolean {
  return overlayHandlers.some((h) => h.pageKey === pageKey);
}

const askedFor = (list: PageHandler[], pageKey: number | undefined) =>
  list.filter((h) => h.pageKey === pageKey).reverse();

/** How many backs in a row the app takes now: each open dialog and page above the first, then the first page's own. */
export function backActionDepth(): number {
  const pagesAbove = appNavigator.getEntries().filter((e) => e.status === 'active').length - 1;
  return 1 + Math.max(0, pagesAbove) + overlayHandlers.length;
}

/** Runs `listener` whenever a dialog or sheet opens or closes. */
export function onOverlayHandlersChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/**
 * The system back action: open dialogs and sheets first, then the top page's own handler, then
 * pop; with nothing left to pop the app exits.
 */
export function handleBackAction(): void {
  const top = appNavigator.topKey();
  for (const handler of askedFor(overlayHandlers, top)) if (handler.handle()) return;
  for (const handler of askedFor(pageHandlers, top)) if (handler.handle()) return;
  if (!appNavigator.pop()) appLifecycle.get().exitApp();
}
