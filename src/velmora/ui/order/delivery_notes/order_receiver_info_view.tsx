/*
 * Draws one block per order line, with its facts and a quantity field, and a submit button below
 * them. The state lives in the view model: typed text goes back to it by line index, and
 * submitting reads the quantities from there, not from the fields. A sent note is reported to the
 * parent through `onSubmitted`, so closing the page is left to the caller.
 */
import { ProviderView } from '@kit/provider/provider_widget';
import { Tint13Text } from '@kit/style/text_style';
import { CustomControl } from '@kit/widget/custom_controls';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import { DraftNote } from '@kit/widget/draft_note';
import { showToast } from '@kit/widget/toast';
import { labelled } from '@app/ui/order/shared/material_row';
import { type OrderReceiverInfoViewModel, remainingOf } from './order_receiver_info_view_model';
import '@app/ui/order/shared/order.css';

export interface OrderReceiverInfoViewProps {
  model: OrderReceiverInfoViewModel;
  /** The delivery note was sent. */
  onSubmitted: () => void;
}

function ShippingLines({ model, onSubmitted }: OrderReceiverInfoViewProps) {
  const submit = async () => {
    // False covers a quantity the model turned down as well as a request that did not go through.
    // The page then stays open with the typed quantities, and the success toast must not appear.
    if (!(await model.submit())) return;
    showToast('提交成功');
    onSubmitted();
  };
  return (
    <div className="vm-detail-scroll">
      {model.draft.restored && <DraftNote onDiscard={() => void model.discardDraft()} />}
      {model.lines.map((line, i) => {
        // `controls` is built by `initData` in the order of `lines`, so one index serves both.
        // Before that has run the array is empty and this is undefined, hence the check further
        // down.
        const control = model.controls[i];
        // A line without `deliveryNum` counts as 0 shipped in both figures. With `num` 10 and
        // `deliveryNum` 6 the block shows 6 shipped and 4 remaining.
        return (
          <div
            className="vm-ship-line"
            key={line.id ?? `l${i}`}
            role="group"
            aria-label={line.material?.title}
          >
            <div className="vm-ship-title">
              <Tint13Text text={line.material?.title} />
            </div>
            <div className="vm-material-line vm-ship-facts">
              <span className="vm-fill">
                <Tint13Text text={labelled('单位: ', line.material?.unit)} />
              </span>
              <span className="vm-centre">
                <Tint13Text text={labelled('数量: ', line.num)} textAlign="center" />
              </span>
              <span className="vm-fill vm-end">
                <Tint13Text
                  text={labelled('规格: ', line.material?.specification)}
                  textAlign="end"
                />
              </span>
            </div>
            <div className="vm-material-line vm-ship-facts">
              <span className="vm-fill">
                <Tint13Text text={labelled('已发: ', line.deliveryNum ?? 0)} />
              </span>
              <span className="vm-fill vm-end">
                <Tint13Text text={labelled('剩余: ', remainingOf(line))} textAlign="end" />
              </span>
            </div>
            {control && (
              <CustomControl
                model={control}
                callback={(changed) => model.onQuantityChanged(i, changed.content ?? '')}
              />
            )}
          </div>
        );
      })}
      <SubmitButton text="提交发货单" onTap={() => void submit()} margin="33px 14px" />
    </div>
  );
}

/** "发货单": a quantity for every line of the order, sent as one delivery note. */
export function OrderReceiverInfoView({ model, onSubmitted }: OrderReceiverInfoViewProps) {
  return (
    <div className="vm-order-page">
      {customAppBar('发货单')}
      <div className="vm-order-page-body">
        <ProviderView
          model={model}
          builder={(m) => <ShippingLines model={m} onSubmitted={onSubmitted} />}
        />
      </div>
    </div>
  );
}
