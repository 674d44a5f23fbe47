import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { AttendListView } from './attend_list_view';
import { AttendListViewModel } from './attend_list_view_model';
import { RouteName } from '@app/routes/route_names';

/** "关注物料": binds the follows' model to the view. */
export function AttendListPage() {
  const model = useModelBinding(() => new AttendListViewModel());
  return (
    <AttendListView
      model={model}
      // The list reloads when the demand closes, whatever it returned.
      onOpen={(materialId) =>
        void appNavigator.push(RouteName.goodsDetail, materialId).then(() => model.refresh())
      }
    />
  );
}
