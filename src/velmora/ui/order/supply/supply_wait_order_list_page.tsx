import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { SupplyWaitOrderListView } from './supply_wait_order_list_view';
import { SupplyWaitOrderListViewModel } from './supply_wait_order_list_view_model';
import { RouteName } from '@app/routes/route_names';

/** The enquiries of one state: binds their model and their detail page to the view. */
export function SupplyWaitOrderListPage({ status }: { status: string }) {
  const model = useModelBinding(() => new SupplyWaitOrderListViewModel(status));
  return (
    <SupplyWaitOrderListView
      model={model}
      onOpen={(id) =>
        void appNavigator.push(RouteName.enquiryDetail, { id: String(id), status: model.status })
      }
    />
  );
}
