import { createContext, useCallback, useContext } from 'react';
import { appNavigator } from './app_navigator';

export interface PageInfo {
  /** The page's place on the stack; unique for the whole run. */
  readonly key: number;
  readonly name: string;
  /** The argument the page was opened with, exactly as the opener passed it. */
  readonly argument: unknown;
  /** True while no other page lies over it. */
  readonly isTop: boolean;
  /** False for the first page of the stack, which back never pops. */
  readonly canPop: boolean;
}

export const PageContext = createContext<PageInfo | undefined>(undefined);

function usePageInfo(): PageInfo {
  const page = useContext(PageContext);
  if (page === undefined) throw new Error('page hooks are used inside a page of the navigator');
  return page;
}

/** The raw route argument; route rows normally turn it into props instead. */
export function useRouteArgument(): unknown {
  return usePageInfo().argument;
}

export function useIsTopPage(): boolean {
  return usePageInfo().isTop;
}

/** Whether the page has one under it to go back to; false outside the navigator. */
export function useCanPopPage(): boolean {
  return useContext(PageContext)?.canPop ?? false;
}

/**
 * Closes the calling page with a result, even when another page has been opened over it since;
 * safer than `appNavigator.pop` in a callback that may run late.
 */
export function useClosePage(): (result?: unknown) => void {
  const { key } = usePageInfo();
  return useCallback((result?: unknown) => void appNavigator.close(key, result), [key]);
}
