import { runWhenIdle } from '../../tarnwick/platform/idle';
import { loadSanitizer } from '../../tarnwick/utils/sanitizer_loader';
import { logger } from '../../tarnwick/utils/utils';
import { R } from './router_manger';

/** While the supplier types its credentials, the main page loads, so it is there on sign-in. */
export function preloadMainPage(): void {
  void R.preload('/');
}

/** Once the home tab is idle, what its first tap opens (a demand's detail) loads ahead. */
export function warmUpFromHome(): () => void {
  return runWhenIdle(() => {
    void R.preload('goods_detail');
    loadSanitizer().catch((error: unknown) =>
      logger.e('sanitiser failed to load ahead', String(error)),
    );
  });
}
