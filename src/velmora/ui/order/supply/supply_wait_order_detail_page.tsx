import { useModelBinding } from '@kit/provider/use_view_model';
import { SupplyWaitOrderDetailView } from './supply_wait_order_detail_view';
import { SupplyWaitOrderDetailViewModel } from './supply_detail_view_model';

/** An enquiry in full: binds its model to the view. */
export function SupplyWaitOrderDetailPage({ id, status }: { id: string; status: string }) {
  const model = useModelBinding(() => new SupplyWaitOrderDetailViewModel(id, status));
  return <SupplyWaitOrderDetailView model={model} />;
}
