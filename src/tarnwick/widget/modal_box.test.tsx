/*
 * Follows a modal box from hidden to shown, fading and gone by re-rendering it with another
 * visible prop and moving a fake clock. The closing time comes from the component's own constant,
 * so the cases follow it if it changes. The clock moves inside act because the timer's callback
 * sets state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MODAL_CLOSE_MS, ModalBox } from './modal_box';

/**
 * The mask is hidden from the accessibility tree and has no role, so it is found by class.
 */
const mask = () => document.querySelector<HTMLElement>('.tw-modal-mask')!;

function Box(props: { visible: boolean; onMaskClick?: () => void; afterClose?: () => void }) {
  return (
    <ModalBox {...props} className="own" bodyClassName="own-body">
      <button type="button">同意</button>
    </ModalBox>
  );
}

beforeEach(() => {
  // Has to precede the render: a timeout set on the real clock would ignore advanceTimersByTime.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ModalBox', () => {
  it('draws nothing while hidden and a modal dialog with its content when shown', () => {
    const { rerender } = render(<Box visible={false} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<Box visible />);
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.classList.contains('own-body')).toBe(true);
    expect(dialog.closest('.tw-modal')?.classList.contains('own')).toBe(true);
    expect(screen.getByRole('button', { name: '同意' })).toBeInTheDocument();
  });

  it('passes a tap beside the box to its owner', () => {
    const onMaskClick = vi.fn();
    render(<Box visible onMaskClick={onMaskClick} />);
    fireEvent.click(mask());
    expect(onMaskClick).toHaveBeenCalledTimes(1);
    // The dialog is beside the mask in the DOM, not inside it, so this click doesn't bubble to the
    // mask's handler and the count stays at 1.
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(onMaskClick).toHaveBeenCalledTimes(1);
  });

  it('fades out untappable, then leaves the document and reports it once', () => {
    const afterClose = vi.fn();
    const { rerender } = render(<Box visible afterClose={afterClose} />);
    rerender(<Box visible={false} afterClose={afterClose} />);
    const closing = screen.getByRole('dialog').closest('.tw-modal');
    expect(closing?.classList.contains('tw-modal-closing')).toBe(true);
    // After 199 of the 200 ms the dialog is still there; the one millisecond further down runs the
    // timer.
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_MS - 1));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    expect(afterClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_MS));
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('stays when shown again while fading out', () => {
    const afterClose = vi.fn();
    const { rerender } = render(<Box visible afterClose={afterClose} />);
    rerender(<Box visible={false} afterClose={afterClose} />);
    // Showing the box again at 100 ms clears the pending timer; otherwise the 400 ms that follow
    // would run it.
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_MS / 2));
    rerender(<Box visible afterClose={afterClose} />);
    act(() => vi.advanceTimersByTime(MODAL_CLOSE_MS * 2));
    const dialog = screen.getByRole('dialog');
    expect(dialog.closest('.tw-modal')?.classList.contains('tw-modal-closing')).toBe(false);
    expect(afterClose).not.toHaveBeenCalled();
  });
});
