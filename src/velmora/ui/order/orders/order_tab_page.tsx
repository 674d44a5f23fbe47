import { customAppBar } from '@kit/widget/custom_widget';
import { ORDER_TABS } from '@app/ui/order/shared/order_labels';
import { OrderTabItemPage } from './order_tab_item_page';
import { StatusTabs } from '@app/ui/order/shared/status_tabs';
import '@app/ui/order/shared/order.css';

/** "采购订单": the supplier's purchase orders by status. */
export function OrderTabPage({ tab }: { tab?: string }) {
  return (
    <div className="vm-order-page">
      {customAppBar('采购订单')}
      <StatusTabs
        initial={tab}
        tabs={ORDER_TABS}
        page={(tab, active) => <OrderTabItemPage status={tab.value} active={active} />}
      />
    </div>
  );
}
