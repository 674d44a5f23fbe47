/*
 * Opens overlays through the store and checks what the mounted host draws: their order, the
 * contexts they read, which one the back action closes, and when the result settles. The store is
 * module state that outlives a render, so the opened overlays are collected and closed after the
 * test that made them.
 */
import { act, render, screen } from '@testing-library/react';
import { createContext, useContext } from 'react';
import { handleBackAction } from '@kit/navigator/back_handler';
import { OverlayHost } from './overlay_host';
import { openOverlay, type Overlay } from './overlay_store';

const Scope = createContext('outside');

function ScopeName() {
  return <span>{useContext(Scope)}</span>;
}

/**
 * One cleanup per opened overlay; running it on one already gone does nothing, as close and
 * afterClose both return early the second time.
 */
const opened: Array<() => void> = [];

/** An overlay that leaves as soon as it is closed, or only when `leave` is called. */
function open(text: string, { instant = true } = {}) {
  let leave = () => {};
  let overlay: Overlay<string> | undefined;
  act(() => {
    overlay = openOverlay<string>((visible, close, afterClose) => {
      leave = afterClose;
      // Deferred because the view runs inside the store's draw: a direct afterClose would remove
      // the entry, then draw would find no index, append it again, and nothing could remove it any
      // more.
      if (!visible && instant) setTimeout(afterClose);
      return (
        <div role="dialog" aria-label={text} data-visible={visible}>
          <button type="button" onClick={() => close(text)}>
            {text}
          </button>
          <ScopeName />
        </div>
      );
    }, 'test-overlay');
  });
  opened.push(() => {
    overlay?.close();
    leave();
  });
  return { overlay: overlay!, leave: () => act(() => leave()) };
}

const shown = () => screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'));

beforeEach(() => {
  render(
    <Scope.Provider value="app scope">
      <OverlayHost />
    </Scope.Provider>,
  );
});

afterEach(() => {
  act(() => opened.splice(0).forEach((close) => close()));
});

describe('OverlayHost', () => {
  it('draws overlays in the order they were opened, each reading the app contexts', () => {
    const first = open('报价');
    open('送样');
    expect(shown()).toEqual(['报价', '送样']);
    const layers = [...document.querySelectorAll('.tw-overlay-host > .tw-overlay')];
    expect(layers.map((l) => l.getAttribute('class'))).toEqual([
      'tw-overlay test-overlay',
      'tw-overlay test-overlay',
    ]);
    // The layers sit in a portal under the body, yet React context follows the component tree, so
    // the provider's value reaches them.
    expect(screen.getAllByText('app scope')).toHaveLength(2);
    // Redrawing the lower one keeps its place under the later one.
    act(() => first.overlay.close());
    // Closing redraws at once with visible false, while the removal still waits on its timer, so
    // both are listed.
    expect(shown()).toEqual(['报价', '送样']);
  });

  it('gives back to the latest overlay first', async () => {
    const lower = open('报价');
    const upper = open('送样');
    act(() => handleBackAction());
    // The result resolves in afterClose, so awaiting it waits for the upper overlay to be removed.
    await act(() => upper.overlay.result);
    expect(upper.overlay.open).toBe(false);
    expect(lower.overlay.open).toBe(true);
    expect(shown()).toEqual(['报价']);
  });

  it('keeps a closed overlay drawn until it has left, then settles with its value', async () => {
    const { overlay, leave } = open('确定', { instant: false });
    act(() => screen.getByRole('button', { name: '确定' }).click());
    expect(screen.getByRole('dialog')).toHaveAttribute('data-visible', 'false');
    const settled = vi.fn();
    void overlay.result.then(settled);
    // An empty async act lets promise callbacks run, so a result that had settled too early would
    // show up here.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    leave();
    await act(async () => {});
    expect(settled).toHaveBeenCalledWith('确定');
    // With no entries left the host draws nothing, its wrapper included.
    expect(document.querySelector('.tw-overlay-host')).toBeNull();
  });
});
