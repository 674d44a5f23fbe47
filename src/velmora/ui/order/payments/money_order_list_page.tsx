/*
 * Connects the payments list to navigation: the page holds the model, while the view reports taps
 * through two callbacks that become route pushes here, the payment's numeric id being passed on as
 * a string.
 */
import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { MoneyOrderListView } from './money_order_list_view';
import { MoneyOrderListViewModel } from './money_order_list_view_model';
import { RouteName } from '@app/routes/route_names';

/** "款项管理": binds the payments' model and their detail page to the view. */
export function MoneyOrderListPage() {
  const model = useModelBinding(() => new MoneyOrderListViewModel());
  return (
    <MoneyOrderListView
      model={model}
      onOpen={(id) => void appNavigator.push(RouteName.paymentDetail, String(id))}
      onGlance={() => void appNavigator.push(RouteName.moneyGlance)}
    />
  );
}
