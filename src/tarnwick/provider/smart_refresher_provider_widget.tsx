import { type Key, memo, type ReactNode } from 'react';
import { OfflineBanner } from '@kit/offline/offline_banner';
import { ViewState } from './base_view_model';
import type { ViewStateRefreshListModel } from './list_view_model_refresh';
import { RefreshList } from './refresh_list';
import { WindowedRows } from './windowed_rows';
import { useDialogLoading, useModelBinding, useViewModel } from './use_view_model';
import { ViewModelContext } from './view_model_context';
import { viewStateBody } from './view_state_body';
import { DialogLoading } from './view_state_widget';
import './provider_widget.css';

type ItemOf<M extends ViewStateRefreshListModel<unknown>> = M['items'][number];

interface RowProps {
  item: unknown;
  index: number;
  revision: number;
  render: () => ReactNode;
}

// `render` is a fresh closure each time; the row redraws only for a new item, index or revision.
const ListRow = memo(
  function ListRow({ render }: RowProps) {
    return <>{render()}</>;
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.revision === after.revision,
);

export interface SmartRefresherViewProps<M extends ViewStateRefreshListModel<unknown>> {
  /** Bound elsewhere (`useModelBinding`), or built by hand in a view test. */
  model: M;
  /** Draws one row. Rows already shown are not redrawn when a load-more appends. */
  itemBuilder: (item: ItemOf<M>, index: number) => ReactNode;
  itemKey?: (item: ItemOf<M>, index: number) => Key;
  /** Space between two rows. */
  rowGap?: number;
  /** Room after the list's end (a CSS length), for a button floating over its bottom. */
  endSpace?: string;
}

/**
 * Draws a bound paged list model in a pull-to-refresh list with its load-more footer; only the
 * rows near the viewport are in the DOM.
 */
export function SmartRefresherView<M extends ViewStateRefreshListModel<unknown>>({
  model: given,
  itemBuilder,
  itemKey,
  rowGap,
  endSpace,
}: SmartRefresherViewProps<M>) {
  const model = useViewModel(given);
  const overlay = useDialogLoading(model);
  const state = model.viewState;
  const body = viewStateBody(model, () => {
    const items: M['items'] = model.items;
    return (
      <WindowedRows
        count={items.length}
        rowKey={(index) => (itemKey ? itemKey(items[index], index) : index)}
        rowGap={rowGap}
        renderRow={(index) => (
          <ListRow
            item={items[index]}
            index={index}
            revision={model.rowsRevision}
            render={() => itemBuilder(items[index], index)}
          />
        )}
      />
    );
  });
  const pullDown = state !== ViewState.LOADING_VIEW && !overlay;
  const pullUp = state === ViewState.SUCCESS && !overlay;
  return (
    <ViewModelContext.Provider value={model}>
      <div className="tw-provider">
        <OfflineBanner at={model.offlineAt} />
        <RefreshList
          controller={model.refreshController}
          onRefresh={pullDown ? model.refresh : undefined}
          onLoadMore={pullUp ? model.loadMore : undefined}
          endSpace={endSpace}
        >
          {body}
        </RefreshList>
        {overlay && <DialogLoading label="正在加载" />}
      </div>
    </ViewModelContext.Provider>
  );
}

export interface SmartRefresherProviderWidgetProps<
  M extends ViewStateRefreshListModel<unknown>,
> extends SmartRefresherViewProps<M> {
  onReady?: (model: M) => void;
}

/** Binds a paged list model (first load, disposal) and draws it with `SmartRefresherView`. */
export function SmartRefresherProviderWidget<M extends ViewStateRefreshListModel<unknown>>({
  model: given,
  onReady,
  ...view
}: SmartRefresherProviderWidgetProps<M>) {
  const model = useModelBinding(given, onReady);
  return <SmartRefresherView model={model} {...view} />;
}
