import { afterNextPaint, runWhenIdle } from '@kit/platform/idle';
import { preloadPicture } from '@kit/platform/picture_preload';
import { loadSanitizer } from '@kit/widget/sanitizer_loader';
import { logger } from '@kit/utils/utils';
import { FIRST_FRAME_PICTURES } from '@app/ui/tab/main_page_pictures';
import { R } from './router_manger';

let picturesAsked = false;

/**
 * While the supplier types its credentials, the main page and the pictures of its first frame
 * load, so they are there on sign-in and leave the network to the home tab's requests.
 */
export function preloadMainPage(): void {
  void R.preload('/');
  if (picturesAsked) return;
  picturesAsked = true;
  FIRST_FRAME_PICTURES.forEach(preloadPicture);
}

/**
 * What the home tab's first taps open (a demand's detail, and the code `ahead` fetches) loads
 * ahead, once `firstRows` has settled and its frame is painted, and then only when the browser is
 * idle: never competing with the requests and the render of the first rows. `ahead` comes from
 * the tab, so its code stays out of the sign-in form's chunk, which loads this module too. The
 * returned function calls it off.
 */
export function warmUpFromHome(
  firstRows: Promise<unknown>,
  ahead: readonly (() => Promise<unknown>)[] = [],
): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  void firstRows.then(afterNextPaint).then(() => {
    if (cancelled) return;
    cancelIdle = runWhenIdle(() => {
      void R.preload('goods_detail');
      loadSanitizer().catch((error: unknown) =>
        logger.e('sanitiser failed to load ahead', String(error)),
      );
      for (const load of ahead) {
        load().catch((error: unknown) => logger.e('failed to load ahead', String(error)));
      }
    });
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
