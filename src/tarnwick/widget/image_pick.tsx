import { useContext, useEffect, useReducer, useRef } from 'react';
import cameraButton from '@assets/images/toolslib_camera.png';
import closeMark from '@assets/images/toolslib_close.png';
import { PageContext } from '@kit/navigator/page_context';
import type { PhotoAsset } from '@kit/platform/camera';
import { BaseColors, cssColor } from '@kit/style/base_colors';
import { Tint14Text } from '@kit/style/text_style';
import { claimRestoredPhotos, clearPhotoRequest, notePhotoRequest } from './photo_handoff';
import { showPickerImageDialog } from './photo_sheet';
import { NetImage } from './net_image';
import './image_pick.css';

/** One picture of a grid: picked on the device (`entity`) or already on the service (`url`). */
export class PickerAsset {
  constructor(
    readonly entity?: PhotoAsset,
    readonly url?: string,
  ) {}
}

/** Stored addresses as grid records, in the same order. */
export function converToPicker(addresses: readonly string[]): PickerAsset[] {
  return addresses.map((url) => new PickerAsset(undefined, url));
}

const maxAssets = 1;

export interface ImagePickerWidgetProps {
  /** The page's list; the grid adds and removes records in place. */
  assets: PickerAsset[];
  title: string;
  showLine?: boolean;
  /** The grid added or removed a picture. */
  onChange?: () => void;
}

/** A titled grid of pictures with a delete mark on each and an add button while there is room. */
export function ImagePickerWidget({
  assets,
  title,
  showLine = false,
  onChange,
}: ImagePickerWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Closes an open photo menu when the grid leaves, so a late pick changes nothing.
  const unmount = useRef<AbortController>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    unmount.current = controller;
    return () => controller.abort();
  }, []);

  const page = useContext(PageContext);
  const pageKey = page?.key;
  // A photo taken just before the system ended the app comes back with the page reopened. The
  // user took it for this grid, so it takes the place of what the page may have filled in since.
  useEffect(() => {
    if (pageKey === undefined) return;
    const restored = claimRestoredPhotos(pageKey, title);
    if (restored.length === 0) return;
    assets.push(...restored.map((entity) => new PickerAsset(entity)));
    assets.splice(0, Math.max(0, assets.length - maxAssets));
    rebuild();
    onChange?.();
    // A new handler claims again and finds nothing: the photos are handed over once.
  }, [pageKey, title, assets, onChange]);

  const getAssetsCunt = () => assets.length;

  const choose = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const signal = unmount.current?.signal;
    if (page) notePhotoRequest(page, title);
    const picked = await showPickerImageDialog(maxAssets - getAssetsCunt(), signal);
    if (page) clearPhotoRequest();
    if (!picked || signal?.aborted) return;
    assets.push(...picked.map((entity) => new PickerAsset(entity)));
    rebuild();
    onChange?.();
  };

  const remove = (asset: PickerAsset) => {
    const index = assets.indexOf(asset);
    if (index >= 0) assets.splice(index, 1);
    rebuild();
    onChange?.();
  };

  const choseImageBtn = () => (
    <button
      type="button"
      className="tw-image-pick-add"
      aria-label="添加图片"
      onClick={() => void choose()}
    >
      <img src={cameraButton} alt="" />
    </button>
  );

  return (
    <div
      className="tw-image-pick"
      style={
        showLine ? { borderBottom: `0.5px solid ${cssColor(BaseColors.lineColor)}` } : undefined
      }
    >
      <div className="tw-image-pick-title">
        <Tint14Text text={title} />
      </div>
      <div className="tw-image-pick-grid">
        {assets.map((asset, i) => (
          <div className="tw-image-pick-cell" key={`${i}:${asset.url ?? asset.entity?.previewUrl}`}>
            {asset.entity ? (
              <img src={asset.entity.previewUrl} alt="" />
            ) : (
              <NetImage url={asset.url} fit="cover" />
            )}
            <button
              type="button"
              className="tw-image-pick-delete"
              aria-label="删除图片"
              onClick={() => remove(asset)}
            >
              <img src={closeMark} alt="" />
            </button>
          </div>
        ))}
        {getAssetsCunt() < maxAssets && choseImageBtn()}
      </div>
    </div>
  );
}
