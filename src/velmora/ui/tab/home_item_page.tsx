import { useState } from 'react';
import { appNavigator } from '../../../tarnwick/navigator';
import { SmartRefresherProviderWidget } from '../../../tarnwick/provider/smart_refresher_provider_widget';
import { getGoodsItem } from '../../widget/goods_item';
import { HomeItemViewModel } from './home_item_view_model';
import './home_item_page.css';

/** Opens a demand; the list reloads its first page when the detail closes. */
export function openGoodsDetail(model: HomeItemViewModel, id: number | undefined): void {
  void appNavigator.push('goods_detail', id).then(() => model.refresh());
}

/** The paged demands of one category. */
export function HomeItemPage({ typeId }: { typeId: string }) {
  const [model] = useState(() => new HomeItemViewModel(typeId));
  return (
    <div className="vm-home-item" role="list" data-type-id={typeId}>
      <SmartRefresherProviderWidget
        model={model}
        itemKey={(item, index) => item.id ?? `i${index}`}
        itemBuilder={(item, index) => (
          <div className={index === 0 ? undefined : 'vm-home-item-divided'}>
            {getGoodsItem(
              item,
              () => void model.flow(index),
              () => openGoodsDetail(model, item.id),
            )}
          </div>
        )}
      />
    </div>
  );
}
