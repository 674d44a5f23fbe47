import { App, type RestoredListenerEvent } from '@capacitor/app';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { asT, logger } from '@kit/utils/utils';
import { isNativePlatform } from './device';
import { facility } from './facility';

export type AssetType = 'image' | 'video' | 'other';

/** A still picture taken or chosen on the device. */
export interface PhotoAsset {
  readonly type: AssetType;
  /** Path (or name) of the full-size file; absent when the platform gives none. */
  readonly path?: string;
  /** An address an image view can show. */
  readonly previewUrl: string;
  /** The full-size bytes; absent when the file cannot be read. */
  readBytes(): Promise<Blob | undefined>;
}

export interface PhotoPicker {
  /** A still photo from the camera; absent when the user takes none. */
  takePhoto(): Promise<PhotoAsset | undefined>;
  /** Up to `maxCount` pictures from the album; empty when the user picks none. */
  pickImages(maxCount: number): Promise<PhotoAsset[]>;
  /**
   * Pictures that arrive with a new start of the app: Android may end it while the camera or
   * the album is open, and then hands what the user took to the app started anew.
   */
  onRestoredPhotos(listener: (photos: PhotoAsset[]) => void): () => void;
}

type RestoredPhotosListener = (photos: PhotoAsset[]) => void;

const imageFormats = new Set(['jpeg', 'jpg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);

class CapacitorPhotoAsset implements PhotoAsset {
  readonly type: AssetType;

  constructor(
    readonly previewUrl: string,
    format: string,
    readonly path?: string,
  ) {
    this.type = imageFormats.has(format.toLowerCase()) ? 'image' : 'other';
  }

  async readBytes(): Promise<Blob | undefined> {
    try {
      const response = await fetch(this.previewUrl);
      return response.ok ? await response.blob() : undefined;
    } catch {
      return undefined;
    }
  }
}

function restoredAsset(photo: unknown): PhotoAsset[] {
  const fields = asT(photo, 'map');
  const webPath = asT(fields?.webPath, 'string');
  if (fields === undefined || !webPath) return [];
  const path = asT(fields.path, 'string') ?? webPath;
  return [new CapacitorPhotoAsset(webPath, asT(fields.format, 'string') ?? '', path)];
}

/** The camera's answer as its call would have had it: one photo, or the album's list. */
function restoredPhotos({ methodName, data }: RestoredListenerEvent): PhotoAsset[] {
  if (methodName === 'pickImages') {
    return (asT(asT(data, 'map')?.photos, 'list') ?? []).flatMap(restoredAsset);
  }
  return methodName === 'getPhoto' ? restoredAsset(data) : [];
}

/** Cancelling the native picker rejects; for us that is "nothing picked". */
class CapacitorPhotoPicker implements PhotoPicker {
  async takePhoto(): Promise<PhotoAsset | undefined> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      });
      if (!photo.webPath) return undefined;
      return new CapacitorPhotoAsset(photo.webPath, photo.format, photo.path ?? photo.webPath);
    } catch {
      return undefined;
    }
  }

  async pickImages(maxCount: number): Promise<PhotoAsset[]> {
    try {
      const { photos } = await Camera.pickImages({ limit: maxCount, quality: 100 });
      return photos
        .slice(0, maxCount)
        .map((p) => new CapacitorPhotoAsset(p.webPath, p.format, p.path ?? p.webPath));
    } catch {
      return [];
    }
  }

  onRestoredPhotos(listener: RestoredPhotosListener): () => void {
    const handle = App.addListener('appRestoredResult', (event) => {
      if (event.pluginId !== 'Camera') return;
      if (!event.success) {
        logger.d(`camera: restored ${event.methodName} without a picture`);
        return;
      }
      const photos = restoredPhotos(event);
      if (photos.length > 0) listener(photos);
    });
    return () => void handle.then((h) => h.remove());
  }
}

class FilePhotoAsset implements PhotoAsset {
  readonly type: AssetType;
  readonly path: string;
  readonly previewUrl: string;

  constructor(private readonly file: File) {
    this.type = file.type.startsWith('image/')
      ? 'image'
      : file.type.startsWith('video/')
        ? 'video'
        : 'other';
    this.path = file.name;
    this.previewUrl = URL.createObjectURL(file);
  }

  readBytes(): Promise<Blob | undefined> {
    return Promise.resolve(this.file);
  }
}

/** A hidden file input; `capture` asks a phone browser for its camera. */
class BrowserPhotoPicker implements PhotoPicker {
  async takePhoto(): Promise<PhotoAsset | undefined> {
    const [file] = await this.chooseFiles({ capture: true, multiple: false });
    return file && new FilePhotoAsset(file);
  }

  async pickImages(maxCount: number): Promise<PhotoAsset[]> {
    const files = await this.chooseFiles({ capture: false, multiple: maxCount > 1 });
    return files.slice(0, maxCount).map((f) => new FilePhotoAsset(f));
  }

  /** A page that reloads starts without its chooser: nothing is ever handed over. */
  onRestoredPhotos(): () => void {
    return () => {};
  }

  private chooseFiles(options: { capture: boolean; multiple: boolean }): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options.multiple;
      if (options.capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]));
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Answers with what the test queued and records every call; `restore` plays a new start. */
export class FakePhotoPicker implements PhotoPicker {
  readonly calls: Array<{ kind: 'camera' } | { kind: 'album'; maxCount: number }> = [];
  nextPhoto?: PhotoAsset;
  nextImages: PhotoAsset[] = [];
  private readonly restoredListeners = new Set<RestoredPhotosListener>();

  onRestoredPhotos(listener: RestoredPhotosListener): () => void {
    this.restoredListeners.add(listener);
    return () => this.restoredListeners.delete(listener);
  }

  /** Whether anyone would be handed restored photos now. */
  get listening(): boolean {
    return this.restoredListeners.size > 0;
  }

  restore(photos: PhotoAsset[]): void {
    this.restoredListeners.forEach((listener) => listener(photos));
  }

  takePhoto(): Promise<PhotoAsset | undefined> {
    this.calls.push({ kind: 'camera' });
    return Promise.resolve(this.nextPhoto);
  }

  pickImages(maxCount: number): Promise<PhotoAsset[]> {
    this.calls.push({ kind: 'album', maxCount });
    return Promise.resolve(this.nextImages.slice(0, maxCount));
  }
}

/** A picture for tests, with the bytes given (absent: unreadable). */
export class FakePhotoAsset implements PhotoAsset {
  constructor(
    readonly previewUrl: string,
    private readonly bytes?: Blob,
    readonly path?: string,
    readonly type: AssetType = 'image',
  ) {}

  readBytes(): Promise<Blob | undefined> {
    return Promise.resolve(this.bytes);
  }
}

export const photoPicker = facility<PhotoPicker>(() =>
  isNativePlatform() ? new CapacitorPhotoPicker() : new BrowserPhotoPicker(),
);
