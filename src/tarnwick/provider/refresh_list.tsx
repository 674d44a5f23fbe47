import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import PullToRefresh, { type PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import {
  CheckOutline,
  CloseCircleOutline,
  CloseOutline,
  LoopOutline,
  UpOutline,
} from 'antd-mobile-icons';
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { LoadFooterState, RefreshController } from './refresh_controller';
import { RefreshViewportContext } from './refresh_viewport_context';
import './refresh_list.css';

const HEADER_HEIGHT = 60;
const HEADER_COMPLETE_MS = 600;
// How close to the end of the list a load-more starts.
const LOAD_THRESHOLD = 60;

export interface RefreshListProps {
  controller: RefreshController;
  /** Pull-down is offered when set. */
  onRefresh?: () => Promise<unknown>;
  /** Pull-up (the load-more footer) is offered when set. */
  onLoadMore?: () => Promise<unknown>;
  /** Room after the footer (a CSS length): the last row can scroll clear of a floating button. */
  endSpace?: string;
  children: ReactNode;
}

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

function useController(controller: RefreshController): RefreshController {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return controller;
}

function WaterDropHeader({
  status,
  controller,
}: {
  status: PullStatus;
  controller: RefreshController;
}) {
  if (status === 'complete') {
    const failed = controller.headerState === 'failed';
    return (
      <span className="tw-refresh-result">
        {failed ? <CloseOutline /> : <CheckOutline />}
        {failed ? '刷新失败' : '刷新完成'}
      </span>
    );
  }
  return (
    <span className={status === 'refreshing' ? 'tw-drop tw-drop-refreshing' : 'tw-drop'}>
      <LoopOutline fontSize={15} color="var(--tw-white)" />
    </span>
  );
}

function LoadFooter({ state, onRetry }: { state: LoadFooterState; onRetry: () => void }) {
  switch (state) {
    case 'loading':
      return (
        <span className="tw-footer-text">
          <LoopOutline className="tw-footer-spin" />
          加载中…
        </span>
      );
    case 'noMoreData':
      return <span className="tw-footer-text">没有更多数据了</span>;
    case 'failed':
      // Not retried on its own after a failure: the user asks again.
      return (
        <button type="button" className="tw-footer-text tw-footer-retry" onClick={onRetry}>
          <CloseCircleOutline />
          加载失败，点击重试
        </button>
      );
    default:
      return (
        <span className="tw-footer-text">
          <UpOutline />
          上拉加载
        </span>
      );
  }
}

/** The list does not fill its viewport; unknown (no layout) counts as full. */
function useNotFull(
  viewport: RefObject<HTMLDivElement | null>,
  content: RefObject<HTMLDivElement | null>,
): boolean {
  const [notFull, setNotFull] = useState(false);
  useEffect(() => {
    const outer = viewport.current;
    const inner = content.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setNotFull(outer.clientHeight > 0 && inner.offsetHeight < outer.clientHeight);
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [viewport, content]);
  return notFull;
}

/**
 * A scrolling list with the app's pull-down header and load-more footer. The footer loads the next
 * page when it scrolls into view, and stays hidden while the list is shorter than its viewport
 * (except to offer the retry of a failed load).
 */
export function RefreshList({
  controller,
  onRefresh,
  onLoadMore,
  endSpace,
  children,
}: RefreshListProps) {
  useController(controller);
  const viewport = useRef<HTMLDivElement | null>(null);
  // Also kept as state, for the rows that window themselves against it.
  const [viewportElement, setViewportElement] = useState<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const notFull = useNotFull(viewport, content);
  const footer = controller.footerState;
  return (
    <div
      className="tw-refresh-viewport"
      ref={(element) => {
        viewport.current = element;
        setViewportElement(element);
      }}
    >
      <PullToRefresh
        disabled={onRefresh === undefined}
        onRefresh={async () => {
          await onRefresh?.();
        }}
        headHeight={HEADER_HEIGHT}
        threshold={HEADER_HEIGHT}
        completeDelay={HEADER_COMPLETE_MS}
        renderText={(status) => <WaterDropHeader status={status} controller={controller} />}
      >
        <div className="tw-refresh-content" ref={content}>
          <RefreshViewportContext.Provider value={viewportElement}>
            {children}
          </RefreshViewportContext.Provider>
        </div>
        {onLoadMore && (
          <InfiniteScroll
            className={notFull && footer !== 'failed' ? 'tw-footer tw-footer-hidden' : 'tw-footer'}
            hasMore={footer === 'canLoadMore'}
            threshold={LOAD_THRESHOLD}
            loadMore={async () => {
              await onLoadMore();
            }}
          >
            <LoadFooter state={footer} onRetry={() => void onLoadMore()} />
          </InfiniteScroll>
        )}
        {endSpace && <div className="tw-refresh-end" style={{ height: endSpace }} />}
      </PullToRefresh>
    </div>
  );
}
