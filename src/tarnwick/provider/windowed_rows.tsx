import { measureElement, useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import {
  type Key,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterNextPaint } from '@kit/platform/idle';
import { RefreshViewportContext } from './refresh_viewport_context';
import { useRowKeys } from './row_keys';
import './windowed_rows.css';

// A guess for rows not yet drawn; each drawn row is measured.
const ESTIMATED_ROW_HEIGHT = 120;
// Rows kept beyond each edge of the viewport, so a fling does not show blanks.
const OVERSCAN = 6;
// The first frame with rows draws this many as they are, a phone screen's worth: measuring them
// would hold that frame back, and nothing needs the virtualiser until the list scrolls.
const FIRST_FRAME_ROWS = 6;

export interface WindowedRowsProps {
  count: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /** Space between two rows; held inside the later row, so its measured height includes it. */
  rowGap?: number;
}

const gapAbove = (index: number, rowGap: number | undefined) =>
  index > 0 && rowGap ? { paddingTop: rowGap } : undefined;

/** Where the rows start in the viewport's scrolled content. */
function useRowsOffset(
  viewport: HTMLElement | null,
  rows: RefObject<HTMLDivElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = rows.current;
    if (!viewport || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A hidden viewport has no layout to measure against.
      if (viewport.clientHeight === 0) return;
      const top =
        element.getBoundingClientRect().top -
        viewport.getBoundingClientRect().top +
        viewport.scrollTop;
      setOffset(Math.max(0, Math.round(top)));
    });
    observer.observe(viewport);
    return () => observer.disconnect();
  }, [viewport, rows]);
  return offset;
}

/**
 * The rows of a refresh list, with only those near its viewport in the DOM: spacers above and
 * below stand for the rest. The first frame with rows draws the first few unmeasured; the
 * virtualiser takes over once it is painted. Without a layout engine (no ResizeObserver) every
 * row is drawn.
 */
export function WindowedRows({ count, rowKey, renderRow, rowGap }: WindowedRowsProps) {
  const viewport = useContext(RefreshViewportContext);
  const rows = useRef<HTMLDivElement>(null);
  const offset = useRowsOffset(viewport, rows);
  // The key function keeps its identity: a new one makes the virtualiser re-anchor the scroll.
  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;
  const [getItemKey] = useState(() => (index: number) => keyOf.current(index));
  const [heights] = useState(() => new Map<Key, number>());
  const [drawn] = useState(() => ({ rows: [] as VirtualItem[] }));
  const windowed = typeof ResizeObserver !== 'undefined';
  const [measuring, setMeasuring] = useState(false);
  const firstFrame = windowed && !measuring;
  // Before the browser paints: the first scroll may come right after.
  useLayoutEffect(() => {
    if (!firstFrame || count === 0) return;
    let live = true;
    const measure = () => {
      if (live) setMeasuring(true);
    };
    void afterNextPaint().then(measure);
    // A scroll that comes first needs the window at once.
    viewport?.addEventListener('scroll', measure, { once: true, passive: true });
    return () => {
      live = false;
      viewport?.removeEventListener('scroll', measure);
    };
  }, [firstFrame, count, viewport]);
  // Not memoised by a compiler here: the virtualiser's methods are read fresh on every draw.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => viewport,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: offset,
    getItemKey,
    // A hidden list (a tab not shown) measures its rows as nothing: they keep their last height,
    // so the list keeps its length and the browser its scroll position.
    measureElement: (element, entry, instance) => {
      const key = getItemKey(instance.indexFromElement(element));
      const height = measureElement(element, entry, instance);
      if (height > 0) heights.set(key, height);
      return heights.get(key) ?? ESTIMATED_ROW_HEIGHT;
    },
    enabled: windowed && measuring,
    // Taking over from the first frame, the virtualiser starts where the list already is.
    initialOffset: () => viewport?.scrollTop ?? 0,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  useRowKeys({
    container: rows,
    count,
    reveal: (index) => {
      if (firstFrame) setMeasuring(true);
      else virtualizer.scrollToIndex(index);
    },
  });
  if (!windowed || firstFrame) {
    const drawnNow = windowed ? Math.min(count, FIRST_FRAME_ROWS) : count;
    const rest = (count - drawnNow) * ESTIMATED_ROW_HEIGHT;
    return (
      <div
        ref={rows}
        className="tw-windowed-rows"
        style={windowed ? { paddingTop: 0, paddingBottom: rest } : undefined}
      >
        {Array.from({ length: drawnNow }, (_, index) => (
          <div
            key={rowKey(index)}
            data-index={index}
            className="tw-windowed-row"
            style={gapAbove(index, rowGap)}
          >
            {renderRow(index)}
          </div>
        ))}
      </div>
    );
  }
  // A hidden viewport has no height and so no rows in view: the rows drawn last stay, holding
  // the list's length until it shows again.
  let shown = virtualizer.getVirtualItems();
  if (shown.length === 0) shown = drawn.rows.filter((row) => row.index < count);
  else drawn.rows = shown;
  const first = shown[0];
  const last = shown.at(-1);
  const above = first ? first.start - offset : 0;
  const below = last ? virtualizer.getTotalSize() - (last.end - offset) : 0;
  return (
    <div
      ref={rows}
      className="tw-windowed-rows"
      style={{ paddingTop: above, paddingBottom: Math.max(0, below) }}
    >
      {shown.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className="tw-windowed-row"
          style={gapAbove(row.index, rowGap)}
        >
          {renderRow(row.index)}
        </div>
      ))}
    </div>
  );
}
