import { createContext, useContext, type ReactNode } from 'react';
import { UserModel } from './user_model';
import { ConfigViewModel } from './config_view_model';

/** The models that live for the whole run; add one line here to share another. */
export function createAppModels() {
  const user = new UserModel();
  const config = new ConfigViewModel();
  // Fetched at once and silently; the forms that need it read it when it has come.
  void config.initData();
  return { user, config };
}

export type AppModels = ReturnType<typeof createAppModels>;

const AppModelsContext = createContext<AppModels | null>(null);

export function AppModelsScope({ models, children }: { models: AppModels; children: ReactNode }) {
  return <AppModelsContext.Provider value={models}>{children}</AppModelsContext.Provider>;
}

/** The shared models, without subscribing to any of them. */
export function useAppModels(): AppModels {
  const models = useContext(AppModelsContext);
  if (models === null) throw new Error('useAppModels outside the root view');
  return models;
}
