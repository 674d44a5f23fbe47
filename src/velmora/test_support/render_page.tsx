import { act, render, type RenderResult } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { ReactElement } from 'react';
import { apiClient } from '@kit/net/api';
import { SlidePageRoute, type RouteSettings } from '@kit/navigator';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { device, FakeDeviceInfo, type PlatformName } from '@kit/platform/device';
import {
  FakePreferenceStore,
  preferenceStore,
  type PreferenceValue,
} from '@kit/platform/preference_store';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { OverlayHost } from '@kit/widget/overlay_host';
import { AppModelsScope, type AppModels } from '@app/models/app_models';
import { ConfigViewModel } from '@app/models/config_view_model';
import { UserModel } from '@app/models/user_model';

/** The session a signed-in supplier has stored. */
export interface TestAccount {
  token: string;
  uid: string;
  phone: string;
}

export const SIGNED_IN: TestAccount = { token: 'tok-1', uid: '77', phone: '13800000001' };

export interface RenderPageOptions {
  /** Stored preferences over the defaults (consent given); `undefined` removes a key. */
  prefs?: Record<string, PreferenceValue | undefined>;
  /** The stored session; `null` for a supplier not signed in. Default `SIGNED_IN`. */
  account?: TestAccount | null;
  /** The route name the page is opened under. */
  route?: string;
  /** Pages for other route names; any other route draws "page <name> <argument>". */
  routes?: Record<string, (argument: unknown) => ReactElement>;
  /** Builds the shared models once preferences are loaded; default a user and a config model. */
  models?: () => AppModels;
  platform?: PlatformName;
}

export interface RenderedPage extends RenderResult {
  store: FakePreferenceStore;
  models: AppModels;
}

export type RenderViewOptions = Pick<
  RenderPageOptions,
  'prefs' | 'account' | 'models' | 'platform'
>;

/** Stored preferences, a configured client and the shared models, as at start-up. */
async function startApp({
  prefs = {},
  account = SIGNED_IN,
  models = () => ({ user: new UserModel(), config: new ConfigViewModel() }),
  platform = 'web',
}: RenderViewOptions) {
  const stored: Record<string, PreferenceValue> = {};
  const entries = Object.entries({ isAgreement1: true, ...account, ...prefs });
  for (const [key, value] of entries) if (value !== undefined) stored[key] = value;
  const store = new FakePreferenceStore(stored);
  device.override(new FakeDeviceInfo(platform));
  preferenceStore.override(store);
  onTestFinished(() => {
    preferenceStore.reset();
    device.reset();
  });
  await PreferenceUtils.instance.initSharedPreferences();
  apiClient.initConfig([0]);
  return { store, models: models() };
}

/**
 * Opens `ui` as the first page of a navigator, inside the app's shared models, with a configured
 * service client (fake it with `fakeService`) and stored preferences. Facilities are reset when
 * the test ends.
 */
export async function renderPage(
  ui: ReactElement,
  { route = 'page', routes = {}, ...app }: RenderPageOptions = {},
): Promise<RenderedPage> {
  const { store, models: shared } = await startApp(app);
  const generateRoute = ({ name, arguments: argument }: RouteSettings) => {
    if (name === route) return SlidePageRoute(ui);
    const other = routes[name];
    return SlidePageRoute(other ? other(argument) : <p>{`page ${name} ${String(argument)}`}</p>);
  };
  const result = render(
    <AppModelsScope models={shared}>
      <NavigatorHost
        generateRoute={generateRoute}
        initialRoute={route}
        errorPage={<p>error page</p>}
      />
      <OverlayHost />
    </AppModelsScope>,
  );
  // A page's first load starts in an effect; let what it awaits at once settle inside act.
  await act(() => Promise.resolve());
  return { ...result, store, models: shared };
}

/**
 * Draws a view (a page's drawing half, with a hand-built model) inside the shared models and the
 * overlay host, without a navigator: for layout cases.
 */
export async function renderView(
  ui: ReactElement,
  options: RenderViewOptions = {},
): Promise<RenderedPage> {
  const { store, models } = await startApp(options);
  const result = render(
    <AppModelsScope models={models}>
      {ui}
      <OverlayHost />
    </AppModelsScope>,
  );
  return { ...result, store, models };
}
