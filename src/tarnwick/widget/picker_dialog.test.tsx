/*
 * Opens the three wheel dialogs in an overlay host and mostly confirms them without turning a
 * wheel, so the value reported is the one the dialog started on. That makes the starting position
 * visible through `onConfirm` alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@kit/navigator/app_navigator';
import { handleBackAction } from '@kit/navigator/back_handler';
import { OverlayHost } from './overlay_host';
import { allOverlaysClosed, allowPointerCapture, opened } from './overlay_test_support';
import { showPickerDateDialog, showPickerDialog, showPickerStringDialog } from './picker_dialog';

let pop: ReturnType<typeof vi.spyOn>;
beforeAll(allowPointerCapture);
beforeEach(() => {
  pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
  render(<OverlayHost />);
});

/**
 * Also waits for the overlay to go, so no closing popup is left over for later queries.
 */
const confirmPicker = async () => {
  await userEvent.click(await screen.findByText('确定'));
  await allOverlaysClosed();
};

describe('showPickerStringDialog', () => {
  // `乙` stands at 1 and 4, so a match by text has to settle on one of them.
  const items = ['甲', '乙', '丙', '丁', '乙'];
  // Each row gives the hints and the expected start. A position of 3 is taken as it is and the
  // text `甲` ignored; `戊` is not in the list, so `indexOf` gives -1, which becomes 0.
  it.each([
    ['selectPosition wins over selextText', { selectPosition: 3, selextText: '甲' }, '丁', 3],
    ['the first of duplicate matches', { selextText: '乙' }, '乙', 1],
    ['the first item when nothing matches', { selextText: '戊' }, '甲', 0],
    ['the first item without hints', {}, '甲', 0],
  ])('starts on %s', async (_, options, text, index) => {
    const onConfirm = vi.fn();
    opened(() => showPickerStringDialog(items, onConfirm, options));
    await confirmPicker();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(text, index);
  });

  it.each([
    ['取消', () => userEvent.click(screen.getByText('取消'))],
    ['the back action', () => act(() => handleBackAction())],
  ])('closes on %s without choosing or popping the page', async (_, closeIt) => {
    const onConfirm = vi.fn();
    opened(() => showPickerStringDialog(items, onConfirm));
    await screen.findByText('确定');
    await closeIt();
    await allOverlaysClosed();
    // Closing and confirming are separate callbacks of the picker; leaving by either way must not
    // report the item the wheel rests on.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('showPickerDialog', () => {
  it('shows records by name and answers with the chosen record', async () => {
    // The record with a null name still takes a wheel row, as an empty label. Were it skipped,
    // `民营企业` would move to position 1 and the wrong record would be handed back.
    const records = [{ name: '国有企业' }, { name: null }, { name: '民营企业' }];
    const onConfirm = vi.fn();
    opened(() => showPickerDialog(records, onConfirm, { selextText: '民营企业' }));
    await confirmPicker();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(records[2], 2);
  });
});

describe('showPickerDateDialog', () => {
  // The bound of 1700 is raised to 1900, while the upper bound of 2026 is used as given. Months
  // count from 0, so the initial date is 9 May 2001.
  it('starts its years at 1900 for an earlier bound and confirms the initial date', async () => {
    const onConfirm = vi.fn();
    opened(() =>
      showPickerDateDialog({
        onConfirm,
        earliest: new Date(1700, 0, 1),
        latest: new Date(2026, 11, 19),
        initial: new Date(2001, 4, 9),
      }),
    );
    // Only the year column has labels of exactly four digits, so the pattern leaves out months and
    // days. The first and last matches are the ends of that column.
    const years = (await screen.findAllByText(/^\d{4}$/)).map((e) => e.textContent);
    expect(years[0]).toBe('1900');
    expect(years.at(-1)).toBe('2026');
    await confirmPicker();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2001, 4, 9));
  });
});
