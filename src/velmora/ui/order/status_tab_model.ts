import { useEffect } from 'react';
import type { ViewStateRefreshListModel } from '../../../tarnwick/provider/list_view_model_refresh';
import { useModelBinding } from '../../../tarnwick/provider/use_view_model';

/**
 * Binds one status tab's list model. Coming back to a tab (`shownAgain` counts the returns)
 * reloads it, so it shows what the other tabs' actions changed.
 */
export function useStatusTabModel<M extends ViewStateRefreshListModel<unknown>>(
  create: () => M,
  shownAgain: number,
): M {
  const model = useModelBinding(create);
  useEffect(() => {
    if (shownAgain > 0) void model.refresh();
  }, [model, shownAgain]);
  return model;
}
