/*
 * Draws one invoice from its model: the basic rows first, then a pressable row for each related
 * order. The body is built inside ProviderView, while the app bar sits outside it and needs its
 * own check before it offers the export. The exported table is built from the bean already on the
 * page, so exporting sends no new request here.
 */
import rightArrow from '@assets/images/controls_right_arrow.png';
import { ViewState } from '@kit/provider/base_view_model';
import { ProviderView } from '@kit/provider/provider_widget';
import { useViewModel } from '@kit/provider/use_view_model';
import { ExportButton } from '@app/widget/export/export_button';
import { invoiceTable } from './invoice_export';
import { cssColor } from '@kit/style/base_colors';
import { Deep14Text } from '@kit/style/text_style';
import { customAppBar, getTitleLayout } from '@kit/widget/custom_widget';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import type { LogOrder } from '@app/bean/finance_bean';
import { ListColors } from '@app/styles/my_colors';
import { invoiceDetailRows } from '@app/ui/order/shared/finance_rows';
import type { OrderDetailViewModel } from './reconciliation_order_detail_view_model';
import '@app/ui/order/shared/money_supply_pages.css';
import { Pressable } from '@kit/widget/pressable';

type OpenOrder = (id: number) => void;

/**
 * The row is drawn even when the order has no number; the text then ends after the colon.
 */
function RelatedOrder({ order, onOpenOrder }: { order: LogOrder; onOpenOrder: OpenOrder }) {
  return (
    <Pressable
      className="vm-ms-order-row"
      style={{ borderBottom: `1px solid ${cssColor(ListColors.rowLine)}` }}
      onPress={() => {
        // An order without an id keeps its row but pressing it does nothing. The test is against
        // undefined, so an id of 0 would still open.
        if (order.id !== undefined) onOpenOrder(order.id);
      }}
    >
      <Deep14Text text={`订单号: ${order.orderNo ?? ''}`} />
      <img src={rightArrow} width={20} height={20} alt="" />
    </Pressable>
  );
}

export interface ReconciliationOrderDetailViewProps {
  model: OrderDetailViewModel;
  /** A related order's row. */
  onOpenOrder: OpenOrder;
}

/** "开票详情": one invoice with its related orders, drawn from its model. */
export function ReconciliationOrderDetailView({
  model,
  onOpenOrder,
}: ReconciliationOrderDetailViewProps) {
  useViewModel(model);
  // The model starts out with an empty bean, so SUCCESS alone does not prove that an invoice is
  // there. Requiring the id as well keeps the button away until there is something to export.
  const loaded = model.viewState === ViewState.SUCCESS && model.bean.id !== undefined;
  return (
    <div className="vm-ms-page">
      {customAppBar(
        '开票详情',
        loaded && <ExportButton make={() => Promise.resolve(invoiceTable(model.bean))} />,
      )}
      <div className="vm-ms-body">
        <ProviderView
          model={model}
          builder={({ bean }) => (
            <div className="vm-ms-scroll">
              {getTitleLayout('基本信息')}
              {getOrderLayout(invoiceDetailRows(bean), { contentTextAlign: 'end' })}
              {getTitleLayout('相关订单')}
              {bean.logOrder?.map((order, index) => (
                <RelatedOrder
                  key={order.id ?? `i${index}`}
                  order={order}
                  onOpenOrder={onOpenOrder}
                />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
