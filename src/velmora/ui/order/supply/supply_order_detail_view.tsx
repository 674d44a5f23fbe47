/*
 * Draws one application from the model it is given. The app bar stands outside `ProviderView`, so
 * its fixed title doesn't depend on the load, while the rows are worked out from `m.bean` in the
 * builder each time it runs.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { customAppBar } from '@kit/widget/custom_widget';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import type { SupplyOrderDetailViewModel } from './supply_detail_view_model';
import { supplyOrderDetailRows } from '@app/ui/order/shared/supply_rows';
import '@app/ui/order/shared/money_supply_pages.css';

/** "供货清单详情": one application, drawn from its model. */
export function SupplyOrderDetailView({ model }: { model: SupplyOrderDetailViewModel }) {
  return (
    <div className="vm-ms-page">
      {customAppBar('供货清单详情')}
      <div className="vm-ms-body">
        <ProviderView
          model={model}
          builder={(m) => (
            <div className="vm-ms-scroll">{getOrderLayout(supplyOrderDetailRows(m.bean))}</div>
          )}
        />
      </div>
    </div>
  );
}
