/*
 * Drives the marquee on a fake clock and checks the drawn lines and the controller's position at
 * chosen moments. renderMarquee mounts it with a 3 s stand and a 1 s roll, so a roll starts at
 * each multiple of 4000 ms; advance then moves the clock inside act so that React has redrawn
 * before the next check. The fake clock must be in place before the render, because the marquee
 * starts its interval on mounting.
 */
import { act, render } from '@testing-library/react';
import { Marquee, MarqueeController } from './ver_tical_marquee';

function renderMarquee(textList: string[]) {
  const controller = new MarqueeController();
  const view = render(
    <Marquee
      textList={textList}
      fontSize={12}
      textColor={0xff616161}
      scrollDuration={1000}
      stopDuration={3000}
      controller={controller}
    />,
  );
  // Reads the DOM afresh on each call: the current text first, then the incoming one.
  const lines = () =>
    [...view.container.querySelectorAll('.tw-marquee-line')].map((l) => l.textContent);
  // Leaves out both durations; the defaults are the same 1000 and 3000, so the running interval is
  // not restarted.
  const rerender = (list: string[]) =>
    view.rerender(
      <Marquee textList={list} fontSize={12} textColor={0xff616161} controller={controller} />,
    );
  return { controller, lines, rerender, container: view.container, unmount: view.unmount };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('Marquee', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stands on each text for 3 s, rolls for 1 s, and wraps round to the first', () => {
    const { lines, controller } = renderMarquee(['A', 'B', 'C']);
    expect(lines()).toEqual(['A', 'B']);

    advance(3990);
    expect(lines()).toEqual(['A', 'B']);
    // Reaches 5090 ms: the roll begun at 4000 takes 1000 ms counted from its first frame, and the
    // rest is room for that frame.
    advance(1100);
    expect(lines()).toEqual(['B', 'C']);
    expect(controller.position).toBe(1);

    advance(4000);
    expect(lines()).toEqual(['C', 'A']);
    advance(4000);
    expect(lines()).toEqual(['A', 'B']);
    expect(controller.position).toBe(0);
  });

  it('reports the outgoing text before half way through a roll and the incoming one after', () => {
    const { controller, container } = renderMarquee(['A', 'B', 'C']);
    advance(4000 + 400);
    expect(controller.position).toBe(0);
    const incoming = container.querySelectorAll<HTMLElement>('.tw-marquee-line')[1];
    // About 0.4 of the way through, the incoming line stands near (1 - 0.4) * 100 = 60%.
    expect(incoming.style.transform).toMatch(/translateY\((5\d|6\d)(\.\d+)?%\)/);

    advance(300);
    expect(controller.position).toBe(1);
  });

  it('shows a single text alone, rolling onto itself', () => {
    const { lines, controller } = renderMarquee(['only']);
    advance(4500);
    expect(lines()).toEqual(['only']);
    advance(5000);
    expect(lines()).toEqual(['only']);
    expect(controller.position).toBe(0);
  });

  it('draws an empty box for no texts', () => {
    const { container, lines } = renderMarquee([]);
    advance(9000);
    expect(lines()).toEqual([]);
    expect(container.querySelector('.tw-marquee')).toBeEmptyDOMElement();
  });

  it('starts again from the first text when the list shrinks below the index', () => {
    const { lines, rerender, controller } = renderMarquee(['A', 'B', 'C']);
    advance(2 * 4000 + 1100);
    expect(lines()).toEqual(['C', 'A']);
    rerender(['X', 'Y']);
    expect(lines()).toEqual(['X', 'Y']);
    expect(controller.position).toBe(0);
    // The interval has run on since mounting, so going from 9100 to 14200 ms takes in just the
    // roll begun at 12000.
    advance(4000 + 1100);
    expect(lines()).toEqual(['Y', 'X']);
  });

  it('leaves no timer or frame callback behind when removed mid-roll', () => {
    const { unmount } = renderMarquee(['A', 'B']);
    // Both the interval and a requested frame are pending here, so the cleanup has to cancel both.
    advance(4500);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
