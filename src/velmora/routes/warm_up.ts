import { afterNextPaint, runWhenIdle } from '@kit/platform/idle';
import { preloadPicture } from '@kit/platform/picture_preload';
import { loadSanitizer } from '@kit/widget/sanitizer_loader';
import { logger } from '@kit/utils/utils';
import { FIRST_FRAME_PICTURES } from '@app/styles/main_page_pictures';
import { preloadPage } from './page_preload';
import { RouteName } from './route_names';

let picturesAsked = false;

/**
 * While the supplier types its credentials, the main page and the pictures of its first frame
 * load, so they are there on sign-in and leave the network to the home tab's requests.
 */
export function preloadMainPage(): void {
  void preloadPage(RouteName.main);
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
      void preloadPage(RouteName.goodsDetail);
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
