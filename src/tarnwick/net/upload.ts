import type { PhotoAsset } from '@kit/platform/camera';
import { imageEncoder, reduceImageSize, type ReducedImage } from '@kit/platform/image_encoder';
import { asT, isJsonMap, logger } from '@kit/utils/utils';
import type { SendProgress } from './form_post';
import { OssUtil } from './oss_utils';
import { ServerException } from './result';

export const UNUSABLE_FILE_CODE = 3000;
export const wrongKindMessage = '文件格式不正确';
export const missingFileMessage = '文件不存在';

/**
 * Posts a multipart form to a path of the service; resolves with the answer's "data".
 * `onProgress` hears how far the form has gone out.
 */
export type ServicePost = (
  path: string,
  form: FormData,
  cancelToken: AbortSignal | undefined,
  onProgress?: SendProgress,
) => Promise<unknown>;

export class UploadOssVideBean {
  constructor(
    readonly thumb: string,
    readonly videoList: string,
  ) {}
}

/** The addresses of uploaded pictures, in the order they were given. */
export class UploadOssResultBean {
  constructor(
    readonly thumb: string[],
    readonly videoList: UploadOssVideBean[] = [],
  ) {}
}

/** Posts one file part named "file"; resolves with the stored file's address. */
export async function uploadMultipartFile(
  post: ServicePost,
  file: Blob,
  fileName: string,
  cancelToken?: AbortSignal,
  onProgress?: SendProgress,
): Promise<string> {
  const form = new FormData();
  form.append('file', file, fileName);
  const data = await post('upload', form, cancelToken, onProgress);
  const address = isJsonMap(data) ? asT(data['file'], 'string') : undefined;
  if (!address) throw new TypeError('the upload answer carries no file address');
  return address;
}

/** Reads, shrinks and uploads one picture; nothing is sent for a file that is unusable. */
export async function uploadImage(
  post: ServicePost,
  asset: PhotoAsset,
  cancelToken?: AbortSignal,
  onProgress?: SendProgress,
): Promise<string> {
  if (asset.type !== 'image') throw new ServerException(UNUSABLE_FILE_CODE, wrongKindMessage);
  const path = asset.path;
  const bytes = path === undefined ? undefined : await asset.readBytes();
  if (path === undefined || bytes === undefined) {
    throw new ServerException(UNUSABLE_FILE_CODE, missingFileMessage);
  }
  let reduced: ReducedImage;
  try {
    reduced = await reduceImageSize(bytes, imageEncoder.get());
  } catch {
    // Only a file that is no picture fails to decode.
    throw new ServerException(UNUSABLE_FILE_CODE, wrongKindMessage);
  }
  logger.d(`upload image bytes ${bytes.size} -> ${reduced.bytes.size}`);
  return uploadMultipartFile(
    post,
    reduced.bytes,
    OssUtil.shared.getImageName(path),
    cancelToken,
    onProgress,
  );
}
