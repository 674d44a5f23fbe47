import { useModelBinding } from '@kit/provider/use_view_model';
import { OrderDetailView } from './order_detail_view';
import { OrderDetailViewModel } from './order_detail_view_model';

/** "订单详情": binds the order's model to the view. */
export function OrderDetailPage({ id }: { id: string }) {
  const model = useModelBinding(() => new OrderDetailViewModel(id));
  return <OrderDetailView model={model} />;
}
