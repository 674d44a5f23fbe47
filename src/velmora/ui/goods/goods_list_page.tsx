import { useModelBinding } from '@kit/provider/use_view_model';
import { openGoodsDetail } from '@app/widget/home_item_page';
import { HomeItemViewModel } from '@app/widget/home_item_view_model';
import type { GoodsListPageProps } from './goods_list_args';
import { GoodsListView } from './goods_list_view';

/** The demands of one category, or of one keyword: the home tab's list under the searched name. */
export function GoodsListPage({ id, name }: GoodsListPageProps) {
  const model = useModelBinding(() => new HomeItemViewModel(id ?? '', name));
  return (
    <GoodsListView
      model={model}
      name={name}
      onOpen={(demandId) => openGoodsDetail(model, demandId)}
    />
  );
}
