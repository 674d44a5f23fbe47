import type { RestoredListenerEvent } from '@capacitor/app';
import { photoPicker, type PhotoAsset } from './camera';

const listeners: Array<(event: RestoredListenerEvent) => void> = [];
const removed = vi.fn();

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, listener: (event: RestoredListenerEvent) => void) => {
      if (name === 'appRestoredResult') listeners.push(listener);
      return Promise.resolve({ remove: removed });
    },
  },
}));

const photo = {
  webPath: 'https://localhost/_capacitor_file_/a.jpg',
  format: 'jpeg',
  path: '/a.jpg',
};

describe('the shell camera after a new start', () => {
  beforeEach(() => {
    listeners.length = 0;
    photoPicker.reset();
  });

  it.each<[string, Partial<RestoredListenerEvent>, Array<[string, string | undefined, string]>]>([
    [
      'a photo taken',
      { methodName: 'getPhoto', data: photo },
      [[photo.webPath, '/a.jpg', 'image']],
    ],
    [
      'album pictures, the unreadable one left out',
      {
        methodName: 'pickImages',
        data: { photos: [{ webPath: 'x/b.png', format: 'png' }, { format: 'png' }, 7] },
      },
      [['x/b.png', 'x/b.png', 'image']],
    ],
    ['a failed call', { methodName: 'getPhoto', success: false, data: photo }, []],
    ['another plugin', { pluginId: 'Filesystem', methodName: 'getPhoto', data: photo }, []],
    ['a photo without an address', { methodName: 'getPhoto', data: { format: 'jpeg' } }, []],
  ])('hands over %s', (_, event, expected) => {
    const handed: PhotoAsset[][] = [];
    const stop = photoPicker.get().onRestoredPhotos((photos) => handed.push(photos));

    listeners.forEach((listener) =>
      listener({ pluginId: 'Camera', methodName: '', success: true, ...event }),
    );

    expect(handed.flat().map((p) => [p.previewUrl, p.path, p.type])).toEqual(expected);
    expect(handed.length).toBe(expected.length > 0 ? 1 : 0);
    stop();
  });

  it('stops listening when asked', async () => {
    photoPicker.get().onRestoredPhotos(() => {})();
    await Promise.resolve();
    expect(removed).toHaveBeenCalled();
  });
});
