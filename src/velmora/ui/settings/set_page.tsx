import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { SetView } from './set_view';
import { SetViewModel } from './set_view_model';
import { RouteName } from '@app/routes/route_names';

/** Settings: the agreements, the version with its check, and logout. */
export function SetPage() {
  const model = useModelBinding(() => new SetViewModel());
  return (
    <SetView model={model} onArticle={(key) => void appNavigator.push(RouteName.article, key)} />
  );
}
