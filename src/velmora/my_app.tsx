import { useEffect, useState } from 'react';
import { appLifecycle } from '../tarnwick/platform/app_lifecycle';
import { logger } from '../tarnwick/utils/utils';
import { ToastHost } from '../tarnwick/widget/toast_host';
import { AppModelsScope, createAppModels, type AppModels } from './base/app_models';
import { resetBadge } from './util/jpush_util';

export type InitialRoute = '/' | 'login';

export interface MyAppProps {
  initialRoute: InitialRoute;
  /** Tests hand in their own; the app creates them once with the root. */
  models?: AppModels;
}

/** The root view: shared models for every page, and the toast host above them. */
export function MyApp({ initialRoute, models }: MyAppProps) {
  const [shared] = useState(() => models ?? createAppModels());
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
        <div className="app-frame" data-initial-route={initialRoute} />
      </AppModelsScope>
      <ToastHost />
    </>
  );
}
