import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../navigator/app_navigator';
import { handleBackAction } from '../navigator/back_handler';
import { NoAnimRouteBuilder } from '../navigator/page_route';
import { FakePhotoAsset, FakePhotoPicker, photoPicker } from '../platform/camera';
import {
  CustomCommonSortPathDelegate,
  getTipDialog,
  showPickerDateDialog,
  showPickerDialog,
  showPickerImageDialog,
  showPickerStringDialog,
} from './custom_dialog';
import { OverlayHost } from './overlay_host';

const mask = () => document.querySelector<HTMLElement>('.adm-mask-aria-button')!;
// The closing animations run on the clock of a machine that may be busy.
const allClosed = () =>
  waitFor(() => expect(document.querySelector('.tw-overlay')).toBeNull(), { timeout: 5000 });

/** Opens an overlay the way a tap would, with React's updates applied. */
function opened<T>(open: () => T): T {
  let value: T | undefined;
  act(() => {
    value = open();
  });
  return value as T;
}

// jsdom lacks pointer capture, which the sheets' drag gesture asks for.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
  render(<OverlayHost />);
});

describe('getTipDialog', () => {
  const closers: Array<[string, () => Promise<void> | void, number]> = [
    ['确定', () => userEvent.click(screen.getByRole('button', { name: '确定' })), 1],
    ['取消', () => userEvent.click(screen.getByRole('button', { name: '取消' })), 0],
    ['a tap outside', () => userEvent.click(mask()), 0],
    ['the back action', () => act(() => handleBackAction()), 0],
  ];

  it.each(closers)(
    'closes on %s, confirming %i time(s), never popping the page',
    async (_, closeIt, confirms) => {
      const shownWhenConfirmed: boolean[] = [];
      const onConfirm = vi.fn(() => shownWhenConfirmed.push(screen.queryByRole('dialog') !== null));
      const dialog = opened(() => getTipDialog('是否确认该订单?', onConfirm));
      expect(await screen.findByRole('dialog', { name: '提示' })).toHaveTextContent(
        '提示是否确认该订单?取消确定',
      );

      await closeIt();
      await allClosed();

      expect(onConfirm).toHaveBeenCalledTimes(confirms);
      expect(shownWhenConfirmed).toEqual(Array(confirms).fill(false));
      expect(dialog.showing).toBe(false);
      act(() => dialog.dismiss());
      act(() => handleBackAction());
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it('confirms once when "确定" is tapped twice', async () => {
    const onConfirm = vi.fn();
    opened(() => getTipDialog('是否确认删除?', onConfirm));
    const sure = await screen.findByRole('button', { name: '确定' });
    await userEvent.click(sure);
    sure.click();
    await allClosed();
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

    act(() => void appNavigator.pushNamedAndRemoveAll('login'));
    await allClosed();
    expect(dialog.showing).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

const confirmPicker = async () => {
  await userEvent.click(await screen.findByText('确定'));
  await allClosed();
};

describe('showPickerStringDialog', () => {
  const items = ['甲', '乙', '丙', '丁', '乙'];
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
    await allClosed();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('showPickerDialog', () => {
  it('shows records by name and answers with the chosen record', async () => {
    const records = [{ name: '国有企业' }, { name: null }, { name: '民营企业' }];
    const onConfirm = vi.fn();
    opened(() => showPickerDialog(records, onConfirm, { selextText: '民营企业' }));
    await confirmPicker();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(records[2], 2);
  });
});

describe('showPickerDateDialog', () => {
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
    const years = (await screen.findAllByText(/^\d{4}$/)).map((e) => e.textContent);
    expect(years[0]).toBe('1900');
    expect(years.at(-1)).toBe('2026');
    await confirmPicker();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2001, 4, 9));
  });
});

describe('showPickerImageDialog', () => {
  const photo = new FakePhotoAsset('blob:photo');
  const album = [new FakePhotoAsset('blob:a'), new FakePhotoAsset('blob:b')];
  let picker: FakePhotoPicker;
  beforeEach(() => {
    picker = new FakePhotoPicker();
    photoPicker.override(picker);
  });
  afterEach(() => photoPicker.reset());

  it.each([
    ['取消', () => {}, '取消', undefined],
    ['a camera photo', () => (picker.nextPhoto = photo), '拍照', [photo]],
    ['a cancelled camera', () => {}, '拍照', undefined],
    ['album pictures', () => (picker.nextImages = album), '从相册中选择', album],
    ['an empty album pick', () => {}, '从相册中选择', undefined],
  ])('completes after %s', async (_, arrange, row, expected) => {
    arrange();
    const result = opened(() => showPickerImageDialog(2));
    await userEvent.click(await screen.findByRole('button', { name: row }));
    expect(await act(() => result)).toEqual(expected);
    await allClosed();
  });

  it('asks the album for at most the remaining count', async () => {
    const result = opened(() => showPickerImageDialog(1));
    await userEvent.click(await screen.findByRole('button', { name: '从相册中选择' }));
    await act(() => result);
    expect(picker.calls).toEqual([{ kind: 'album', maxCount: 1 }]);
  });

  it.each([
    ['a tap outside', () => userEvent.click(mask())],
    ['the back action', () => act(() => handleBackAction())],
  ])('completes with nothing after %s', async (_, closeIt) => {
    const result = opened(() => showPickerImageDialog(1));
    await screen.findByRole('button', { name: '拍照' });
    await closeIt();
    expect(await act(() => result)).toBeUndefined();
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes with nothing when its page goes away', async () => {
    const page = new AbortController();
    const result = opened(() => showPickerImageDialog(1, page.signal));
    await screen.findByRole('button', { name: '拍照' });
    act(() => page.abort());
    expect(await act(() => result)).toBeUndefined();
    await allClosed();
  });
});

describe('CustomCommonSortPathDelegate', () => {
  it('names the well-known albums, exactly by case, and keeps the order', () => {
    const names = [
      'Recent',
      'Camera',
      'camera',
      'Screenshots',
      'WeiXin',
      'VideoData',
      'ScreenRecorder',
      '旅行',
    ];
    expect(
      CustomCommonSortPathDelegate.sort(names.map((name) => ({ name }))).map((a) => a.displayName),
    ).toEqual(['图片和视频', '相机', 'camera', '截屏', '微信', '视频', '录屏', '旅行']);
  });
});
