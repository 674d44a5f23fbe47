/*
 * Shows a bottom sheet for taking or choosing photos and turns the user's answer into a promise.
 * The sheet asks the platform's picker and closes its overlay with the assets; the overlay's
 * result then passes through a last check of the caller's abort signal. Separately, album names
 * are mapped to the labels shown for them.
 */
import Popup from 'antd-mobile/es/components/popup';
import { useState } from 'react';
import type { PhotoAsset } from '@kit/platform/camera';
import { photoPicker } from '@kit/platform/camera';
import { openOverlay } from './overlay_store';
import './photo_sheet.css';

function PhotoSourceSheet(props: {
  visible: boolean;
  maxCount: number;
  close: (assets?: PhotoAsset[]) => void;
  afterClose: () => void;
}) {
  const { close, maxCount } = props;
  // Ignores further taps on either source while the picker is open, so that one menu starts one
  // pick. Cancel and the mask do not look at it.
  const [busy, setBusy] = useState(false);
  const pick = async (source: () => Promise<PhotoAsset[]>) => {
    if (busy) return;
    setBusy(true);
    const assets = await source();
    // An empty pick becomes undefined, so callers have one value to test for "nothing chosen".
    close(assets.length > 0 ? assets : undefined);
  };
  // Wraps the single photo in a list, giving the camera the same shape as the album for `pick`.
  const camera = async () => {
    const photo = await photoPicker.get().takePhoto();
    return photo ? [photo] : [];
  };
  // With `getContainer={null}` the popup renders in place, within the overlay's own tree, and not
  // in a portal on the body.
  return (
    <Popup
      visible={props.visible}
      onMaskClick={() => close()}
      afterClose={props.afterClose}
      getContainer={null}
      bodyClassName="tw-photo-sheet"
    >
      <div className="tw-photo-sheet-card">
        <button type="button" onClick={() => void pick(camera)}>
          拍照
        </button>
        <div className="tw-photo-sheet-divider" />
        <button
          type="button"
          onClick={() => void pick(() => photoPicker.get().pickImages(maxCount))}
        >
          从相册中选择
        </button>
      </div>
      <div className="tw-photo-sheet-card tw-photo-sheet-cancel">
        <button type="button" onClick={() => close()}>
          取消
        </button>
      </div>
    </Popup>
  );
}

/**
 * The menu "拍照" / "从相册中选择" / "取消": resolves with the chosen pictures, or with nothing
 * when the user cancels or picks none. Aborting `signal` closes it with nothing.
 */
export function showPickerImageDialog(
  maxCount: number,
  signal?: AbortSignal,
): Promise<PhotoAsset[] | undefined> {
  // A signal that has already fired sends no further `abort` event, so the listener below would
  // never close the menu.
  if (signal?.aborted) return Promise.resolve(undefined);
  const overlay = openOverlay<PhotoAsset[]>(
    (visible, close, afterClose) => (
      <PhotoSourceSheet
        visible={visible}
        maxCount={maxCount}
        close={close}
        afterClose={afterClose}
      />
    ),
    'tw-photo-source',
  );
  // Closes without a value, which resolves the result with undefined just as cancelling does.
  const onAbort = () => overlay.close();
  signal?.addEventListener('abort', onAbort, { once: true });
  // Checked again because the abort may come after the pictures were chosen but before this runs;
  // a page that has gone gets nothing. Removing the listener keeps a long-lived signal from
  // collecting one for every menu opened.
  return overlay.result.then((assets) => {
    signal?.removeEventListener('abort', onAbort);
    return signal?.aborted ? undefined : assets;
  });
}

/**
 * `name` stays as the platform gave it; only `displayName` is for showing.
 */
export interface Album {
  readonly name: string;
  readonly displayName: string;
}

const albumNames: Readonly<Record<string, string>> = {
  Camera: '相机',
  Screenshots: '截屏',
  Recent: '图片和视频',
  WeiXin: '微信',
  VideoData: '视频',
  ScreenRecorder: '录屏',
};

/** Orders albums as the platform lists them and gives the well-known ones Chinese names. */
export const CustomCommonSortPathDelegate = {
  // `Object.hasOwn` keeps inherited keys out: an album called `constructor` keeps its name, where
  // a plain lookup would find a function. The input list is not changed.
  sort(albums: readonly { name: string }[]): Album[] {
    return albums.map(({ name }) => ({
      name,
      displayName: Object.hasOwn(albumNames, name) ? albumNames[name] : name,
    }));
  },
};
