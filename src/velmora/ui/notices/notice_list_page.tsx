import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { NoticeListView } from './notice_list_view';
import { NoticeListViewModel } from './notice_list_view_model';
import { RouteName } from '@app/routes/route_names';

/** Every notice of the first page; no pull and no paging, as the notices are few. */
export function NoticeListPage() {
  const model = useModelBinding(() => new NoticeListViewModel());
  return (
    <NoticeListView
      model={model}
      onOpen={(notice) => void appNavigator.push(RouteName.noticeDetail, notice)}
    />
  );
}
