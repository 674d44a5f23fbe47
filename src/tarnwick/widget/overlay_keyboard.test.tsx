/*
 * Drives the host with synthetic key presses and follows document.activeElement: into a dialog on
 * opening, round its controls on Tab, and back to the opener on closing. The store remembers an
 * opener only if the last input was a key, so tests that expect focus back press Enter before
 * opening. Closing takes a fade-out timer, which is why they wait for the overlays to leave before
 * ending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ModalBox } from './modal_box';
import { OverlayHost } from './overlay_host';
import { openOverlay, type Overlay } from './overlay_store';
import { allOverlaysClosed } from './overlay_test_support';

function Stage() {
  return (
    <>
      <div className="tw-navigator">
        <button type="button">opener</button>
      </div>
      <OverlayHost />
    </>
  );
}

/**
 * Passes dismissible twice, for the mask tap and for Escape, because the store cannot see what the
 * view does with a tap.
 */
function openBox(name: string, dismissible = true): Overlay<never> {
  let overlay: Overlay<never> | undefined;
  act(() => {
    overlay = openOverlay<never>(
      (visible, close, afterClose) => (
        <ModalBox
          visible={visible}
          afterClose={afterClose}
          onMaskClick={dismissible ? () => close() : undefined}
        >
          <p>{name}</p>
          <button type="button">{`${name} first`}</button>
          <button type="button">{`${name} last`}</button>
        </ModalBox>
      ),
      '',
      { dismissible },
    );
  });
  return overlay!;
}

/**
 * With hidden set, the query also finds buttons left out of the accessibility tree, such as those
 * under a covered layer.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const dialogOf = (name: string) => button(`${name} first`).closest('[role="dialog"]');
/**
 * Fires at the focused element and bubbles, so both the store's capturing listener and the host's
 * listener on the document see it.
 */
const press = (key: string, shiftKey = false) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey }));

// Closes a box a test left open, then waits out its fade so the next test starts with an empty
// store; with nothing open, both steps pass at once.
afterEach(async () => {
  press('Escape');
  await allOverlaysClosed();
});

describe('the keyboard in dialogs', () => {
  it('takes focus, keeps Tab inside, closes on Escape and gives focus back', async () => {
    render(<Stage />);
    button('opener').focus();
    // Only marks the last input as a key; a synthetic keydown does not click the button, so
    // openBox does the opening.
    press('Enter');
    openBox('a');
    // Focus starts on the dialog element itself, and the first Tab then moves to its first button.
    expect(document.activeElement).toBe(dialogOf('a'));
    expect(document.querySelector('.tw-navigator')?.hasAttribute('inert')).toBe(true);

    press('Tab');
    expect(document.activeElement).toBe(button('a first'));
    press('Tab');
    expect(document.activeElement).toBe(button('a last'));
    press('Tab');
    expect(document.activeElement).toBe(button('a first'));
    press('Tab', true);
    expect(document.activeElement).toBe(button('a last'));

    press('Escape');
    await allOverlaysClosed();
    expect(document.activeElement).toBe(button('opener'));
    expect(document.querySelector('.tw-navigator')?.hasAttribute('inert')).toBe(false);
  });

  it('starts Shift+Tab from the dialog at its last control, and skips what Tab cannot reach', () => {
    render(<Stage />);
    let overlay: Overlay<never> | undefined;
    act(() => {
      overlay = openOverlay<never>((visible, _close, afterClose) => (
        <ModalBox visible={visible} afterClose={afterClose}>
          <button type="button">reachable</button>
          <button type="button" disabled>
            disabled
          </button>
          <input type="hidden" />
          <span aria-hidden="true">
            <button type="button">hidden</button>
          </span>
          <a href="#x">link</a>
        </ModalBox>
      ));
    });
    // From the dialog, going backwards lands on the link, the last reachable control. The next two
    // Tabs go to "reachable" and straight to the link again, passing the disabled button, the
    // hidden input and the aria-hidden button.
    press('Tab', true);
    expect(document.activeElement?.textContent).toBe('link');
    press('Tab');
    expect(document.activeElement?.textContent).toBe('reachable');
    press('Tab');
    expect(document.activeElement?.textContent).toBe('link');
    act(() => overlay!.close());
  });

  it('gives focus back without scrolling what had it into view', async () => {
    render(<Stage />);
    const opener = button('opener');
    opener.focus();
    press('Enter');
    // Set after the test's own focus call, so the spy records only what happens from the opening
    // on.
    const focus = vi.spyOn(opener, 'focus');
    openBox('b');
    press('Escape');
    await allOverlaysClosed();
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  it('gives no focus back after a tap: a swipe row would reveal its actions again', async () => {
    render(<Stage />);
    const opener = button('opener');
    opener.focus();
    // The pointer press clears the key flag, so no opener is stored; on closing, the host blurs
    // the dialog and focus falls to the body.
    fireEvent.pointerDown(opener);
    const overlay = openBox('c');
    act(() => overlay.close());
    await allOverlaysClosed();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves a dialog open on Escape when a tap beside it would', () => {
    render(<Stage />);
    const overlay = openBox('kept', false);
    press('Escape');
    expect(overlay.open).toBe(true);
    // The option governs only Escape here; the caller's own close still works.
    act(() => overlay.close());
  });

  it('hands the keyboard to the dialog on top and back down as they close', async () => {
    render(<Stage />);
    button('opener').focus();
    press('Enter');
    openBox('lower');
    press('Tab');
    // Two Tabs go from the dialog to "lower first" and then "lower last", which becomes the opener
    // of the upper box.
    press('Tab');
    const upper = openBox('upper');
    expect(document.activeElement).toBe(dialogOf('upper'));
    expect(button('lower last').closest('[inert]')).not.toBeNull();
    act(() => upper.close());
    // The lower box is on top as soon as the upper starts closing; its inert mark is lifted before
    // focus returns, or its button would be refused.
    expect(document.activeElement).toBe(button('lower last'));
    press('Escape');
    await allOverlaysClosed();
    expect(document.activeElement).toBe(button('opener'));
  });
});
