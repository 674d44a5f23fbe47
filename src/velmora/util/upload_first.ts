import {
  stackOf,
  ViewErrorStatus,
  type BaseViewModel,
  type ViewLoadingStatus,
} from '@kit/provider/base_view_model';
import type { PickerAsset } from '@kit/widget/image_pick';
import { showToast } from '@kit/widget/toast';
import type { PhotoUploads } from './photo_uploads';

/** Told when an upload answers without a stored name. */
export const UPLOAD_EMPTY_MESSAGE = '图片上传失败，请重新选择';

/** Where a form shows its photos' uploads, and the name this grid's photo goes by there. */
export interface UploadTrack {
  uploads: PhotoUploads;
  label: string;
}

/**
 * The stored name of a grid's picture, uploading it when it is new. A failure, or an answer
 * without a name, is told as a toast and gives nothing, so the form that needs it is not sent.
 * With `track`, the upload's progress and failure show there, and a photo it uploaded before is
 * not sent again.
 */
export async function uploadFirst(
  model: BaseViewModel,
  assets: readonly PickerAsset[],
  loadingStatus: ViewLoadingStatus,
  track?: UploadTrack,
): Promise<string | undefined> {
  try {
    const sending = track ? track.uploads.unsent(assets) : assets;
    const progress = track && ((_: number, f: number) => track.uploads.progress(track.label, f));
    const name = (await model.upLoad(sending, progress))?.thumb[0];
    if (name === undefined) showToast(UPLOAD_EMPTY_MESSAGE);
    else track?.uploads.uploaded(track.label, assets[0], name);
    return name;
  } catch (error) {
    track?.uploads.failed(track.label);
    model.handleError(error, stackOf(error), loadingStatus, ViewErrorStatus.ERROR_TOAST);
    return undefined;
  }
}
