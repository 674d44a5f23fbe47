import {
  stackOf,
  ViewErrorStatus,
  type BaseViewModel,
  type ViewLoadingStatus,
} from '@kit/provider/base_view_model';
import type { PickerAsset } from '@kit/widget/image_pick';
import { showToast } from '@kit/widget/toast';

/** Told when an upload answers without a stored name. */
export const UPLOAD_EMPTY_MESSAGE = '图片上传失败，请重新选择';

/**
 * The stored name of a grid's picture, uploading it when it is new. A failure, or an answer
 * without a name, is told as a toast and gives nothing, so the form that needs it is not sent.
 */
export async function uploadFirst(
  model: BaseViewModel,
  assets: readonly PickerAsset[],
  loadingStatus: ViewLoadingStatus,
): Promise<string | undefined> {
  try {
    const name = (await model.upLoad(assets))?.thumb[0];
    if (name === undefined) showToast(UPLOAD_EMPTY_MESSAGE);
    return name;
  } catch (error) {
    model.handleError(error, stackOf(error), loadingStatus, ViewErrorStatus.ERROR_TOAST);
    return undefined;
  }
}
