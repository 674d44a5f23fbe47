import type { AssetType, PhotoAsset } from './camera';

/** A picture whose bytes are at hand, e.g. one kept with a draft. */
export class BlobPhotoAsset implements PhotoAsset {
  readonly type: AssetType = 'image';
  private url: string | undefined;

  constructor(
    private readonly bytes: Blob,
    readonly path: string,
  ) {}

  get previewUrl(): string {
    this.url ??= URL.createObjectURL(this.bytes);
    return this.url;
  }

  readBytes(): Promise<Blob | undefined> {
    return Promise.resolve(this.bytes);
  }
}
