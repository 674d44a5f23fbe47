import { useModelBinding } from '@kit/provider/use_view_model';
import { DeliveryOrderDetailView } from './delivery_order_detail_view';
import { DeliveryOrderDetailViewModel } from './delivery_order_detail_view_model';

/** "交货单详情": binds the delivery note's model to the view. */
export function DeliveryOrderDetailPage({ id }: { id: string }) {
  const model = useModelBinding(() => new DeliveryOrderDetailViewModel(id));
  return <DeliveryOrderDetailView model={model} />;
}
