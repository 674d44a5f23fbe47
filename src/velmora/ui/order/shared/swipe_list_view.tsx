import SwipeAction from 'antd-mobile/es/components/swipe-action';
import type { ReactNode } from 'react';
import type { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { useViewModel } from '@kit/provider/use_view_model';
import { cssColor } from '@kit/style/base_colors';
import { customAppBar } from '@kit/widget/custom_widget';
import { ListColors } from '@app/styles/my_colors';
import { RowDivider } from './supply_list_item';
import './money_supply_pages.css';

/** One action behind a row's swipe. */
export interface SwipeRowAction {
  key: string;
  text: string;
  tone: 'blue' | 'red';
  onClick: () => void;
}

export interface SwipeListViewProps<T extends { id?: number }> {
  title: string;
  /** In the title bar's end corner. */
  action?: ReactNode;
  model: ViewStateRefreshListModel<T>;
  actions: (entry: T) => SwipeRowAction[];
  row: (entry: T) => ReactNode;
}

/** A titled paged list whose rows, divided by lines, keep their actions behind a swipe. */
export function SwipeListView<T extends { id?: number }>({
  title,
  action,
  model,
  actions,
  row,
}: SwipeListViewProps<T>) {
  // A list with no items is no list: the empty view stands there alone.
  const listed = useViewModel(model).items.length > 0;
  return (
    <div className="vm-ms-page">
      {customAppBar(title, action)}
      <div className="vm-ms-body" role={listed ? 'list' : undefined}>
        <SmartRefresherView
          model={model}
          itemKey={(item, index) => item.id ?? `i${index}`}
          itemBuilder={(entry, index) => (
            <>
              {index > 0 && <RowDivider />}
              {/* The item holds the row's actions too: a list has nothing but items. */}
              <div role="listitem" className="tw-list-item">
                <SwipeAction
                  className="vm-ms-swipe"
                  rightActions={actions(entry).map(({ tone, ...action }) => ({
                    ...action,
                    color: cssColor(tone === 'red' ? ListColors.actionRed : ListColors.actionBlue),
                  }))}
                >
                  {row(entry)}
                </SwipeAction>
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
}
