import { logger } from '@kit/utils/utils';

/** The bar's code loads once a build is offered. */
function offerLater(accept: () => void): void {
  import('@kit/widget/new_version_bar')
    .then(({ offerNewVersion }) => offerNewVersion(accept))
    .catch((error: unknown) => logger.e('new version bar failed to load', String(error)));
}

/**
 * Registers the browser's app shell, whose first fill fetches the whole build: the home tab asks
 * for it among what loads once its first rows are painted and the browser is idle. A newer build
 * that waits is offered on the new version bar.
 */
export async function startAppShell(): Promise<void> {
  const { appShellWorker } = await import('@kit/platform/app_shell_worker');
  appShellWorker.get().start(offerLater);
}
