import { useState } from 'react';
import { ToastHost } from '../tarnwick/widget/toast_host';
import { AppModelsScope, createAppModels, type AppModels } from './base/app_models';

export type InitialRoute = '/' | 'login';

export interface MyAppProps {
  initialRoute: InitialRoute;
  /** Tests hand in their own; the app creates them once with the root. */
  models?: AppModels;
}

/** The root view: shared models for every page, and the toast host above them. */
export function MyApp({ initialRoute, models }: MyAppProps) {
  const [shared] = useState(() => models ?? createAppModels());
  return (
    <>
      <AppModelsScope models={shared}>
        <div className="app-frame" data-initial-route={initialRoute} />
      </AppModelsScope>
      <ToastHost />
    </>
  );
}
