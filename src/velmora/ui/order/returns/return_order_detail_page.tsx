import { useModelBinding } from '@kit/provider/use_view_model';
import { ReturnOrderDetailView } from './return_order_detail_view';
import { ReturnOrderDetailViewModel } from './return_order_detail_view_model';

/** "退/换货单详情": binds the return note's model to the view. */
export function ReturnOrderDetailPage({ id }: { id: string }) {
  const model = useModelBinding(() => new ReturnOrderDetailViewModel(id));
  return <ReturnOrderDetailView model={model} />;
}
