/*
 * Puts the status tabs under an app bar and gives each tab its own order list. `StatusTabs`
 * reports the tab in sight, and the export button is made for that tab.
 */
import { useState } from 'react';
import { customAppBar } from '@kit/widget/custom_widget';
import { ORDER_TABS, type StatusTab } from '@app/ui/order/shared/order_labels';
import { ExportButton, wholeList } from '@app/widget/export/export_button';
import { OrderTabItemPage } from './order_tab_item_page';
import { orderListExport } from './order_export';
import { StatusTabs } from '@app/ui/order/shared/status_tabs';
import '@app/ui/order/shared/order.css';

/** "采购订单": the supplier's purchase orders by status, the tab in sight exported whole. */
export function OrderTabPage({ tab }: { tab?: string }) {
  // Undefined until `StatusTabs` first reports a tab, and the export button is left out until
  // then.
  const [shown, setShown] = useState<StatusTab>();
  return (
    <div className="vm-order-page">
      {customAppBar('采购订单', shown && <ExportButton make={wholeList(orderListExport(shown))} />)}
      <StatusTabs
        initial={tab}
        tabs={ORDER_TABS}
        onShown={setShown}
        page={(tab, active) => <OrderTabItemPage status={tab.value} active={active} />}
      />
    </div>
  );
}
