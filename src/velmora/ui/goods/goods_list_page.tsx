import { useState } from 'react';
import searchIcon from '../../../assets/images/search_icn.png';
import { SmartRefresherProviderWidget } from '../../../tarnwick/provider/smart_refresher_provider_widget';
import { BaseColors } from '../../../tarnwick/style/base_colors';
import { CustomText } from '../../../tarnwick/style/text_style';
import { AppBarBackButton } from '../../../tarnwick/widget/custom_widget';
import { getGoodsItem } from '../../widget/goods_item';
import { openGoodsDetail } from '../tab/home_item_page';
import { HomeItemViewModel } from '../tab/home_item_view_model';
import type { GoodsListPageProps } from './goods_list_args';
import '../tab/home_item_page.css';
import './goods_list_page.css';

/** The demands of one category, or of one keyword: the home tab's list under the searched name. */
export function GoodsListPage({ id, name }: GoodsListPageProps) {
  const [model] = useState(() => new HomeItemViewModel(id ?? '', name));
  return (
    <div className="vm-goods-list-page">
      <div className="tw-app-bar vm-goods-list-bar">
        <div className="tw-app-bar-row">
          <AppBarBackButton />
          <div className="vm-goods-list-name">
            <img src={searchIcon} width={18} height={18} alt="" />
            <CustomText text={name} color={BaseColors.textHintColor} fontSize={13} />
          </div>
        </div>
      </div>
      <div className="vm-goods-list-body vm-home-item" role="list">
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
    </div>
  );
}
