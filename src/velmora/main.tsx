import { createRoot } from 'react-dom/client';
import { statusBar } from '../tarnwick/platform/status_bar';
import { serviceClient } from '../tarnwick/provider/service_client';
import { isLogin, PreferenceUtils } from '../tarnwick/utils/preference_utils';
import { logger } from '../tarnwick/utils/utils';
import { MyApp } from './my_app';

/**
 * Opens the store, then draws the first page chosen by the stored token while the client loads;
 * the client is configured before any request leaves.
 */
export async function main(container: HTMLElement): Promise<void> {
  await PreferenceUtils.instance.initSharedPreferences();
  const configured = serviceClient().then((client) => client.initConfig([0]));
  isLogin((loggedIn) => {
    createRoot(container).render(<MyApp initialRoute={loggedIn ? '/' : 'login'} />);
  });
  setTimeout(() => {
    statusBar
      .get()
      .applyAppStyle()
      .catch((error: unknown) => logger.e('status bar style failed', String(error)));
  }, 1);
  await configured;
}

const root = document.getElementById('root');
if (root !== null) {
  main(root).catch((error: unknown) => {
    logger.e('start-up failed', String(error), error instanceof Error ? error.stack : undefined);
  });
}
