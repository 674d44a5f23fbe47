/*
 * Shows the purchase orders under one tab per entry of ORDER_TABS, passing the tab's value as the
 * status to list and telling the list whether its tab is active.
 */
import { customAppBar } from '@kit/widget/custom_widget';
import { ORDER_TABS } from './order_labels';
import { OrderTabItemPage } from './order_tab_item_page';
import { StatusTabs } from './status_tabs';
import './order.css';

/** "采购订单": the supplier's purchase orders by status. */
export function OrderTabPage() {
  return (
    <div className="vm-order-page">
      {customAppBar('采购订单')}
      <StatusTabs
        tabs={ORDER_TABS}
        page={(tab, active) => <OrderTabItemPage status={tab.value} active={active} />}
      />
    </div>
  );
}
