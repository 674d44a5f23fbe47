import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { MessageDetailView } from './message_detail_view';
import { MessageDetailViewModel } from './message_detail_view_model';

/** One message in full; opening it marks it read. Binds its model to the view. */
export function MessageDetailPage({ id }: { id: string }) {
  const model = useModelBinding(() => new MessageDetailViewModel(id));
  return (
    <MessageDetailView
      model={model}
      onOpenRecord={(route, record) => void appNavigator.push(route, record)}
    />
  );
}
