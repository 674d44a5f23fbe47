/*
 * Draws a delivery note from its model, with an export button in the title bar once there is a
 * note to export. `DeliveryOrderDetailView` watches the model for the button, while `ProviderView`
 * passes the note to `DeliveryNoteContent`. The basic rows and the exported table both come from
 * the export module.
 */
import { ViewState } from '@kit/provider/base_view_model';
import { ProviderView } from '@kit/provider/provider_widget';
import { useViewModel } from '@kit/provider/use_view_model';
import { customAppBar, getTitleLayout } from '@kit/widget/custom_widget';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import type { DeliveryOrderBean } from '@app/bean/order_bean';
import type { DeliveryOrderDetailViewModel } from './delivery_order_detail_view_model';
import { labelled, MaterialRow } from '@app/ui/order/shared/material_row';
import { ExportButton } from '@app/widget/export/export_button';
import { deliveryNoteRows, deliveryNoteTable } from './delivery_note_export';
import '@app/ui/order/shared/order.css';

/**
 * A note without `orderBuy` gives an empty material list. A line without an id takes its position
 * as key, so the third becomes "l2"; the letter keeps it apart from a numeric id of 2.
 */
function DeliveryNoteContent({ note }: { note: DeliveryOrderBean }) {
  return (
    <div className="vm-detail-scroll">
      {getTitleLayout('基本信息')}
      {getOrderLayout(deliveryNoteRows(note), { contentTextAlign: 'end' })}
      {getTitleLayout('物料明细')}
      <div role="list" aria-label="物料明细">
        {(note.orderBuy ?? []).map((line, i) => (
          <MaterialRow
            key={line.id ?? `l${i}`}
            title={line.material?.title ?? ''}
            titleEnd={labelled('订单数量: ', line.orderNum)}
            middle={[
              labelled('交货数量: ', line.deliveryNum),
              labelled('实收: ', line.receivingNum),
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

/** "交货单详情": one delivery note with its lines, drawn from its model. */
export function DeliveryOrderDetailView({ model }: { model: DeliveryOrderDetailViewModel }) {
  // The export button is worked out here, outside `ProviderView`, so this component must itself be
  // redrawn when the model changes.
  useViewModel(model);
  // The model starts with an empty note, so the id is checked as well as the state. The table is
  // built from `model.note` when `make` runs, not when the button is drawn.
  const loaded = model.viewState === ViewState.SUCCESS && model.note.id !== undefined;
  return (
    <div className="vm-order-page">
      {customAppBar(
        '交货单详情',
        loaded && <ExportButton make={() => Promise.resolve(deliveryNoteTable(model.note))} />,
      )}
      <div className="vm-order-page-body">
        <ProviderView model={model} builder={(m) => <DeliveryNoteContent note={m.note} />} />
      </div>
    </div>
  );
}
