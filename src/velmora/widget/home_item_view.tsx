import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { getGoodsItem } from './goods_item';
import type { HomeItemViewModel } from './home_item_view_model';
import './home_item_page.css';

export interface HomeItemViewProps {
  model: HomeItemViewModel;
  /** A tap on a demand's row. */
  onOpen: (id: number | undefined) => void;
}

/** The paged demands of a model, each row with its quotation and follow actions. */
export function DemandRows({ model, onOpen }: HomeItemViewProps) {
  return (
    <SmartRefresherView
      model={model}
      itemKey={(item, index) => item.id ?? `i${index}`}
      itemBuilder={(item, index) => (
        <div className={index === 0 ? undefined : 'vm-home-item-divided'}>
          {getGoodsItem(
            item,
            // The demand is captured now: the list may reload while the dialog is open.
            () => void model.flow(item),
            () => onOpen(item.id),
          )}
        </div>
      )}
    />
  );
}

/** The paged demands of one category, drawn from their model. */
export function HomeItemView({ model, onOpen }: HomeItemViewProps) {
  return (
    <div className="vm-home-item" role="list" data-type-id={model.typeId}>
      <DemandRows model={model} onOpen={onOpen} />
    </div>
  );
}
