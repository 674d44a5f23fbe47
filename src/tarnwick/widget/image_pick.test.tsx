/*
 * Drives ImagePickerWidget through its add button, the photo menu and the delete mark, with a fake
 * picker in place of the device. The grid edits the caller's array in place, so each test keeps
 * that array and checks it directly alongside what is drawn. The add button doubles as a sign of
 * free room: with a limit of one picture it disappears as soon as the list holds one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakePhotoAsset, FakePhotoPicker, photoPicker } from '@kit/platform/camera';
import { converToPicker, ImagePickerWidget, PickerAsset } from './image_pick';
import { OverlayHost } from './overlay_host';

/**
 * The query form returns null when the button is absent, which lets the tests assert absence as
 * well as click.
 */
const add = () => screen.queryByRole('button', { name: '添加图片' });
const remove = () => screen.queryByRole('button', { name: '删除图片' });

let picker: FakePhotoPicker;
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});
beforeEach(() => {
  picker = new FakePhotoPicker();
  photoPicker.override(picker);
  render(<OverlayHost />);
});
afterEach(() => photoPicker.reset());

// The closing animation runs on the clock of a machine that may be busy.
const sheetGone = () =>
  waitFor(() => expect(document.querySelector('.tw-photo-source')).toBeNull(), { timeout: 5000 });

describe('ImagePickerWidget', () => {
  it('adds a picked photo in place of the add button and brings the button back on delete', async () => {
    const photo = new FakePhotoAsset('blob:licence');
    picker.nextImages = [photo];
    const assets: PickerAsset[] = [];
    render(<ImagePickerWidget assets={assets} title="营业执照" />);
    expect(screen.getByText('营业执照')).toBeInTheDocument();
    expect(remove()).toBeNull();

    await userEvent.click(add()!);
    await userEvent.click(await screen.findByRole('button', { name: '从相册中选择' }));
    await waitFor(() => expect(remove()).not.toBeNull());

    expect(assets).toEqual([new PickerAsset(photo)]);
    expect(add()).toBeNull();
    // The count asked for is the room left: a limit of 1 minus 0 pictures gives 1.
    expect(picker.calls).toEqual([{ kind: 'album', maxCount: 1 }]);
    expect(document.querySelector('.tw-image-pick-cell img')).toHaveAttribute(
      'src',
      'blob:licence',
    );

    await userEvent.click(remove()!);
    expect(assets).toEqual([]);
    expect(add()).not.toBeNull();
  });

  it('leaves the list alone when the menu is cancelled', async () => {
    const assets: PickerAsset[] = [];
    render(<ImagePickerWidget assets={assets} title="营业执照" />);
    await userEvent.click(add()!);
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await sheetGone();
    expect(assets).toEqual([]);
    expect(add()).not.toBeNull();
  });

  it('changes nothing when the photo arrives after the grid has gone', async () => {
    // The promise's resolve function is kept here, so the test decides when the photo arrives. The
    // real assignment happens only once takePhoto is called, after the camera entry is clicked.
    let deliver: (photo: FakePhotoAsset | undefined) => void = () => {};
    picker.takePhoto = () => new Promise((resolve) => (deliver = resolve));
    const assets: PickerAsset[] = [];
    const { unmount } = render(<ImagePickerWidget assets={assets} title="营业执照" />);
    await userEvent.click(add()!);
    await userEvent.click(await screen.findByRole('button', { name: '拍照' }));

    // Unmounting aborts the grid's signal, and choose checks it after the menu returns. Delivering
    // the photo before this line would add it to the list.
    unmount();
    // Resolving inside an async act lets the waiting promise callbacks run before the list is
    // checked.
    await act(async () => deliver(new FakePhotoAsset('blob:late')));
    await sheetGone();
    expect(assets).toEqual([]);
  });

  it('shows a stored address, which can be deleted even when it fails to load', async () => {
    const assets = converToPicker(['http://img.test/broken.jpg']);
    const { container } = render(
      <ImagePickerWidget assets={assets} title="法人身份证正面(必填)" showLine />,
    );
    // No real loading is relied on here; the error event is fired by hand to bring up the failure
    // picture.
    fireEvent.error(container.querySelector('img[src="http://img.test/broken.jpg"]')!);
    expect(screen.getByRole('img', { name: '加载失败' })).toBeInTheDocument();

    // The delete mark belongs to the grid cell and not to the picture, so it stays usable after
    // the failure.
    await userEvent.click(remove()!);
    expect(assets).toEqual([]);
    expect(add()).not.toBeNull();
  });
});
