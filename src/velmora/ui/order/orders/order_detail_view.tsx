/*
 * Shows one purchase order with its basic rows, an optional progress section and its material
 * lines. The outer view follows the model, offers the export once an order is loaded, and lets
 * ProviderView pass the order to the content. The progress section is fetched through
 * orderPathSection on the first press and then takes the place of its button.
 */
import { useState } from 'react';
import { ViewState } from '@kit/provider/base_view_model';
import { ProviderView } from '@kit/provider/provider_widget';
import { useViewModel } from '@kit/provider/use_view_model';
import { customAppBar, getTitleLayout } from '@kit/widget/custom_widget';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import type { OrderDetailBean } from '@app/bean/order_bean';
import { labelled, MaterialRow } from '@app/ui/order/shared/material_row';
import type { OrderDetailViewModel } from './order_detail_view_model';
import { ExportButton } from '@app/widget/export/export_button';
import { orderDetailRows, orderTable } from './order_export';
import { orderPathSection, type OrderPathSectionType } from './order_path_loader';
import '@app/ui/order/shared/order.css';

/** "订单进度": a button until asked for; then the path, whose code and look-ups come only then. */
function OrderPath({ order }: { order: OrderDetailBean }) {
  // Undefined means not loaded yet, and it is what keeps the button on screen.
  const [Section, setSection] = useState<OrderPathSectionType | undefined>(undefined);
  const [opening, setOpening] = useState(false);
  const open = () => {
    // Stops a second press from starting another load while one is under way.
    if (opening) return;
    setOpening(true);
    void orderPathSection().then((loaded) => {
      // The component is wrapped in a function because React calls a function given to a state
      // setter as an updater. Passing it directly would run the component and store its result.
      setSection(() => loaded);
      setOpening(false);
    });
  };
  return (
    <>
      {getTitleLayout('订单进度')}
      {Section === undefined ? (
        <div className="vm-order-path-ask">
          <button type="button" className="vm-order-path-button" onClick={open} disabled={opening}>
            查看订单进度
          </button>
        </div>
      ) : (
        <Section order={order} />
      )}
    </>
  );
}

/**
 * The progress section needs an order id and is skipped without one. Lines without an id get their
 * position as key, such as l0; the letter keeps it apart from a numeric id.
 */
function OrderDetailContent({ order }: { order: OrderDetailBean }) {
  return (
    <div className="vm-detail-scroll">
      {getTitleLayout('基本信息')}
      {getOrderLayout(orderDetailRows(order), { contentTextAlign: 'end' })}
      {order.id !== undefined && <OrderPath order={order} />}
      {getTitleLayout('订单明细')}
      <div role="list" aria-label="订单明细">
        {(order.orderBuy ?? []).map((line, i) => (
          <MaterialRow
            key={line.id ?? `l${i}`}
            title={line.material?.title ?? ''}
            middle={[
              labelled('单价: ', line.unitPrice),
              labelled('数量: ', line.num),
              labelled('总价: ', line.totalPrice),
            ]}
            bottom={[
              labelled('规格: ', line.material?.specification),
              labelled('单位: ', line.material?.unit),
            ]}
          />
        ))}
      </div>
    </div>
  );
}

/** "订单详情": one purchase order with its lines, drawn from its model. */
export function OrderDetailView({ model }: { model: OrderDetailViewModel }) {
  // The app bar sits outside ProviderView, so this view has to follow the model itself for the
  // export button to appear after loading.
  useViewModel(model);
  // Both conditions are needed: a successful load can still bring an order without an id, and that
  // one gets no export. The table is built only when the button calls make, from the order the
  // model holds then.
  const loaded = model.viewState === ViewState.SUCCESS && model.order.id !== undefined;
  return (
    <div className="vm-order-page">
      {customAppBar(
        '订单详情',
        loaded && <ExportButton make={() => Promise.resolve(orderTable(model.order))} />,
      )}
      <div className="vm-order-page-body">
        <ProviderView model={model} builder={(m) => <OrderDetailContent order={m.order} />} />
      </div>
    </div>
  );
}
