import { useClosePage } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { OrderReceiverInfoView } from './order_receiver_info_view';
import { OrderReceiverInfoViewModel } from './order_receiver_info_view_model';
import type { OrderReceiverInfoPageProps } from '@app/ui/order/shared/order_route_args';

/** "发货单": binds the shipping model to the view; a sent note closes the page with `true`. */
export function OrderReceiverInfoPage({ id, lines }: OrderReceiverInfoPageProps) {
  const model = useModelBinding(() => new OrderReceiverInfoViewModel(id, lines));
  const close = useClosePage();
  return <OrderReceiverInfoView model={model} onSubmitted={() => close(true)} />;
}
