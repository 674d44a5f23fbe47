import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

/** Builds a page element from a route argument of unknown kind. */
export interface PageFactory {
  (arg: unknown): ReactElement;
  /** Loads the page's module ahead of its first use; a page built afterwards draws at once. */
  preload(): Promise<void>;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * One route row's page: the module loads on first use (its own chunk), the named export is the
 * page, and `props` turns the route argument into the page's props.
 *
 *   lazyPage(() => import('../ui/user/login_page'), 'LoginPage')
 *   lazyPage(() => import('../ui/goods/task_detail_page'), 'TaskDetailPage', (a) => ({ id: argText(a, '') }))
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K & (M[K] extends ComponentType<Record<string, never>> ? K : never),
): PageFactory;
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  props: (arg: unknown) => PropsOf<M[K]>,
): PageFactory;
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  props?: (arg: unknown) => unknown,
): PageFactory {
  let loaded: ComponentType<object> | undefined;
  const loadPage = async (): Promise<ComponentType<object>> => {
    const page = (await load())[exportName];
    if (typeof page !== 'function' && typeof page !== 'object') {
      throw new Error(`page module has no component ${exportName}`);
    }
    loaded = page as ComponentType<object>;
    return loaded;
  };
  const Page = lazy(async () => ({ default: await loadPage() }));
  const factory = (arg: unknown) => {
    const pageProps = props?.(arg);
    return createElement(
      loaded ?? Page,
      typeof pageProps === 'object' && pageProps !== null ? pageProps : {},
    );
  };
  return Object.assign(factory, {
    preload: () => loadPage().then(() => undefined),
  });
}
