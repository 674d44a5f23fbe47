import {
  Component,
  createElement,
  Fragment,
  lazy,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react';
import { ErrorCode, ErrorMsgBean } from '@kit/net/result';
import { ViewStateErrorWidget } from '@kit/provider/view_state_widget';
import { importAttempt } from '@kit/utils/on_demand';
import { logger } from '@kit/utils/utils';
import { customAppBar } from '@kit/widget/custom_widget';

/** Builds a page element from a route argument of unknown kind. */
export interface PageFactory {
  (arg: unknown): ReactElement;
  /** Loads the page's module ahead of its first use; a page built afterwards draws at once. */
  preload(): Promise<void>;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The page's module could not be fetched (no network, the server away). */
class PageLoadError extends Error {}

const loadFailure = new ErrorMsgBean(ErrorCode.network, '网络异常');

interface LoadBoundaryProps {
  readonly page: () => ReactNode;
  readonly retry: () => void;
}

/**
 * Shows the error view with "重新加载" in place of a page whose module failed to load; other
 * failures go on to the navigator's own boundary.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.page();
    if (!(error instanceof PageLoadError)) throw error;
    return createElement(
      Fragment,
      null,
      customAppBar(''),
      createElement(ViewStateErrorWidget, {
        errorBean: loadFailure,
        onRetry: this.props.retry,
      }),
    );
  }
}

/**
 * The export `name` of a page's module. A retried import reads the page's chunk itself, and a chunk
 * that holds more than the page keeps the page module's exports in an object of their own, under a
 * name the bundler chose.
 */
export function pageIn(module: unknown, name: string): unknown {
  if (typeof module !== 'object' || module === null) return undefined;
  const exports = module as Record<string, unknown>;
  if (name in exports) return exports[name];
  for (const value of Object.values(exports)) {
    if (typeof value === 'object' && value !== null && name in value) {
      return (value as Record<string, unknown>)[name];
    }
  }
  return undefined;
}

/**
 * One route row's page: the module loads on first use (its own chunk), the named export is the
 * page, and `props` turns the route argument into the page's props. A failed load is not kept:
 * the page offers "重新加载", and the next attempt fetches the module again.
 *
 *   lazyPage(() => import('./login_page'), 'LoginPage')
 *   lazyPage(() => import('./task_detail_page'), 'TaskDetailPage', (a) => ({ id: argText(a, '') }))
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
  let retries = 0;
  const loadPage = async (): Promise<ComponentType<object>> => {
    const page = pageIn(await importAttempt(load, retries), exportName);
    if (typeof page !== 'function' && typeof page !== 'object') {
      throw new Error(`page module has no component ${exportName}`);
    }
    loaded = page as ComponentType<object>;
    return loaded;
  };
  let failed = false;
  const lazyLoaded = () =>
    lazy(async () => {
      try {
        return { default: await loadPage() };
      } catch (error) {
        failed = true;
        logger.e(`page ${exportName} failed to load`, String(error));
        throw new PageLoadError(String(error));
      }
    });
  // React keeps a lazy component's outcome, a failure too: the next attempt gets a new one. Never
  // while the failed one renders, or React would retry it at once, again and again.
  let Page = lazyLoaded();
  const retry = () => {
    if (!failed) return;
    failed = false;
    retries += 1;
    Page = lazyLoaded();
  };
  // Each attempt gets a boundary of its own: one reset after catching let the next failure pass.
  function RoutePage(pageProps: object) {
    const [attempt, setAttempt] = useState(0);
    return createElement(LoadBoundary, {
      key: attempt,
      page: () => createElement(loaded ?? Page, pageProps),
      retry: () => {
        retry();
        setAttempt((n) => n + 1);
      },
    });
  }
  const factory = (arg: unknown) => {
    retry();
    const given = props?.(arg);
    return createElement(RoutePage, typeof given === 'object' && given !== null ? given : {});
  };
  return Object.assign(factory, {
    preload: () => loadPage().then(() => undefined),
  });
}
