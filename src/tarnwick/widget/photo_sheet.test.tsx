/*
 * Drives the photo menu through a real overlay host with a fake picker behind it, and checks what
 * its promise resolves with for each way of closing. Every way that yields no picture must give
 * undefined, not an empty list. A separate case covers the naming of albums, which needs no
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@kit/navigator/app_navigator';
import { handleBackAction } from '@kit/navigator/back_handler';
import { FakePhotoAsset, FakePhotoPicker, photoPicker } from '@kit/platform/camera';
import { OverlayHost } from './overlay_host';
import { allOverlaysClosed, allowPointerCapture, maskButton, opened } from './overlay_test_support';
import { CustomCommonSortPathDelegate, showPickerImageDialog } from './photo_sheet';

let pop: ReturnType<typeof vi.spyOn>;
beforeAll(allowPointerCapture);
beforeEach(() => {
  // Stubbed so that a back action reaching the navigator shows up as a call, without moving any
  // page.
  pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
  render(<OverlayHost />);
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

  // Each row holds a label, the picker's setup, the menu row to tap and the result. Where the
  // setup is empty the fake has nothing to give, which stands for a cancelled camera or an empty
  // album pick.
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
    // The result is awaited inside `act` so that the state updates of the closing sheet are
    // flushed before the next check.
    expect(await act(() => result)).toEqual(expected);
    await allOverlaysClosed();
  });

  it('asks the album for at most the remaining count', async () => {
    const result = opened(() => showPickerImageDialog(1));
    await userEvent.click(await screen.findByRole('button', { name: '从相册中选择' }));
    await act(() => result);
    // The whole call list is compared, so a second request or a camera call would fail the case
    // too.
    expect(picker.calls).toEqual([{ kind: 'album', maxCount: 1 }]);
  });

  // Neither way touches a button of the menu, yet the promise must still settle, or the caller
  // would wait forever.
  it.each([
    ['a tap outside', () => userEvent.click(maskButton())],
    ['the back action', () => act(() => handleBackAction())],
  ])('completes with nothing after %s', async (_, closeIt) => {
    const result = opened(() => showPickerImageDialog(1));
    await screen.findByRole('button', { name: '拍照' });
    await closeIt();
    expect(await act(() => result)).toBeUndefined();
    // The menu uses up the back action itself; the page beneath must stay.
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes with nothing when its page goes away', async () => {
    const page = new AbortController();
    const result = opened(() => showPickerImageDialog(1, page.signal));
    await screen.findByRole('button', { name: '拍照' });
    // Aborted while the menu is open, so this goes through the abort listener and not the early
    // return for a signal that has already fired.
    act(() => page.abort());
    expect(await act(() => result)).toBeUndefined();
    await allOverlaysClosed();
  });
});

describe('CustomCommonSortPathDelegate', () => {
  // `camera` in lower case keeps its own name, as does `旅行`, which is not in the table. The result
  // has the order of the input.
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
