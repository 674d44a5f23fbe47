import { act, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Pager } from './pager';

const WIDTH = 375;

/** A pager laid out WIDTH wide, whose scroll moves only when a test (or the pager) sets it. */
function layOut() {
  let left = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(() => left);
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation((value: number) => {
    left = value;
  });
  const scrollTo = vi.fn();
  Element.prototype.scrollTo = scrollTo;
  return { scrollTo, left: () => left };
}

const mounts: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}

const names = ['a', 'b', 'c', 'd'];

function show(index: number, onIndexChange = vi.fn()) {
  const pages = (at: number) => (
    <Pager index={at} onIndexChange={onIndexChange}>
      {names.map((name) => (
        <Page key={name} name={name} />
      ))}
    </Pager>
  );
  const view = render(pages(index));
  const pager = view.container.querySelector('.tw-pager') as HTMLElement;
  return {
    pager,
    onIndexChange,
    rerender: (at: number) => view.rerender(pages(at)),
  };
}

/** The browser scrolling the pager to `page` and coming to rest there. */
function scrollTo(pager: HTMLElement, page: number, settle: 'timer' | 'scrollend') {
  pager.scrollLeft = page * WIDTH;
  fireEvent.scroll(pager);
  if (settle === 'scrollend') fireEvent(pager, new Event('scrollend'));
  else act(() => void vi.advanceTimersByTime(200));
}

/** A finger dragging the pager to `page` and lifting there. */
function swipe(pager: HTMLElement, page: number, settle: 'timer' | 'scrollend') {
  fireEvent.touchStart(pager);
  pager.scrollLeft = (page - 0.3) * WIDTH;
  fireEvent.scroll(pager);
  // Held still mid-way: not settled.
  act(() => void vi.advanceTimersByTime(1000));
  fireEvent.touchEnd(pager);
  scrollTo(pager, page, settle);
}

// The window's own `scrollend` handler property, taken away to stand for browsers without it.
const scrollEndSupport = Object.getOwnPropertyDescriptor(window, 'onscrollend');

/** Pagers made after this settle on the browser's `scrollend`, or on a quiet spell without it. */
function settlingBy(settle: 'timer' | 'scrollend') {
  if (settle === 'scrollend')
    Object.defineProperty(
      window,
      'onscrollend',
      scrollEndSupport ?? { value: null, configurable: true },
    );
}

describe('Pager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mounts.length = 0;
    Reflect.deleteProperty(window, 'onscrollend');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Reflect.deleteProperty(Element.prototype, 'scrollTo');
    Reflect.deleteProperty(window, 'onscrollend');
    if (scrollEndSupport) Object.defineProperty(window, 'onscrollend', scrollEndSupport);
  });

  it('opens on its page at once, and scrolls smoothly when the index changes', () => {
    const layout = layOut();
    const { pager, rerender } = show(2);
    expect(layout.left()).toBe(2 * WIDTH);
    expect(layout.scrollTo).not.toHaveBeenCalled();
    rerender(0);
    expect(layout.scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 0, behavior: 'smooth' });
    expect(pager.querySelectorAll('.tw-pager-page')).toHaveLength(4);
  });

  it.each(['timer', 'scrollend'] as const)('reports a swipe once it has settled (%s)', (settle) => {
    layOut();
    settlingBy(settle);
    const { pager, onIndexChange, rerender } = show(0);
    swipe(pager, 1, settle);
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(1);
    rerender(1);
    // Already there: the new index scrolls nowhere and reports nothing more.
    expect(Element.prototype.scrollTo).not.toHaveBeenCalled();
    scrollTo(pager, 1, settle);
    expect(onIndexChange).toHaveBeenCalledOnce();
  });

  it.each(['timer', 'scrollend'] as const)(
    'reports nothing on the way of a scroll it started itself (%s)',
    (settle) => {
      layOut();
      settlingBy(settle);
      const { pager, onIndexChange, rerender } = show(0);
      rerender(3);
      // Cut short on the way (a second tap, say), then arriving.
      scrollTo(pager, 1, settle);
      scrollTo(pager, 3, settle);
      expect(onIndexChange).not.toHaveBeenCalled();
      // After it arrived, a swipe is the user's again.
      swipe(pager, 2, settle);
      expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(2);
    },
  );

  it('lets a finger take over from a scroll it started', () => {
    layOut();
    const { pager, onIndexChange, rerender } = show(0);
    rerender(3);
    swipe(pager, 1, 'timer');
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('keeps every page mounted while switching back and forth', () => {
    layOut();
    const { pager, rerender } = show(0);
    const first = pager.querySelector('.tw-pager-page');
    rerender(2);
    rerender(0);
    expect(mounts).toEqual(names);
    expect(pager.querySelector('.tw-pager-page')).toBe(first);
  });

  it('reports nothing without a layout (a hidden tab)', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
    Element.prototype.scrollTo = vi.fn();
    const { pager, onIndexChange, rerender } = show(1);
    rerender(2);
    fireEvent.scroll(pager);
    act(() => void vi.advanceTimersByTime(200));
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(Element.prototype.scrollTo).not.toHaveBeenCalled();
  });
});
