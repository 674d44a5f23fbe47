import { useEffect, useState } from 'react';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { appLifecycle } from '@kit/platform/app_lifecycle';
import { device, isNativePlatform } from '@kit/platform/device';
import { launchScreen } from '@kit/platform/launch_screen';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { logger } from '@kit/utils/utils';
import { OverlayHost } from '@kit/widget/overlay_host';
import { ToastHost } from '@kit/widget/toast_host';
import { AppModelsScope, createAppModels, type AppModels } from '@app/models/app_models';
import type { InitialRoute } from '@app/base/start_up';
import { R } from '@app/base/router_manger';
import { AppTheme } from '@app/styles/app_theme';
import { ThemeModel } from '@app/styles/theme_model';
import { initPlatformState, resetBadge } from '@app/util/jpush_util';
import { AGREEMENT_KEY } from '@app/widget/agreement_key';

export interface MyAppProps {
  initialRoute: InitialRoute;
  /** Tests hand in their own; the app creates them once with the root. */
  models?: AppModels;
}

// Only a start at a deep address, or the first page opened, fetches the book of addresses.
const routeAddresses = () =>
  import('@app/routes/route_addresses').then((module) => module.routeAddresses);

/** The root view: shared models for every page, the dialogs over them, and the toast host. */
export function MyApp({ initialRoute, models }: MyAppProps) {
  // The theme comes first: it paints the kit's colours before any model or page exists.
  const [theme] = useState(() => new ThemeModel());
  const [shared] = useState(() => models ?? createAppModels());
  useEffect(() => {
    // On iOS, and before the agreement, the login page sets push up once the user agrees.
    if (device.get().platform() === 'android' && PreferenceUtils.instance.getBool(AGREEMENT_KEY)) {
      void initPlatformState();
    }
  }, []);
  useEffect(() => {
    // After the first page's paint, so the launch picture never gives way to a blank frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void launchScreen.get().hide(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    // Only a shell can be ended while its camera is open; a browser never loads this.
    if (!isNativePlatform()) return;
    let stop: (() => void) | undefined;
    let unmounted = false;
    void import('@kit/widget/photo_handoff').then(({ startPhotoHandoff }) => {
      if (!unmounted) stop = startPhotoHandoff((page) => R.has(page));
    });
    return () => {
      unmounted = true;
      stop?.();
    };
  }, []);
  useEffect(
    () =>
      appLifecycle.get().onStateChange((state) => {
        logger.d(`lifeChanged ${state}`);
        if (state === 'inactive') void resetBadge();
      }),
    [],
  );
  return (
    <>
      <AppModelsScope models={shared}>
        <AppTheme model={theme}>
          <div className="app-frame" data-initial-route={initialRoute}>
            <NavigatorHost
              generateRoute={R.generateRoute}
              initialRoute={initialRoute}
              errorPage={R.errorPage()}
              addresses={routeAddresses}
              deskHint="在左侧选择一条，详情显示在这里"
            />
          </div>
          <OverlayHost />
        </AppTheme>
      </AppModelsScope>
      <ToastHost />
    </>
  );
}
