/*
 * Lists the enquiries of one state, with a divider above each row but the first. The model's state
 * picks the title, which the app bar and the export share, and the model also feeds the refresher
 * and the export. Rows are keyed by id, or by position as "i0", "i1" when there is none, which
 * keeps such keys apart from numeric ids.
 */
import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { customAppBar } from '@kit/widget/custom_widget';
import { ExportButton, wholeList } from '@app/widget/export/export_button';
import { supplyListExport } from './supply_export';
import { RowDivider, SupplyListItem } from '@app/ui/order/shared/supply_list_item';
import type { SupplyWaitOrderListViewModel } from './supply_wait_order_list_view_model';
import '@app/ui/order/shared/money_supply_pages.css';

export interface SupplyWaitOrderListViewProps {
  model: SupplyWaitOrderListViewModel;
  /** An enquiry's row. */
  onOpen: (id: number) => void;
}

/** The enquiries of one state; they have no swipe actions. */
export function SupplyWaitOrderListView({ model, onOpen }: SupplyWaitOrderListViewProps) {
  // Only "0" is tested, so "1" and any other state read as quoted.
  const title = model.status === '0' ? '待确认清单' : '已报价清单';
  return (
    <div className="vm-ms-page">
      {customAppBar(title, <ExportButton make={wholeList(supplyListExport(title, model, true))} />)}
      <div className="vm-ms-body" role="list">
        <SmartRefresherView
          model={model}
          itemKey={(item, index) => item.id ?? `i${index}`}
          itemBuilder={(entry, index) => (
            <>
              {index > 0 && <RowDivider />}
              <div role="listitem" className="tw-list-item">
                <SupplyListItem
                  entry={entry}
                  enquiry
                  onTap={() => {
                    // An entry without an id is still drawn, but tapping it opens nothing.
                    if (entry.id !== undefined) onOpen(entry.id);
                  }}
                />
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
}
