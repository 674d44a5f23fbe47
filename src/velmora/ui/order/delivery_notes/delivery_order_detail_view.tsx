import { ProviderView } from '@kit/provider/provider_widget';
import { customAppBar, getTitleLayout } from '@kit/widget/custom_widget';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import type { DeliveryOrderBean } from '@app/bean/order_bean';
import type { DeliveryOrderDetailViewModel } from './delivery_order_detail_view_model';
import { labelled, MaterialRow } from '@app/ui/order/shared/material_row';
import { deliveryNoteStatusLabel } from '@app/ui/order/shared/order_labels';
import '@app/ui/order/shared/order.css';

function DeliveryNoteContent({ note }: { note: DeliveryOrderBean }) {
  return (
    <div className="vm-detail-scroll">
      {getTitleLayout('基本信息')}
      {getOrderLayout(
        new Map([
          ['交货单号', note.numbers],
          ['公司', note.company?.name],
          ['供应商', note.supplier?.enterpriseName],
          ['收货地点', note.deliveryAddress],
          ['仓库', note.address],
          // The note's own status, under the label the purchasing department uses.
          ['收货状态', deliveryNoteStatusLabel(note.status)],
          ['采购员', note.purchaseName],
          ['订单时间', note.createdAt],
          ['发货时间', note.deliveryDate],
          ['收货时间', note.placeDate],
        ]),
        { contentTextAlign: 'end' },
      )}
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
  return (
    <div className="vm-order-page">
      {customAppBar('交货单详情')}
      <div className="vm-order-page-body">
        <ProviderView model={model} builder={(m) => <DeliveryNoteContent note={m.note} />} />
      </div>
    </div>
  );
}
