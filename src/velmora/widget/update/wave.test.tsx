/*
 * Renders the wave under a frame clock moved by hand and compares the drawn path with `wavePath`
 * at the expected phase. `performance.now` is fixed at 0, so the time passed to a tick equals the
 * time since the wave started.
 */
import { act, render } from '@testing-library/react';
import { Wave } from './wave';
import { wavePath } from './wave_path';

/** A hand-driven frame clock. */
function frames() {
  let next = 1;
  const queue = new Map<number, FrameRequestCallback>();
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queue.set(next, callback);
    return next++;
  });
  const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    queue.delete(id);
  });
  vi.spyOn(performance, 'now').mockReturnValue(0);
  return {
    cancel,
    pending: () => queue.size,
    tick(now: number) {
      // Copied and emptied before the callbacks run, because each drawn frame requests the next
      // one. That request has to stay queued for the following tick.
      const due = [...queue.values()];
      queue.clear();
      act(() => due.forEach((callback) => callback(now)));
    },
  };
}

const path = (container: HTMLElement) => container.querySelector('path')?.getAttribute('d');

describe('Wave', () => {
  it('draws the phase of the moment, repeating every 2 seconds', () => {
    const clock = frames();
    const { container } = render(<Wave value={0.5} color="red" width={300} height={400} />);
    // No tick has run yet: the effect draws the first frame itself, at phase 0.
    expect(path(container)).toBe(wavePath(300, 400, 0, 0.5));
    clock.tick(500);
    expect(path(container)).toBe(wavePath(300, 400, 0.25, 0.5));
    // 2500 ms is one period of 2000 plus 500, and 500 / 2000 gives phase 0.25 again.
    clock.tick(2500);
    expect(path(container)).toBe(wavePath(300, 400, 0.25, 0.5));
  });

  it('follows a new progress without restarting the wave', () => {
    const clock = frames();
    const { container, rerender } = render(
      <Wave value={0.2} color="red" width={300} height={400} />,
    );
    clock.tick(1000);
    rerender(<Wave value={0.7} color="red" width={300} height={400} />);
    // A restarted loop would first cancel its pending frame. The phase below, 1500 / 2000 = 0.75,
    // also still counts from the first start.
    expect(clock.cancel).not.toHaveBeenCalled();
    clock.tick(1500);
    expect(path(container)).toBe(wavePath(300, 400, 0.75, 0.7));
  });

  it('stops its frame loop when it goes', () => {
    const clock = frames();
    const { unmount } = render(<Wave value={0.5} color="red" width={300} height={400} />);
    clock.tick(16);
    expect(clock.pending()).toBe(1);
    unmount();
    expect(clock.pending()).toBe(0);
  });
});
