import { appNavigator } from '../../../tarnwick/navigator';
import { useModelBinding } from '../../../tarnwick/provider/use_view_model';
import { HomeItemView } from './home_item_view';
import { HomeItemViewModel } from './home_item_view_model';

/** Opens a demand; the list reloads its first page when the detail closes. */
export function openGoodsDetail(model: HomeItemViewModel, id: number | undefined): void {
  void appNavigator.push('goods_detail', id).then(() => model.refresh());
}

/** The paged demands of one category: binds their model to the view. */
export function HomeItemPage({ typeId }: { typeId: string }) {
  const model = useModelBinding(() => new HomeItemViewModel(typeId));
  return <HomeItemView model={model} onOpen={(id) => openGoodsDetail(model, id)} />;
}
