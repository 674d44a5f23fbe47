import { appNavigator } from '@kit/navigator/app_navigator';
import type { PageInfo } from '@kit/navigator/page_context';
import { photoPicker, type PhotoAsset } from '@kit/platform/camera';
import { PreferenceUtils, putStringNow } from '@kit/utils/preference_utils';
import { asT, logger } from '@kit/utils/utils';
import { showToast } from './toast';

/** Which grid of which page opened the camera; kept across a new start of the app. */
interface PhotoRequest {
  page: string;
  argument?: string;
  title: string;
}

interface Waiting {
  pageKey: number;
  title: string;
  photos: PhotoAsset[];
}

const REQUEST_KEY = 'photo_request';
export const PHOTO_DROPPED = '照片未能添加，请重新选择';

let waiting: Waiting | undefined;

/**
 * Written before the photo menu opens: should the system end the app while the camera is open,
 * the next start knows where the photo belongs. Only a page whose argument is text, or that has
 * none, can be opened again.
 */
export function notePhotoRequest(page: PageInfo, title: string): void {
  const { name, argument } = page;
  if (argument !== undefined && typeof argument !== 'string') return;
  putStringNow(REQUEST_KEY, JSON.stringify({ page: name, argument, title }));
}

export function clearPhotoRequest(): void {
  putStringNow(REQUEST_KEY, '');
}

function takeRequest(): PhotoRequest | undefined {
  const stored = PreferenceUtils.instance.getString(REQUEST_KEY);
  clearPhotoRequest();
  try {
    const fields = asT(JSON.parse(stored || 'null'), 'map');
    const page = asT(fields?.page, 'string');
    const title = asT(fields?.title, 'string');
    if (!page || title === undefined) return undefined;
    return { page, argument: asT(fields?.argument, 'string'), title };
  } catch {
    return undefined;
  }
}

function drop(): void {
  waiting = undefined;
  showToast(PHOTO_DROPPED);
}

/**
 * From the app's start on: photos that arrive with a new start open the page whose grid asked
 * for them again, and wait there for that grid. With no such page (`canOpen` refuses its name,
 * or nothing is known of it), or when the page closes before its grid took them, they are
 * dropped with a toast.
 */
export function startPhotoHandoff(canOpen: (page: string) => boolean): () => void {
  const stopPhotos = photoPicker.get().onRestoredPhotos((photos) => {
    const request = takeRequest();
    if (request === undefined || !canOpen(request.page)) {
      logger.d('photo handoff: no page to hand the restored photos to');
      drop();
      return;
    }
    void appNavigator.push(request.page, request.argument);
    const pageKey = appNavigator.topKey();
    if (pageKey !== undefined) waiting = { pageKey, title: request.title, photos };
  });
  const stopPages = appNavigator.onPageGone((key) => {
    if (waiting?.pageKey === key) drop();
  });
  return () => {
    stopPhotos();
    stopPages();
    waiting = undefined;
  };
}

/** The photos waiting for this page's grid of this title; each is handed over once. */
export function claimRestoredPhotos(pageKey: number, title: string): PhotoAsset[] {
  if (waiting?.pageKey !== pageKey || waiting.title !== title) return [];
  const { photos } = waiting;
  waiting = undefined;
  return photos;
}
