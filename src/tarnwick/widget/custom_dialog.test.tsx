/*
 * Checks that a tip dialog confirms only through its confirm button, at most once, and only after
 * it has left the screen. Each test draws a fresh OverlayHost and replaces the navigator's pop
 * with a spy, so a back action that reaches the page is counted but moves nothing. Closing is
 * awaited with allOverlaysClosed before the results are read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@kit/navigator/app_navigator';
import { handleBackAction } from '@kit/navigator/back_handler';
import { NoAnimRouteBuilder } from '@kit/navigator/page_route';
import { getTipDialog } from './custom_dialog';
import { OverlayHost } from './overlay_host';
import { allOverlaysClosed, allowPointerCapture, maskButton, opened } from './overlay_test_support';

let pop: ReturnType<typeof vi.spyOn>;
beforeAll(allowPointerCapture);
beforeEach(() => {
  pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
  render(<OverlayHost />);
});

describe('getTipDialog', () => {
  // Each row holds a label, a way to close and the expected number of confirmations. The closers
  // are functions because their buttons exist only once the dialog is open.
  const closers: Array<[string, () => Promise<void> | void, number]> = [
    ['确定', () => userEvent.click(screen.getByRole('button', { name: '确定' })), 1],
    ['取消', () => userEvent.click(screen.getByRole('button', { name: '取消' })), 0],
    ['a tap outside', () => userEvent.click(maskButton()), 0],
    ['the back action', () => act(() => handleBackAction()), 0],
  ];

  it.each(closers)(
    'closes on %s, confirming %i time(s), never popping the page',
    async (_, closeIt, confirms) => {
      const shownWhenConfirmed: boolean[] = [];
      // Notes at the moment of confirming whether a dialog is still in the document.
      const onConfirm = vi.fn(() => shownWhenConfirmed.push(screen.queryByRole('dialog') !== null));
      const dialog = opened(() => getTipDialog('是否确认该订单?', onConfirm));
      expect(await screen.findByRole('dialog', { name: '提示' })).toHaveTextContent(
        '提示是否确认该订单?取消确定',
      );

      await closeIt();
      await allOverlaysClosed();

      expect(onConfirm).toHaveBeenCalledTimes(confirms);
      // One confirmation expects [false], none expects an empty list.
      expect(shownWhenConfirmed).toEqual(Array(confirms).fill(false));
      expect(dialog.showing).toBe(false);
      act(() => dialog.dismiss());
      act(() => handleBackAction());
      // Dismissing a closed dialog does nothing, and the back action after it reaches the page. A
      // count of 1 therefore also proves that closing the dialog popped nothing.
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it('confirms once when "确定" is tapped twice', async () => {
    const onConfirm = vi.fn();
    opened(() => getTipDialog('是否确认删除?', onConfirm));
    const sure = await screen.findByRole('button', { name: '确定' });
    await userEvent.click(sure);
    // Clicks the element found earlier, since a new query could fail once the dialog has gone.
    sure.click();
    await allOverlaysClosed();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog over a page that goes', () => {
  it('closes without confirming when every page is replaced', async () => {
    appNavigator.start(() => NoAnimRouteBuilder(<p />), '/');
    appNavigator.push('orders');
    const onConfirm = vi.fn();
    const dialog = opened(() => getTipDialog('是否确认该订单?', onConfirm));
    await screen.findByRole('dialog');

    // The void keeps act synchronous by returning nothing to it; the wait for closing comes on the
    // next line.
    act(() => void appNavigator.pushNamedAndRemoveAll('login'));
    await allOverlaysClosed();
    expect(dialog.showing).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
