import { appNavigator } from '@kit/navigator';
import { useModelBinding } from '@kit/provider/use_view_model';
import { HomeItemView } from './home_item_view';
import { HomeItemViewModel } from './home_item_view_model';
import { RouteName } from '@app/routes/route_names';

/** Opens a demand; the list reloads its first page when the detail closes. */
export function openGoodsDetail(model: HomeItemViewModel, id: number | undefined): void {
  void appNavigator.push(RouteName.goodsDetail, id).then(() => model.refresh());
}

// A list handed over already loading is not started again.
const alreadyStarted = (): void => {};

/**
 * The paged demands of one category: binds their model to the view. `started`: the model, when
 * the home tab has already set it loading.
 */
export function HomeItemPage({ typeId, started }: { typeId: string; started?: HomeItemViewModel }) {
  const model = useModelBinding(
    started ?? (() => new HomeItemViewModel(typeId)),
    started === undefined ? undefined : alreadyStarted,
  );
  return <HomeItemView model={model} onOpen={(id) => openGoodsDetail(model, id)} />;
}
