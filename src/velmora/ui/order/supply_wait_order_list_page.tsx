/*
 * Lists the enquiries of one status and opens the detail of the one tapped. The status given to
 * the page goes into the model, which then decides the title and is passed along to the detail
 * route.
 */
import { useState } from 'react';
import { appNavigator } from '../../../tarnwick/navigator';
import { SmartRefresherProviderWidget } from '../../../tarnwick/provider/smart_refresher_provider_widget';
import { customAppBar } from '../../../tarnwick/widget/custom_widget';
import { RowDivider, SupplyListItem } from './supply_list_item';
import { SupplyWaitOrderListViewModel } from './supply_wait_order_list_view_model';
import './money_supply_pages.css';

/** The enquiries of one state; they have no swipe actions. */
export function SupplyWaitOrderListView({ model }: { model: SupplyWaitOrderListViewModel }) {
  // Only "0" selects the first title; any other status falls through to the second one.
  return (
    <div className="vm-ms-page">
      {customAppBar(model.status === '0' ? '待确认清单' : '已报价清单')}
      <div className="vm-ms-body" role="list">
        <SmartRefresherProviderWidget
          model={model}
          itemKey={(item, index) => item.id ?? `i${index}`}
          itemBuilder={(entry, index) => (
            <>
              {index > 0 && <RowDivider />}
              <SupplyListItem
                entry={entry}
                enquiry
                onTap={() => {
                  // Without an id there is no detail to ask for. Otherwise the number becomes
                  // text, as the detail page takes a string: entry 42 in status "0" pushes id "42"
                  // and status "0".
                  if (entry.id === undefined) return;
                  void appNavigator.push('supply_waitorder_detail', {
                    id: String(entry.id),
                    status: model.status,
                  });
                }}
              />
            </>
          )}
        />
      </div>
    </div>
  );
}

export function SupplyWaitOrderListPage({ status }: { status: string }) {
  const [model] = useState(() => new SupplyWaitOrderListViewModel(status));
  return <SupplyWaitOrderListView model={model} />;
}
