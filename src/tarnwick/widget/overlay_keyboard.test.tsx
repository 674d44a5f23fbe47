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

const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const press = (key: string, shiftKey = false) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey }));

afterEach(async () => {
  press('Escape');
  await allOverlaysClosed();
});

describe('the keyboard in dialogs', () => {
  it('takes focus, keeps Tab inside, closes on Escape and gives focus back', async () => {
    render(<Stage />);
    button('opener').focus();
    openBox('a');
    expect(document.activeElement).toBe(button('a first'));
    expect(document.querySelector('.tw-navigator')?.hasAttribute('inert')).toBe(true);

    press('Tab', true);
    expect(document.activeElement).toBe(button('a last'));
    press('Tab');
    expect(document.activeElement).toBe(button('a first'));

    press('Escape');
    await allOverlaysClosed();
    expect(document.activeElement).toBe(button('opener'));
    expect(document.querySelector('.tw-navigator')?.hasAttribute('inert')).toBe(false);
  });

  it('leaves a dialog open on Escape when a tap beside it would', () => {
    render(<Stage />);
    const overlay = openBox('kept', false);
    press('Escape');
    expect(overlay.open).toBe(true);
    act(() => overlay.close());
  });

  it('hands the keyboard to the dialog on top and back down as they close', async () => {
    render(<Stage />);
    button('opener').focus();
    openBox('lower');
    const upper = openBox('upper');
    expect(document.activeElement).toBe(button('upper first'));
    expect(button('lower first').closest('[inert]')).not.toBeNull();
    act(() => upper.close());
    await vi.waitFor(() => expect(document.activeElement).toBe(button('lower first')));
    press('Escape');
    await allOverlaysClosed();
    expect(document.activeElement).toBe(button('opener'));
  });
});
