/*
 * Shows the detail of one record under a title bar. The page builds a model from the id and
 * status, and the view draws the title and the rows derived from the model's bean.
 */
import { useState } from 'react';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import { customAppBar } from '../../../tarnwick/widget/custom_widget';
import { getOrderLayout } from '../../../tarnwick/widget/linear_text_widget';
import { SupplyWaitOrderDetailViewModel } from './supply_detail_view_model';
import { supplyWaitOrderDetailRows } from './supply_rows';
import './money_supply_pages.css';

export function SupplyWaitOrderDetailView({ model }: { model: SupplyWaitOrderDetailViewModel }) {
  return (
    <div className="vm-ms-page">
      {customAppBar(model.title)}
      <div className="vm-ms-body">
        <ProviderWidget
          model={model}
          builder={(m) => (
            <div className="vm-ms-scroll">{getOrderLayout(supplyWaitOrderDetailRows(m.bean))}</div>
          )}
        />
      </div>
    </div>
  );
}

export function SupplyWaitOrderDetailPage({ id, status }: { id: string; status: string }) {
  // The state keeps the first model across redraws, so a changed id or status on a mounted page
  // does not load another record; that takes a new mount.
  const [model] = useState(() => new SupplyWaitOrderDetailViewModel(id, status));
  return <SupplyWaitOrderDetailView model={model} />;
}
