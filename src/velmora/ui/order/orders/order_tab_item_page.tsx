import { appNavigator } from '@kit/navigator';
import type { OrderDetailBean } from '@app/bean/order_bean';
import { OrderTabItemView } from './order_tab_item_view';
import { OrderTabItemViewModel } from './order_tab_item_view_model';
import { useStatusTabModel } from '@app/ui/order/shared/status_tab_model';
import { RouteName } from '@app/routes/route_names';

/** Opens the shipping page of an order; the list reloads only when a shipment was sent. */
function openShipping(model: OrderTabItemViewModel, order: OrderDetailBean): void {
  void appNavigator
    .push(RouteName.shipping, [String(order.id), order.subOrder ?? []])
    .then((result) => {
      if (result === true) void model.shipped();
    });
}

/** The orders of one status tab: binds their model and the pages they open to the view. */
export function OrderTabItemPage({ status, active }: { status: string; active: boolean }) {
  const model = useStatusTabModel(() => new OrderTabItemViewModel(status), active);
  return (
    <OrderTabItemView
      model={model}
      onOpen={(order) => void appNavigator.push(RouteName.orderDetail, String(order.id))}
      onShip={(order) => openShipping(model, order)}
    />
  );
}
