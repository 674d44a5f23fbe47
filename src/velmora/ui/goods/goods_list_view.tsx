import searchIcon from '@assets/images/search_icn.png';
import { BaseColors } from '@kit/style/base_colors';
import { CustomText } from '@kit/style/text_style';
import { AppBarBackButton } from '@kit/widget/custom_widget';
import { DemandRows } from '@app/widget/home_item_view';
import type { HomeItemViewModel } from '@app/widget/home_item_view_model';
import '@app/widget/home_item_page.css';
import './goods_list_page.css';

export interface GoodsListViewProps {
  model: HomeItemViewModel;
  /** The category or keyword searched, shown in the bar. */
  name: string | undefined;
  /** A tap on a demand's row. */
  onOpen: (id: number | undefined) => void;
}

/** The demands of one category or keyword under the searched name, drawn from their model. */
export function GoodsListView({ model, name, onOpen }: GoodsListViewProps) {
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
        <DemandRows model={model} onOpen={onOpen} />
      </div>
    </div>
  );
}
