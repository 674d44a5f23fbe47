/*
 * Drives the menu through a real overlay host: the host is rendered first, `showLinePop` adds a
 * layer to it, and a tap on an entry or the back action removes that layer. Opening and closing
 * are not finished when the call returns, so the checks wait.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleBackAction } from '@kit/navigator';
import { OverlayHost } from '@kit/widget/overlay_host';
import { PopMenus } from './pop_menus';

beforeEach(() => {
  render(<OverlayHost />);
});

describe('PopMenus', () => {
  it('shows the two entries as texts and reports the tapped one after closing', async () => {
    const select = vi.fn();
    act(() => PopMenus.showLinePop(select));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(['联系我们', '帮助']);
    expect(document.querySelectorAll('[role="menu"] img')).toHaveLength(0);
    await userEvent.click(entries[1]);
    // `select` runs from the overlay's result promise, not inside the click handler, so it may
    // still be pending here.
    await waitFor(() => expect(select).toHaveBeenCalledWith(1, '帮助'));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('closes on back without choosing anything', async () => {
    const select = vi.fn();
    act(() => PopMenus.showLinePop(select));
    await screen.findByRole('menu');
    act(() => handleBackAction());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(select).not.toHaveBeenCalled();
  });
});
