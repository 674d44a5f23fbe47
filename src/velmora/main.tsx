import { createRoot } from 'react-dom/client';
import { statusBar } from '../tarnwick/platform/status_bar';
import { serviceClient } from '../tarnwick/provider/service_client';
import { getToken, isLogin, PreferenceUtils } from '../tarnwick/utils/preference_utils';
import { logger } from '../tarnwick/utils/utils';
import { R } from './base/router_manger';
import { startLoginRequests } from './base/start_requests';
import { startHomeRequests } from './ui/tab/home_early_requests';
import { AGREEMENT_KEY } from './widget/agreement_consent';
import { MyApp, type InitialRoute } from './my_app';

/**
 * Opens the store, then draws the first page chosen by the stored token while the client loads;
 * the client is configured before any request leaves.
 */
export async function main(container: HTMLElement): Promise<void> {
  await PreferenceUtils.instance.initSharedPreferences();
  const configured = serviceClient().then((client) => client.initConfig([0]));
  const initialRoute = await new Promise<InitialRoute>((resolve) => {
    isLogin((loggedIn) => resolve(loggedIn ? '/' : 'login'));
  });
  // With consent given, the first page's requests go while its page loads: the sign-in form's,
  // or with a stored session the home tab's.
  if (PreferenceUtils.instance.getBool(AGREEMENT_KEY)) {
    const client = configured.then(() => serviceClient());
    if (initialRoute === 'login') startLoginRequests(client);
    else startHomeRequests(getToken(), client);
  }
  // The first page's module loads beside the client, so the page draws in one pass.
  await R.preload(initialRoute);
  createRoot(container).render(<MyApp initialRoute={initialRoute} />);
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
