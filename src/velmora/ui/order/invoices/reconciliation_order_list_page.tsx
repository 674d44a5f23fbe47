/*
 * Creates the model of the invoice list and gives the view a callback that pushes the detail page
 * with the tapped invoice's id as a string.
 */
import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { ReconciliationOrderListView } from './reconciliation_order_list_view';
import { ReconciliationOrderListViewModel } from './reconciliation_order_list_view_model';
import { RouteName } from '@app/routes/route_names';

/** "开票管理": binds the invoices' model and their detail page to the view. */
export function ReconciliationOrderListPage() {
  const model = useModelBinding(() => new ReconciliationOrderListViewModel());
  return (
    <ReconciliationOrderListView
      model={model}
      onOpen={(id) => void appNavigator.push(RouteName.invoiceDetail, String(id))}
    />
  );
}
