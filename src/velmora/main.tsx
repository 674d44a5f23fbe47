import type { Root } from 'react-dom/client';
import { logger } from '@kit/utils/utils';
import { startUp } from '@app/base/start_up';

/**
 * Starts up (store, client, the first page's requests) while the views' code loads beside it,
 * then draws the first page. The client is configured before any request leaves.
 */
export async function main(container: HTMLElement): Promise<Root> {
  const started = startUp();
  const { showApp } = await import('./app_root');
  return showApp(container, started);
}

const root = document.getElementById('root');
if (root !== null) {
  main(root).catch((error: unknown) => {
    logger.e('start-up failed', String(error), error instanceof Error ? error.stack : undefined);
  });
}
