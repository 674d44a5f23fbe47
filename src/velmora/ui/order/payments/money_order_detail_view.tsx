/*
 * Draws one payment note from its model: basic facts, a link to its reconciliation, the transfers,
 * an optional remark and the deduction pictures. `ProviderView` builds the body from the model,
 * while the outer view listens to the same model to decide whether the app bar offers an export.
 * Clicks leave through the two callbacks in the props, so nothing here navigates.
 */
import { ViewState } from '@kit/provider/base_view_model';
import { ProviderView } from '@kit/provider/provider_widget';
import { useViewModel } from '@kit/provider/use_view_model';
import { ExportButton } from '@app/widget/export/export_button';
import { paymentTable } from './payment_export';
import { BaseColors } from '@kit/style/base_colors';
import { CustomText, Deep14Text } from '@kit/style/text_style';
import { customAppBar, getTitleLayout } from '@kit/widget/custom_widget';
import { getOrderLayout } from '@kit/widget/linear_text_widget';
import { NetImage } from '@kit/widget/net_image';
import type { MoneyListBean } from '@app/bean/finance_bean';
import { moneyDetailCards, paymentInfoRows } from '@app/ui/order/shared/finance_rows';
import type { MoneyDetailViewModel } from './money_detail_view_model';
import '@app/ui/order/shared/money_supply_pages.css';
import { Pressable } from '@kit/widget/pressable';

const end = { contentTextAlign: 'end' } as const;

export interface MoneyOrderDetailActions {
  /** A deduction picture, shown among all of them from `index`. */
  onOpenPicture: (pictures: string[], index: number) => void;
  /** The reconciliation the payment belongs to. */
  onOpenReconciliation: (id: number) => void;
}

/**
 * The 50px taken off the width are two insets of 15 and two gaps of 10. On a 350px wide screen
 * each square is (350 - 50) / 3 = 100px, so exactly three fit in a row. A click passes the whole
 * list with the index, so the viewer can show the picture among the others.
 */
function DeductionPictures({
  pictures,
  onOpenPicture,
}: { pictures: string[] } & Pick<MoneyOrderDetailActions, 'onOpenPicture'>) {
  // Three to a row inside 15 of inset, 10 apart.
  const side = `calc((100vw - 50px) / 3)`;
  return (
    <>
      {getTitleLayout('扣款附件')}
      <div className="vm-ms-pictures">
        {pictures.map((url, index) => (
          <button
            key={`${index}:${url}`}
            type="button"
            aria-label={`扣款附件${index + 1}`}
            data-hero-tag={String(index)}
            style={{ width: side, height: side }}
            onClick={() => onOpenPicture(pictures, index)}
          >
            <NetImage url={url} fit="cover" />
          </button>
        ))}
      </div>
    </>
  );
}

function MoneyDetailContent({
  bean,
  onOpenPicture,
  onOpenReconciliation,
}: { bean: MoneyListBean } & MoneyOrderDetailActions) {
  const cards = moneyDetailCards(bean);
  const { reconciliationId } = bean;
  // A missing remark and an empty one are treated alike, and both leave out the whole block.
  const remark = bean.remark ?? '';
  // A missing list becomes an empty one, which also hides the title above the pictures.
  const pictures = bean.deductionImgs ?? [];
  return (
    <div className="vm-ms-scroll">
      {getTitleLayout('基本信息')}
      {getOrderLayout(cards.number, end)}
      <Pressable
        className="vm-ms-link"
        onPress={() => {
          // The row is drawn as pressable either way; without an id the press does nothing. The
          // test is for `undefined`, so an id of 0 would still open.
          if (reconciliationId !== undefined) onOpenReconciliation(reconciliationId);
        }}
      >
        {getOrderLayout(cards.reconciliation, end)}
      </Pressable>
      {getOrderLayout(cards.facts, end)}
      {bean.paymentInfo?.map((info, index) => (
        <div key={index} data-transfer={index}>
          {getOrderLayout(paymentInfoRows(info), end)}
        </div>
      ))}
      {remark !== '' && (
        <div className="vm-ms-remark">
          <CustomText text="款项说明" color={BaseColors.textTintColor} fontSize={14} />
          <Deep14Text text={remark} fontWeight={500} maxLines={0} textAlign="end" />
        </div>
      )}
      {pictures.length > 0 && (
        <DeductionPictures pictures={pictures} onOpenPicture={onOpenPicture} />
      )}
    </div>
  );
}

export interface MoneyOrderDetailViewProps extends MoneyOrderDetailActions {
  model: MoneyDetailViewModel;
}

/** "款项单详情": one payment with its transfers and deductions, drawn from its model. */
export function MoneyOrderDetailView({ model, ...actions }: MoneyOrderDetailViewProps) {
  // The app bar lies outside `ProviderView`, so this subscription is what makes the export button
  // appear once the note has arrived.
  useViewModel(model);
  // The model starts with an empty note, so the state must be checked as well as the id; a loaded
  // note without an id gets no export either.
  const loaded = model.viewState === ViewState.SUCCESS && model.bean.id !== undefined;
  return (
    <div className="vm-ms-page">
      {customAppBar(
        '款项单详情',
        loaded && <ExportButton make={() => Promise.resolve(paymentTable(model.bean))} />,
      )}
      <div className="vm-ms-body">
        <ProviderView
          model={model}
          builder={({ bean }) => <MoneyDetailContent bean={bean} {...actions} />}
        />
      </div>
    </div>
  );
}
