/*
 * Draws the detail page of one payment or deduction note. The page component builds the view model
 * from the id and passes it to the view, where ProviderWidget hands the model's bean to the
 * content component. The content takes its row texts from moneyDetailCards and paymentInfoRows and
 * decides the order of the blocks and which of them are left out.
 */
import { useState } from 'react';
import { appNavigator } from '../../../tarnwick/navigator';
import { ProviderWidget } from '../../../tarnwick/provider/provider_widget';
import { BaseColors } from '../../../tarnwick/style/base_colors';
import { CustomText, Deep14Text } from '../../../tarnwick/style/text_style';
import { customAppBar, getTitleLayout } from '../../../tarnwick/widget/custom_widget';
import { getOrderLayout } from '../../../tarnwick/widget/linear_text_widget';
import { NetImage } from '../../../tarnwick/widget/net_image';
import type { MoneyListBean } from '../../bean/finance_bean';
import { moneyDetailCards, paymentInfoRows } from './finance_rows';
import { MoneyDetailViewModel } from './money_detail_view_model';
import './money_supply_pages.css';

const end = { contentTextAlign: 'end' } as const;

/**
 * The 50px are two insets of 15 plus two gaps of 10, so a 375px wide screen gives squares of about
 * 108px. The key joins index and url, which keeps it unique when the same picture is listed twice.
 */
function DeductionPictures({ pictures }: { pictures: string[] }) {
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
            onClick={() => void appNavigator.push('photoView', [pictures, index])}
          >
            <NetImage url={url} fit="cover" />
          </button>
        ))}
      </div>
    </>
  );
}

function MoneyDetailContent({ bean }: { bean: MoneyListBean }) {
  const cards = moneyDetailCards(bean);
  const { reconciliationId } = bean;
  // An absent remark or picture list becomes an empty value here, and the tests further down then
  // drop the whole block.
  const remark = bean.remark ?? '';
  const pictures = bean.deductionImgs ?? [];
  return (
    <div className="vm-ms-scroll">
      {getTitleLayout('基本信息')}
      {getOrderLayout(cards.number, end)}
      <div
        className="vm-ms-link"
        role="link"
        onClick={() => {
          // The id travels as text. A note without one keeps its row, but a tap on it opens
          // nothing.
          if (reconciliationId !== undefined)
            void appNavigator.push('reconciliation_order_detail', String(reconciliationId));
        }}
      >
        {getOrderLayout(cards.reconciliation, end)}
      </div>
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
      {pictures.length > 0 && <DeductionPictures pictures={pictures} />}
    </div>
  );
}

export function MoneyOrderDetailView({ model }: { model: MoneyDetailViewModel }) {
  return (
    <div className="vm-ms-page">
      {customAppBar('款项单详情')}
      <div className="vm-ms-body">
        <ProviderWidget model={model} builder={({ bean }) => <MoneyDetailContent bean={bean} />} />
      </div>
    </div>
  );
}

export function MoneyOrderDetailPage({ id }: { id: string }) {
  // The initializer runs once per mount, so redraws keep the same model; showing another id needs
  // a fresh mount.
  const [model] = useState(() => new MoneyDetailViewModel(id));
  return <MoneyOrderDetailView model={model} />;
}
