/*
 * Lays out one enquiry under a title the model picks from its state: "0" gives "待确认清单详情", any
 * other value "已报价清单详情". The state comes with the constructor, so the title needs no answer; the
 * rows are built from `m.bean` inside the builder.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { customAppBar } from '@kit/widget/custom_widget';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import type { SupplyWaitOrderDetailViewModel } from './supply_detail_view_model';
import { supplyWaitOrderDetailRows } from '@app/ui/order/shared/supply_rows';
import '@app/ui/order/shared/money_supply_pages.css';

/** One enquiry, titled by its state, drawn from its model. */
export function SupplyWaitOrderDetailView({ model }: { model: SupplyWaitOrderDetailViewModel }) {
  return (
    <div className="vm-ms-page">
      {customAppBar(model.title)}
      <div className="vm-ms-body">
        <ProviderView
          model={model}
          builder={(m) => (
            <div className="vm-ms-scroll">{getOrderLayout(supplyWaitOrderDetailRows(m.bean))}</div>
          )}
        />
      </div>
    </div>
  );
}
