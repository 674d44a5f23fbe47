import { useEffect } from 'react';
import { useIsTopPage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import type { StatusListModel } from './status_list_model';

/**
 * Binds one status tab's list model, loaded once. Whenever the tab comes into sight again (its
 * tab chosen, or the page over it closed) a list that went stale meanwhile reloads.
 */
export function useStatusTabModel<M extends StatusListModel<unknown>>(
  create: () => M,
  active: boolean,
): M {
  const model = useModelBinding(create);
  const onTop = useIsTopPage();
  const shown = active && onTop;
  useEffect(() => {
    if (shown) model.shownAgain();
  }, [model, shown]);
  return model;
}
