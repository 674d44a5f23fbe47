import { BlobPhotoAsset } from '@kit/platform/blob_photo_asset';
import type { PhotoAsset } from '@kit/platform/camera';
import { imageEncoder, reduceImageSize, uploadByteLimit } from '@kit/platform/image_encoder';
import { errorText } from '@kit/utils/log_safe';
import { asT, isJsonMap, logger } from '@kit/utils/utils';
import { PickerAsset } from '@kit/widget/image_pick';
import { accountDrafts, type DraftPlace } from './draft_place';

/** A grid as kept: the addresses of saved pictures, the bytes of picked ones. */
type KeptPhoto = { url: string } | { bytes: Blob; path: string };

export type PhotoGrids = Record<string, readonly PickerAsset[]>;

/**
 * The photo grids of a form kept with its draft (`name`, e.g. "registration"). A picked photo is
 * kept as its upload would send it, re-encoded to at most 200 KiB (one that stays larger is not
 * kept), and at most `perGrid` photos a grid: the form's own bound.
 */
export class PhotosDraft {
  /** Saves and the discard run in turn: a late save never brings back a discarded draft. */
  private turn: Promise<void> = Promise.resolve();
  private readonly reduced = new WeakMap<PhotoAsset, Promise<Blob | undefined>>();

  constructor(
    private readonly name: string,
    private readonly place: DraftPlace = accountDrafts,
    private readonly perGrid = 1,
  ) {}

  private get key(): string | undefined {
    return this.place.key(`${this.name}/photos`);
  }

  /** The grids kept by an earlier visit, by name; undefined when none were. */
  async load(): Promise<Record<string, PickerAsset[]> | undefined> {
    const key = this.key;
    if (key === undefined) return undefined;
    try {
      const value = await this.place.store().get(key);
      if (!isJsonMap(value)) return undefined;
      return Object.fromEntries(
        Object.entries(value).map(([grid, photos]) => [grid, restored(photos, this.perGrid)]),
      );
    } catch (error) {
      logger.e(errorText(error));
      return undefined;
    }
  }

  /** The grids as they now stand. */
  save(grids: PhotoGrids): Promise<void> {
    const shown = Object.entries(grids).map(([grid, assets]) => [grid, [...assets]] as const);
    return this.inTurn(async (key) => {
      const kept = await Promise.all(
        shown.map(async ([grid, assets]) => [grid, await this.keptPhotos(assets)] as const),
      );
      await this.place.store().set(key, Object.fromEntries(kept));
    });
  }

  /** Sent or thrown away: nothing of it stays. */
  discard(): Promise<void> {
    return this.inTurn((key) => this.place.store().del(key));
  }

  private inTurn(work: (key: string) => Promise<void>): Promise<void> {
    const key = this.key;
    if (key === undefined) return this.turn;
    this.turn = this.turn
      .then(() => work(key))
      .catch((error: unknown) => logger.e(errorText(error)));
    return this.turn;
  }

  private async keptPhotos(assets: readonly PickerAsset[]): Promise<KeptPhoto[]> {
    const kept: KeptPhoto[] = [];
    for (const asset of assets.slice(0, this.perGrid)) {
      if (asset.url !== undefined) kept.push({ url: asset.url });
      const entity = asset.entity;
      if (entity === undefined || entity.type !== 'image' || entity.path === undefined) continue;
      const bytes = await this.reduce(entity);
      if (bytes !== undefined) kept.push({ bytes, path: entity.path });
    }
    return kept;
  }

  private reduce(entity: PhotoAsset): Promise<Blob | undefined> {
    let bytes = this.reduced.get(entity);
    if (bytes === undefined) {
      bytes = reducedBytes(entity);
      this.reduced.set(entity, bytes);
    }
    return bytes;
  }
}

async function reducedBytes(entity: PhotoAsset): Promise<Blob | undefined> {
  try {
    const bytes = await entity.readBytes();
    if (bytes === undefined) return undefined;
    const { bytes: reduced } = await reduceImageSize(bytes, imageEncoder.get());
    return reduced.size <= uploadByteLimit ? reduced : undefined;
  } catch {
    // A file that is no picture is chosen again.
    return undefined;
  }
}

function restored(photos: unknown, perGrid: number): PickerAsset[] {
  const list = Array.isArray(photos) ? photos : [];
  return list.slice(0, perGrid).flatMap((photo: unknown) => {
    if (!isJsonMap(photo)) return [];
    const url = asT(photo.url, 'string');
    if (url) return [new PickerAsset(undefined, url)];
    const path = asT(photo.path, 'string');
    const bytes = photo.bytes;
    return path && bytes instanceof Blob ? [new PickerAsset(new BlobPhotoAsset(bytes, path))] : [];
  });
}
