/*
 * Creates the model for one payment id and turns the view's two callbacks into navigation: a
 * picture opens with the whole list and its index, a reconciliation with its id as text. The view
 * itself thus needs no knowledge of routes.
 */
import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { MoneyDetailViewModel } from './money_detail_view_model';
import { MoneyOrderDetailView } from './money_order_detail_view';
import { RouteName } from '@app/routes/route_names';

/** "款项单详情": binds the payment's model and where its links lead to the view. */
export function MoneyOrderDetailPage({ id }: { id: string }) {
  const model = useModelBinding(() => new MoneyDetailViewModel(id));
  return (
    <MoneyOrderDetailView
      model={model}
      onOpenPicture={(pictures, index) =>
        void appNavigator.push(RouteName.photoView, [pictures, index])
      }
      onOpenReconciliation={(invoiceId) =>
        void appNavigator.push(RouteName.invoiceDetail, String(invoiceId))
      }
    />
  );
}
