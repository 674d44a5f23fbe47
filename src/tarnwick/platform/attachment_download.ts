import { attachmentFiles } from './attachment_files';
import { downloadFileName } from './download_file_name';
import { fileDownloader } from './file_download';

/** The folder of the app's storage that attachments are downloaded into. */
export const ATTACHMENT_FOLDER = 'velmora';

/** A whole percentage, or undefined while the total size is not known. */
export type PercentListener = (percent: number | undefined) => void;

export type AttachmentDownload =
  | { readonly kind: 'saved'; readonly path: string }
  /** The address is not http(s) or names no safe extension: nothing was downloaded. */
  | { readonly kind: 'unusable' };

/**
 * Downloads an attachment into the app's folder under a name of our own (the second of the
 * download and the address's extension), with a plain client that sends no authorization.
 * Succeeds only with every byte of a reported length; a partial file is removed and the failure
 * thrown.
 */
export async function downloadAttachment(
  url: string,
  nowMs: number,
  onPercent: PercentListener,
): Promise<AttachmentDownload> {
  const name = downloadFileName(url, nowMs);
  if (name === undefined) return { kind: 'unusable' };
  const files = attachmentFiles.get();
  const path = `${await files.folder(ATTACHMENT_FOLDER)}/${name}`;
  let total = -1;
  let received = 0;
  const file = await fileDownloader
    .get()
    .download(url, path, (bytes, reported) => {
      received = bytes;
      total = reported;
      onPercent(reported > 0 ? Math.trunc((bytes * 100) / reported) : undefined);
    })
    .catch(async (error: unknown) => {
      await files.remove(path).catch(() => undefined);
      throw error;
    });
  const expected = total > 0 ? total : received;
  if (file.size === 0 || (expected > 0 && file.size !== expected)) {
    await files.remove(file.path).catch(() => undefined);
    throw new Error(`attachment incomplete: ${file.size} of ${expected} bytes`);
  }
  files.keep(file, name);
  return { kind: 'saved', path: file.path };
}
