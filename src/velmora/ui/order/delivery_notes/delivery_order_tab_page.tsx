/*
 * Puts the delivery notes on one page with a tab for each status and an export button for the tab
 * on show. `StatusTabs` draws a `DeliveryOrderTabItemPage` for a tab and reports the shown one
 * through `setShown`, which decides what the button exports. Each tab page binds its own model and
 * opens the detail page.
 */
import { useState } from 'react';
import { appNavigator } from '@kit/navigator';
import { customAppBar } from '@kit/widget/custom_widget';
import { DeliveryOrderTabItemView } from './delivery_order_tab_item_view';
import { DeliveryOrderTabItemViewModel } from './delivery_order_tab_item_view_model';
import { DELIVERY_NOTE_TABS, type StatusTab } from '@app/ui/order/shared/order_labels';
import { ExportButton, wholeList } from '@app/widget/export/export_button';
import { deliveryNoteListExport } from './delivery_note_export';
import { useStatusTabModel } from '@app/ui/order/shared/status_tab_model';
import { StatusTabs } from '@app/ui/order/shared/status_tabs';
import '@app/ui/order/shared/order.css';
import { RouteName } from '@app/routes/route_names';

/** The delivery notes of one status tab: binds their model and their detail page to the view. */
export function DeliveryOrderTabItemPage({ status, active }: { status: string; active: boolean }) {
  const model = useStatusTabModel(() => new DeliveryOrderTabItemViewModel(status), active);
  // `String` would turn a missing id into the text "undefined"; the card prevents that by not
  // calling `onOpen` for such a note.
  return (
    <DeliveryOrderTabItemView
      model={model}
      onOpen={(note) => void appNavigator.push(RouteName.deliveryNoteDetail, String(note.id))}
    />
  );
}

/** "交货单": the delivery notes by status. */
export function DeliveryOrderTabPage({ tab }: { tab?: string }) {
  // Undefined until `StatusTabs` reports a tab, so the first draw has no export button.
  const [shown, setShown] = useState<StatusTab>();
  return (
    <div className="vm-order-page">
      {customAppBar(
        '交货单',
        shown && <ExportButton make={wholeList(deliveryNoteListExport(shown))} />,
      )}
      <StatusTabs
        initial={tab}
        tabs={DELIVERY_NOTE_TABS}
        onShown={setShown}
        page={(tab, active) => <DeliveryOrderTabItemPage status={tab.value} active={active} />}
      />
    </div>
  );
}
