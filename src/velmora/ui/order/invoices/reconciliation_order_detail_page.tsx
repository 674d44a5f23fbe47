/*
 * Creates the model for one invoice id and hands the view a callback that pushes the order page,
 * which keeps routing out of the view. Order ids are numbers, so they become strings for the
 * route.
 */
import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { ReconciliationOrderDetailView } from './reconciliation_order_detail_view';
import { OrderDetailViewModel } from './reconciliation_order_detail_view_model';
import { RouteName } from '@app/routes/route_names';

/** "开票详情": binds the invoice's model and its order links to the view. */
export function ReconciliationOrderDetailPage({ id }: { id: string }) {
  const model = useModelBinding(() => new OrderDetailViewModel(id));
  return (
    <ReconciliationOrderDetailView
      model={model}
      onOpenOrder={(orderId) => void appNavigator.push(RouteName.orderDetail, String(orderId))}
    />
  );
}
