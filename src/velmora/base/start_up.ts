import { serviceClient } from '@kit/provider/service_client';
import { getToken, isLogin, PreferenceUtils } from '@kit/utils/preference_utils';
import { startHomeRequests } from '@app/util/home_early_requests';
import { getUID } from '@app/util/utils';
import { setKeptOwner } from '@kit/offline/kept_owner';
import { AGREEMENT_KEY } from '@app/widget/agreement_key';
import { startLoginRequests } from './start_requests';
import type { RouteName } from '@app/routes/route_names';

// Literal here: the entry's chunk stays free of the route names, which load with the views.
export type InitialRoute = typeof RouteName.main | typeof RouteName.login;

export interface StartUp {
  /** The first page, chosen by the stored token. */
  initialRoute: InitialRoute;
  /** Settles once the client is configured; every request leaves after it. */
  configured: Promise<void>;
}

/**
 * Opens the store, configures the client and, with consent given, sends the first page's
 * requests: the sign-in form's, or with a stored session the home tab's. Nothing here waits for
 * the app's views, so it all happens while their code is still on its way.
 */
export async function startUp(): Promise<StartUp> {
  await PreferenceUtils.instance.initSharedPreferences();
  const configured = serviceClient().then((client) => client.initConfig([0]));
  // A build setting the client refuses fails it; that failure is reported where start-up is
  // awaited, and must not count as unhandled while the first page's code is still loading.
  configured.catch(() => undefined);
  const initialRoute = await new Promise<InitialRoute>((resolve) => {
    isLogin((loggedIn) => resolve(loggedIn ? '/' : 'login'));
  });
  if (PreferenceUtils.instance.getBool(AGREEMENT_KEY)) {
    const client = configured.then(() => serviceClient());
    if (initialRoute === 'login') startLoginRequests(client);
    else startHomeRequests(getToken(), client);
  }
  // Signed out, nothing is kept.
  if (initialRoute === '/') setKeptOwner(getUID());
  return { initialRoute, configured };
}
