import {
  Component,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
} from 'react';
// antd-mobile's variables and base rules, which its index brought: every page is drawn here.
import 'antd-mobile/es/global';
import { appLifecycle } from '@kit/platform/app_lifecycle';
import { logger } from '@kit/utils/utils';
import { addressFollower } from '@kit/navigator/address_follower';
import type { AddressBook } from '@kit/navigator/address_mirror';
import { appNavigator, type StackEntry } from '@kit/navigator/app_navigator';
import {
  backActionDepth,
  handleBackAction,
  hasOverlayHandlers,
  onOverlayHandlersChange,
  pageHandlesBack,
} from '@kit/navigator/back_handler';
import { useDeskWidth } from '@kit/platform/desk_width';
import { useEdgeSwipe } from './edge_swipe';
import { PageContext, type PageInfo } from '@kit/navigator/page_context';
import { PageLoadingView } from './page_loading_view';
import type { RouteGenerator } from '@kit/navigator/page_route';
import './navigator.css';
import { errorText } from '@kit/utils/log_safe';

export interface NavigatorHostProps {
  readonly generateRoute: RouteGenerator;
  readonly initialRoute: string;
  /** Drawn in place of a page whose module failed to load or that failed while drawing. */
  readonly errorPage?: ReactNode;
  /**
   * Loads the pages an address may name: the stack is mirrored in the address, and addresses and
   * links open pages. None: the address stays as it is.
   */
  readonly addresses?: () => Promise<AddressBook>;
  /** Beside a list on a desk-wide window, while no record of it is open. */
  readonly deskHint?: ReactNode;
}

/** The app's page stack on screen; mount it once, at the root. */
export function NavigatorHost(props: NavigatorHostProps) {
  const { generateRoute, initialRoute, errorPage, addresses, deskHint } = props;
  const desk = useDeskWidth();
  // Started while rendering, not in an effect: the very first frame already shows the first page,
  // never what an earlier host left behind. The first page is chosen once, at start.
  const [book] = useState(() => {
    appNavigator.start(generateRoute, initialRoute);
    if (addresses !== undefined) addressFollower.start();
    return addresses;
  });
  const entries = useSyncExternalStore(appNavigator.subscribe, appNavigator.getEntries);

  useEffect(() => {
    const lifecycle = appLifecycle.get();
    const stopBack = lifecycle.onBackButton(handleBackAction);
    const sync = () => lifecycle.setBackDepth(backActionDepth());
    const stops = [appNavigator.subscribe(sync), onOverlayHandlersChange(sync)];
    sync();
    const stopMirror = book === undefined ? undefined : addressFollower.follow(book);
    return () => {
      stopMirror?.();
      stopBack();
      stops.forEach((stop) => stop());
    };
  }, [book]);

  const layers = arrange(entries, desk);
  const topLayer = layers.find((l) => l.isTop);
  const top = topLayer?.entry;
  const swipe = useEdgeSwipe(
    () =>
      top !== undefined &&
      top.route.animated &&
      appNavigator.canPop() &&
      !hasOverlayHandlers(top.key) &&
      !pageHandlesBack(top.key),
    () => appNavigator.pop(),
  );

  return (
    <div
      className="tw-navigator"
      onTouchStart={swipe.onTouchStart}
      onTouchMove={swipe.onTouchMove}
      onTouchEnd={swipe.onTouchEnd}
      onTouchCancel={swipe.onTouchCancel}
    >
      {layers.map((layer) => (
        <PageLayer
          key={layer.entry.key}
          {...layer}
          dragX={layer.isTop || layer.isUnderTop ? swipe.dragX : undefined}
          errorPage={errorPage}
        />
      ))}
      {topLayer?.pane === 'list' && <div className="tw-nav-desk-hint">{deskHint}</div>}
    </div>
  );
}

interface Layer {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  readonly isFirst: boolean;
  /** Directly under the top page: seen while the top slides. */
  readonly isUnderTop: boolean;
  /** Pushed aside by a sliding page above it. */
  readonly shifted: boolean;
  readonly hidden: boolean;
  /** Desk-wide: `list` on the left, `detail` on the right, `beside` a list left of its detail. */
  readonly pane?: 'list' | 'detail' | 'beside';
}

function arrange(entries: readonly StackEntry[], desk: boolean): Layer[] {
  let topIndex = entries.length - 1;
  while (topIndex >= 0 && entries[topIndex].status === 'leaving') topIndex -= 1;
  const topPane = desk ? entries[topIndex]?.route.pane : undefined;
  const split = topPane === 'detail' && entries[topIndex - 1]?.route.pane === 'list';
  const topAnimated = topIndex >= 0 && entries[topIndex].route.animated && !split;
  const firstIndex = entries.findIndex((e) => e.status === 'active');
  return entries.map((entry, index): Layer => {
    const isTop = index === topIndex;
    const beside = split && index === topIndex - 1;
    const layer = {
      entry,
      isTop,
      isFirst: index === firstIndex,
      isUnderTop: index === topIndex - 1,
      shifted: index < topIndex && topAnimated,
      hidden: index < topIndex - 1,
    };
    if (beside) return { ...layer, pane: 'beside' };
    if (isTop && split) return { ...layer, pane: 'detail' };
    if (isTop && topPane === 'list') return { ...layer, pane: 'list' };
    return layer;
  });
}

interface PageLayerProps extends Layer {
  readonly dragX: number | undefined;
  readonly errorPage?: ReactNode;
}

const PageLayer = memo(function PageLayer(props: PageLayerProps) {
  const { entry, isTop, isFirst, isUnderTop, shifted, hidden, pane, dragX, errorPage } = props;
  const { key, settings, route, status } = entry;
  const page = useMemo<PageInfo>(
    () => ({
      key,
      name: settings.name,
      argument: settings.arguments,
      isTop: isTop || pane === 'beside',
      canPop: !isFirst,
    }),
    [key, settings, isTop, isFirst, pane],
  );
  const classes = [
    'tw-nav-page',
    route.animated && 'tw-nav-animated',
    entry.animateIn && status !== 'leaving' && 'tw-nav-enter',
    !isTop && pane !== 'beside' && 'tw-nav-under',
    pane !== undefined && `tw-nav-pane-${pane}`,
    shifted && 'tw-nav-shifted',
    status === 'leaving' && 'tw-nav-leaving',
    hidden && 'tw-nav-hidden',
    dragX !== undefined && 'tw-nav-dragging',
  ];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={dragStyle(dragX, isTop, isUnderTop)}
      aria-hidden={isTop || pane === 'beside' ? undefined : true}
      data-route={settings.name}
    >
      <PageContext.Provider value={page}>
        <PageErrorBoundary fallback={errorPage}>
          {/* The first page comes with the app's own start; a pushed one can be left at once. */}
          <Suspense fallback={isFirst ? null : <PageLoadingView />}>{route.page}</Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
});

function dragStyle(dragX: number | undefined, isTop: boolean, isUnderTop: boolean) {
  if (dragX === undefined) return undefined;
  if (isTop) return { transform: `translateX(${dragX}px)` } satisfies CSSProperties;
  if (isUnderTop) return { transform: `translateX(calc(-30% + ${dragX * 0.3}px))` };
  return undefined;
}

interface BoundaryProps {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** One failing page must not take the stack, and the pages under it, down with it. */
class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.e('page failed', errorText(error), error.stack, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
