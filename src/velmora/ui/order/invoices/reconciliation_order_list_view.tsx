/*
 * Draws the invoice list as cards inside a refreshable list, with an export button in the app bar.
 * The cards come from the records the model holds, whereas the export runs from its own list
 * description, so it does not depend on how far the user has scrolled. A card shows the amount
 * without tax only; the export has both amounts.
 */
import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { customAppBar } from '@kit/widget/custom_widget';
import { ExportButton, wholeList } from '@app/widget/export/export_button';
import { invoiceListExport } from './invoice_export';
import { FinanceCard } from '@app/ui/order/shared/finance_card';
import { invoiceStatusLabel } from '@app/ui/order/shared/finance_labels';
import type { ReconciliationOrderListViewModel } from './reconciliation_order_list_view_model';
import '@app/ui/order/shared/money_supply_pages.css';

export interface ReconciliationOrderListViewProps {
  model: ReconciliationOrderListViewModel;
  /** An invoice's card. */
  onOpen: (id: number) => void;
}

/** "开票管理": the supplier's invoices, drawn from their model. */
export function ReconciliationOrderListView({ model, onOpen }: ReconciliationOrderListViewProps) {
  return (
    <div className="vm-ms-page">
      {customAppBar('开票管理', <ExportButton make={wholeList(invoiceListExport)} />)}
      <div className="vm-ms-body" role="list">
        <SmartRefresherView
          model={model}
          rowGap={10}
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
                // A card without an id is still shown, keyed by its position, but tapping it opens
                // nothing.
                if (invoice.id !== undefined) onOpen(invoice.id);
              }}
            />
          )}
        />
      </div>
    </div>
  );
}
