import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { SupplyOrderListView } from './supply_order_list_view';
import { SupplyOrderListViewModel } from './supply_order_list_view_model';
import { RouteName } from '@app/routes/route_names';

/** "供货清单": binds the applications' model and their detail page to the view. */
export function SupplyOrderListPage() {
  const model = useModelBinding(() => new SupplyOrderListViewModel());
  return (
    <SupplyOrderListView
      model={model}
      onOpen={(id) => void appNavigator.push(RouteName.supplyDetail, id)}
    />
  );
}
