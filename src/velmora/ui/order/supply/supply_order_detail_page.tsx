/*
 * Makes one model from the id through `useModelBinding` and passes it on, leaving the request to
 * the model and the layout to the view.
 */
import { useModelBinding } from '@kit/provider/use_view_model';
import { SupplyOrderDetailView } from './supply_order_detail_view';
import { SupplyOrderDetailViewModel } from './supply_detail_view_model';

/** "供货清单详情": binds the application's model to the view. */
export function SupplyOrderDetailPage({ id }: { id: string }) {
  const model = useModelBinding(() => new SupplyOrderDetailViewModel(id));
  return <SupplyOrderDetailView model={model} />;
}
