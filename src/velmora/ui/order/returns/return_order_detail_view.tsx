/*
 * Draws one return or exchange note from its model. ProviderView hands the model to the builder,
 * which passes the current note to the content component. That lays out the basic facts as label
 * and value pairs, then one row for each material line.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { customAppBar, getTitleLayout } from '@kit/widget/custom_widget';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import type { RetrunOrderBean } from '@app/bean/return_order_bean';
import { labelled, MaterialRow } from '@app/ui/order/shared/material_row';
import { returnNoteStatusLabel, returnTypeLabel } from '@app/ui/order/shared/order_labels';
import type { ReturnOrderDetailViewModel } from './return_order_detail_view_model';
import '@app/ui/order/shared/order.css';

/**
 * Has to cope with the empty note the model starts with: optional chaining leaves the company,
 * supplier and operator undefined, and an absent orderBuy gives an empty list. A material line
 * without an id is keyed by its position, l0 for the first.
 */
function ReturnNoteContent({ note }: { note: RetrunOrderBean }) {
  return (
    <div className="vm-detail-scroll">
      {getTitleLayout('基本信息')}
      {getOrderLayout(
        new Map([
          ['类型', returnTypeLabel(note.type)],
          ['编号', note.numbers],
          ['公司', note.company?.name],
          ['供应商', note.supplier?.enterpriseName],
          ['发货仓库', note.address],
          ['环节', returnNoteStatusLabel(note.status)],
          ['操作员', note.createUser?.name],
          ['退货时间', note.createdAt],
          ['收货时间', note.receiptDate],
        ]),
        { contentTextAlign: 'end' },
      )}
      {getTitleLayout('物料明细')}
      <div role="list" aria-label="物料明细">
        {(note.orderBuy ?? []).map((line, i) => (
          <MaterialRow
            key={line.id ?? `l${i}`}
            title={line.material?.title ?? ''}
            middle={[labelled('数量: ', line.orderNum), labelled('退货数: ', line.returnNum)]}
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

/** "退/换货单详情": one return or exchange note with its lines, drawn from its model. */
export function ReturnOrderDetailView({ model }: { model: ReturnOrderDetailViewModel }) {
  // The note is read from the model inside the builder because loading replaces the note object.
  // Reading it once outside could leave the content on the empty note.
  return (
    <div className="vm-order-page">
      {customAppBar('退/换货单详情')}
      <div className="vm-order-page-body">
        <ProviderView model={model} builder={(m) => <ReturnNoteContent note={m.note} />} />
      </div>
    </div>
  );
}
