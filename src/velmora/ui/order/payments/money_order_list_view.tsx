/*
 * Draws the payments as a refreshable list of cards under an app bar with two actions. The
 * refresher hands the model's rows to the item builder, which turns type and status codes into
 * labels and leaves navigation to the callbacks. The export button works from its own list
 * definition, with its own request and parser, not from the rows held by this model.
 */
import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { AppBarAction } from '@kit/widget/app_bar_action';
import { customAppBar } from '@kit/widget/custom_widget';
import { ExportButton, wholeList } from '@app/widget/export/export_button';
import { paymentListExport } from './payment_export';
import { FinanceCard } from '@app/ui/order/shared/finance_card';
import { approvalStatusLabel, paymentTypeLabel } from '@app/ui/order/shared/finance_labels';
import type { MoneyOrderListViewModel } from './money_order_list_view_model';
import '@app/ui/order/shared/money_supply_pages.css';

export interface MoneyOrderListViewProps {
  model: MoneyOrderListViewModel;
  /** A payment's card. */
  onOpen: (id: number) => void;
  /** The money of the last months at a glance. */
  onGlance: () => void;
}

/** "款项管理": the supplier's payments, drawn from their model. */
export function MoneyOrderListView({ model, onOpen, onGlance }: MoneyOrderListViewProps) {
  return (
    <div className="vm-ms-page">
      {customAppBar(
        '款项管理',
        <>
          <AppBarAction text="概览" label="款项概览" onTap={onGlance} />
          <ExportButton make={wholeList(paymentListExport)} />
        </>,
      )}
      <div className="vm-ms-body" role="list">
        <SmartRefresherView
          model={model}
          rowGap={10}
          itemKey={(item, index) => item.id ?? `i${index}`}
          itemBuilder={(note) => {
            // Worked out once because the card shows it twice: as its status and in the approval
            // row.
            const approval = approvalStatusLabel(note.paymentStatus);
            return (
              <FinanceCard
                id={note.id}
                numberLabel="款项单号："
                number={note.number}
                status={approval}
                rows={[
                  ['款项类型：', paymentTypeLabel(note.type)],
                  ['审批状态：', approval],
                  ['金额：', note.inTaxPrice],
                  ['打款时间：', note.paymentTime],
                  ['新增时间：', note.createdAt],
                ]}
                onTap={() => {
                  // A note without an id still gets a card, keyed by its index (i3 at index 3),
                  // but tapping it does nothing. An id of 0 would open, since the test is against
                  // undefined.
                  if (note.id !== undefined) onOpen(note.id);
                }}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
