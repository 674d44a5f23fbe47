/*
 * Drives the browser photo picker without a real file chooser. A mocked `click` on the file input
 * answers at once with files or a cancellation, which settles the promise the picker is waiting
 * on. The tests then check the input's attributes, the resulting assets and that the input has
 * left the page.
 */
import { photoPicker } from './camera';

/** Stands for the user's answer to the browser's file chooser. */
function chooserAnswers(files: File[] | 'cancel') {
  // Collects the clicked inputs, so that a test can still inspect them after the picker has
  // removed them from the document.
  const opened: HTMLInputElement[] = [];
  // An ordinary function is needed here, since `this` has to be the input that was clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // The real `files` setter takes only a FileList, so an own property shadows it. It must be in
    // place before the `change` event, whose listener reads it immediately.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return opened;
}

// jsdom has no object URLs.
const createObjectURL = Object.getOwnPropertyDescriptor(URL, 'createObjectURL');
// Building the address from the file name makes `previewUrl` predictable. Afterwards the saved
// descriptor is put back, or the property deleted if there was none.
beforeAll(() => {
  URL.createObjectURL = (blob: Blob) => `blob:${(blob as File).name}`;
});
afterAll(() => {
  if (createObjectURL) Object.defineProperty(URL, 'createObjectURL', createObjectURL);
  else Reflect.deleteProperty(URL, 'createObjectURL');
});
beforeEach(() => photoPicker.reset());

describe('browser camera and album', () => {
  it('asks for a still picture from the camera and reads it back', async () => {
    const photo = new File(['jpeg bytes'], 'IMG_0001.jpg', { type: 'image/jpeg' });
    const opened = chooserAnswers([photo]);

    const asset = await photoPicker.get().takePhoto();

    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*', multiple: false });
    expect(opened[0].getAttribute('capture')).toBe('environment');
    expect(asset).toMatchObject({
      type: 'image',
      path: 'IMG_0001.jpg',
      previewUrl: 'blob:IMG_0001.jpg',
    });
    // `toBe` checks identity: the asset hands back the chosen File itself.
    expect(await asset!.readBytes()).toBe(photo);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('keeps at most the allowed number of album pictures and tells a non-picture apart', async () => {
    const files = [
      new File(['a'], 'a.png', { type: 'image/png' }),
      new File(['b'], 'notes.txt', { type: 'text/plain' }),
      new File(['c'], 'c.jpg', { type: 'image/jpeg' }),
    ];
    const opened = chooserAnswers(files);

    // The chooser answers with three files although two are allowed, as `multiple` sets no upper
    // bound. The picker cuts the list to the first two, and the text file takes one of those
    // places.
    const assets = await photoPicker.get().pickImages(2);

    expect(opened[0].multiple).toBe(true);
    expect(opened[0].hasAttribute('capture')).toBe(false);
    expect(assets.map((a) => [a.path, a.type])).toEqual([
      ['a.png', 'image'],
      ['notes.txt', 'other'],
    ]);
  });

  it.each([
    ['camera', () => photoPicker.get().takePhoto(), undefined],
    ['album', () => photoPicker.get().pickImages(1), []],
  ])('answers nothing when the %s chooser is cancelled', async (_, open, nothing) => {
    // The picker settles only on `change` or `cancel`; without this event the promise would stay
    // pending. An empty choice becomes undefined for the camera and an empty list for the album.
    chooserAnswers('cancel');
    expect(await open()).toEqual(nothing);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
