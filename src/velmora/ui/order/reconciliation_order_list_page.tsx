/*
 * Shows the invoice requests as a refreshable list of cards. The page component owns the model and
 * passes it to the view, whose refresher hands each row to the builder; tapping a card pushes the
 * detail route with the id as a string.
 */
import { useState } from 'react';
import { appNavigator } from '../../../tarnwick/navigator';
import { SmartRefresherProviderWidget } from '../../../tarnwick/provider/smart_refresher_provider_widget';
import { customAppBar } from '../../../tarnwick/widget/custom_widget';
import { FinanceCard } from './finance_card';
import { invoiceStatusLabel } from './finance_labels';
import { ReconciliationOrderListViewModel } from './reconciliation_order_list_view_model';
import './money_supply_pages.css';

export function ReconciliationOrderListView({
  model,
}: {
  model: ReconciliationOrderListViewModel;
}) {
  return (
    <div className="vm-ms-page">
      {customAppBar('开票管理')}
      <div className="vm-ms-body" role="list">
        <SmartRefresherProviderWidget
          model={model}
          itemKey={(item, index) => item.id ?? `i${index}`}
          itemBuilder={(invoice) => (
            <FinanceCard
              id={invoice.id}
              numberLabel="开票单号："
              number={invoice.number}
              status={invoiceStatusLabel(invoice.status)}
              rows={[
                ['金额：', invoice.noTaxPrice],
                ['开票时间：', invoice.startDate],
              ]}
              onTap={() => {
                // An invoice without an id is still listed, keyed by its index, but its tap is
                // ignored because the detail route is opened by id.
                if (invoice.id !== undefined)
                  void appNavigator.push('reconciliation_order_detail', String(invoice.id));
              }}
            />
          )}
        />
      </div>
    </div>
  );
}

export function ReconciliationOrderListPage() {
  // The initializer function lets re-renders keep the same model, and with it the rows already
  // loaded. Building the model in the component body instead would start again with a new one on
  // each render.
  const [model] = useState(() => new ReconciliationOrderListViewModel());
  return <ReconciliationOrderListView model={model} />;
}
