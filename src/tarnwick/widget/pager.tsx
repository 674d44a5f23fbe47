import { Children, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import './pager.css';

// Without `scrollend`, a scroll counts as settled once this long has passed without one.
const SETTLE_DELAY = 120;

export interface PagerProps {
  /** The page shown; changing it scrolls there. */
  index: number;
  /** The user swiped to another page; called once the scroll has settled there. */
  onIndexChange: (index: number) => void;
  className?: string;
  /** One child per page, keyed: a page stays mounted while its key does. */
  children: ReactNode;
}

/** The page a settled scroll rests on, or undefined while the pager has no layout. */
function restingPage(element: HTMLElement, count: number): number | undefined {
  const width = element.clientWidth;
  if (width === 0 || count === 0) return undefined;
  return Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / width)));
}

/**
 * Pages side by side, swiped through by the browser's own scroll snapping. Every page keeps its
 * layout (and so its inner scroll) while another is shown.
 */
export function Pager({ index, onIndexChange, className, children }: PagerProps) {
  const element = useRef<HTMLDivElement>(null);
  const count = Children.count(children);
  // Read by the listeners, which are attached once.
  const latest = useRef({ index, count, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { index, count, onIndexChange };
  });
  // The page a scroll we started is heading for: until it gets there, nothing is reported.
  const heading = useRef<number | null>(null);
  const drawn = useRef(false);

  useLayoutEffect(() => {
    const pager = element.current;
    // Without a layout (a hidden tab) the resize observer puts it in place once shown.
    const resting = pager ? restingPage(pager, count) : undefined;
    if (!pager || resting === undefined || resting === index) return;
    const left = index * pager.clientWidth;
    heading.current = index;
    if (!drawn.current) pager.scrollLeft = left;
    else pager.scrollTo({ left, behavior: 'smooth' });
  }, [index, count]);

  useLayoutEffect(() => {
    drawn.current = true;
  }, []);

  useEffect(() => {
    const pager = element.current;
    if (!pager) return;
    const scrollEnd = 'onscrollend' in window;
    let touching = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      if (touching) return;
      const page = restingPage(pager, latest.current.count);
      if (page === undefined) return;
      if (heading.current !== null) {
        if (page === heading.current) heading.current = null;
        return;
      }
      if (page !== latest.current.index) latest.current.onIndexChange(page);
    };
    const settleLater = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_DELAY);
    };
    // A finger (or a wheel, below) on the pager takes over from a scroll we started.
    const takeOver = () => {
      touching = true;
      heading.current = null;
      clearTimeout(timer);
    };
    const wheel = () => {
      heading.current = null;
    };
    const release = () => {
      touching = false;
      if (!scrollEnd) settleLater();
    };
    const listeners: [string, () => void][] = [
      ['touchstart', takeOver],
      ['touchend', release],
      ['touchcancel', release],
      ['wheel', wheel],
      scrollEnd ? ['scrollend', settle] : ['scroll', settleLater],
    ];
    for (const [type, listener] of listeners) {
      pager.addEventListener(type, listener, { passive: true });
    }
    return () => {
      clearTimeout(timer);
      for (const [type, listener] of listeners) pager.removeEventListener(type, listener);
    };
  }, []);

  // A pager shown again after being hidden, or resized, goes back to its page at once.
  useEffect(() => {
    const pager = element.current;
    if (!pager || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const { index: page, count: pages } = latest.current;
      const resting = restingPage(pager, pages);
      if (resting === undefined || resting === page) return;
      heading.current = page;
      pager.scrollLeft = page * pager.clientWidth;
    });
    observer.observe(pager);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={element} className={className ? `tw-pager ${className}` : 'tw-pager'}>
      {Children.map(children, (page) => (
        <div className="tw-pager-page">{page}</div>
      ))}
    </div>
  );
}
