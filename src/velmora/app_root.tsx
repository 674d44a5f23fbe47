import { createRoot, type Root } from 'react-dom/client';
import { statusBar } from '@kit/platform/status_bar';
import { logger } from '@kit/utils/utils';
import { R } from '@app/base/router_manger';
import type { StartUp } from '@app/base/start_up';
import { MyApp } from './my_app';

/**
 * Draws the first page once start-up has chosen it; its module loads in the same pass. The root
 * it returns is what tests unmount, so that nothing the app started outlives them.
 */
export async function showApp(container: HTMLElement, started: Promise<StartUp>): Promise<Root> {
  const { initialRoute, configured } = await started;
  await R.preload(initialRoute);
  const root = createRoot(container);
  root.render(<MyApp initialRoute={initialRoute} />);
  setTimeout(() => {
    statusBar
      .get()
      .applyAppStyle()
      .catch((error: unknown) => logger.e('status bar style failed', String(error)));
  }, 1);
  await configured;
  return root;
}
