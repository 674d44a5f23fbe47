/*
 * Draws one purchase demand from its view model: a picture header, the demand's texts and drawing,
 * and a bar of action buttons. Body owns the scrolling element and measures it through
 * useScrollTop, and each new position redraws Header, which turns it into a bar opacity or a
 * picture zoom. Content and BottomBar read the model's loaded detail and tolerate its absence.
 * Following goes through a tip dialog to the model, while applying and going back are handed to
 * the caller's callbacks.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { ProviderView } from '@kit/provider/provider_widget';
import { BaseColors, KitColors } from '@kit/style/base_colors';
import { CustomText, DeepText } from '@kit/style/text_style';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { SubmitBorderButtom, SubmitButton } from '@kit/widget/custom_widget';
import { HtmlView } from '@kit/widget/html_view';
import { NetImage } from '@kit/widget/net_image';
import type { DemandLDetailBean } from '@app/bean/demand_bean';
import { demandQuantity } from '@app/widget/demand_quantity';
import { FOLLOW_TEXT, UNFOLLOW_TEXT } from '@app/widget/goods_item';
import type { _GoodsDetailViewModel } from './goods_detail_view_model';
import './task_detail_page.css';
import { AppColors } from '@app/styles/my_colors';

/**
 * The id is passed on just as the loaded demand holds it, so a handler must cope with undefined.
 */
type ApplyAction = (demandId: number | undefined) => void;

/**
 * The difference between the two heights, 375 - 56 = 319 px, is the scroll distance over which the
 * bar goes from transparent to opaque.
 */
const HEADER_HEIGHT = 375;
const PINNED_HEIGHT = 56;

/** How far the page has scrolled, for the collapsing header. */
function useScrollTop(ref: RefObject<HTMLDivElement | null>): number {
  // Starts at 0, the unscrolled position, and changes with the first scroll event.
  const [top, setTop] = useState(0);
  // Refs are filled before effects run, so the element is available here although it was null
  // during the first render. The ref object keeps its identity between renders, so the listener is
  // attached once per mount rather than after each scroll redraw.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onScroll = () => setTop(element.scrollTop);
    // Passive tells the browser that the handler won't cancel the scroll, so scrolling need not
    // wait for it. The cleanup must pass the same onScroll function, or the listener would stay
    // attached.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [ref]);
  return top;
}

/**
 * A negative scrollTop comes from elastic overscroll: at -75 the picture is scaled by 1 + 75 / 375
 * = 1.2, while the bar's opacity stays at 0.
 */
function Header({ imgUrl, scrollTop }: { imgUrl: string | undefined; scrollTop: number }) {
  // Clamped to 0..1 because it is used as an opacity: 0 px gives 0, 159.5 px gives 0.5, and 319 px
  // or more gives 1.
  const collapse = Math.min(1, Math.max(0, scrollTop / (HEADER_HEIGHT - PINNED_HEIGHT)));
  // Pulled past the top, the picture grows instead of leaving a gap.
  const zoom = scrollTop < 0 ? 1 + -scrollTop / HEADER_HEIGHT : 1;
  return (
    <div className="vm-detail-header" style={{ height: HEADER_HEIGHT }}>
      <div className="vm-detail-picture" style={{ transform: `scale(${zoom})` }}>
        <NetImage url={imgUrl} height={HEADER_HEIGHT} fit="fill" />
      </div>
      <div
        className="vm-detail-bar"
        style={{ background: 'var(--tw-primary)', opacity: collapse }}
      />
    </div>
  );
}

function Content({ detail }: { detail: DemandLDetailBean | undefined }) {
  // Detail, demand and material may each be missing, so every text below falls back to an empty
  // string and the labels still show.
  const demand = detail?.detail;
  const material = demand?.material;
  return (
    <div className="vm-detail-content">
      <div className="vm-detail-texts">
        <DeepText text={material?.title ?? ''} fontSize={20} fontWeight={600} maxLines={0} />
        <CustomText
          text={`物料代码：${material?.skuNo ?? ''}`}
          color={BaseColors.textTintMoreColor}
          fontSize={12}
        />
        <div className="vm-detail-quantities">
          <span className="vm-detail-label">
            <CustomText text="当前需求量: " color={BaseColors.textTintMoreColor} fontSize={12} />
          </span>
          <CustomText
            text={demand ? demandQuantity(demand) : ''}
            color={AppColors.red}
            fontSize={16}
            fontWeight={600}
          />
          <span className="vm-detail-year">
            <CustomText
              text={`年需求量：${material?.yearDemand ?? ''}${material?.unit ?? ''}`}
              color={BaseColors.textTintMoreColor}
              fontSize={12}
            />
          </span>
        </div>
      </div>
      <div className="vm-detail-band" />
      <div className="vm-detail-heading">
        <DeepText text="物料图纸" fontSize={18} fontWeight={700} />
      </div>
      <div className="vm-detail-drawing">
        <HtmlView html={material?.text ?? ''} title="物料图纸" />
      </div>
    </div>
  );
}

function BottomBar({ model, onApply }: { model: _GoodsDetailViewModel; onApply: ApplyAction }) {
  const detail = model.detail;
  // The follow flag is compared strictly with 0 and 1, so neither follow button appears before a
  // detail is loaded or for another value. The apply button is always drawn and checks for the
  // detail when tapped.
  return (
    <div className="vm-detail-bottom">
      {detail?.isFollow === 0 && (
        <SubmitBorderButtom
          text="关注物料"
          onTap={() => getTipDialog(FOLLOW_TEXT, () => void model.flow())}
        />
      )}
      {detail?.isFollow === 1 && (
        <SubmitButton
          text="取消关注"
          width={100}
          height={32}
          textSize={14}
          bgColor={KitColors.lightGrey}
          onTap={() => getTipDialog(UNFOLLOW_TEXT, () => void model.flow())}
        />
      )}
      <SubmitButton
        text="申请供货"
        width={100}
        height={32}
        textSize={14}
        onTap={() => {
          // Without a loaded detail there is nothing to apply for.
          if (model.detail) onApply(model.detail.detail.id);
        }}
      />
    </div>
  );
}

function Body({ model, onApply }: { model: _GoodsDetailViewModel; onApply: ApplyAction }) {
  // The ref must sit on the element that really scrolls, since scrollTop is read from it.
  // BottomBar is placed outside that element, so it doesn't scroll away with the content.
  const scroller = useRef<HTMLDivElement>(null);
  const scrollTop = useScrollTop(scroller);
  return (
    <div className="vm-detail">
      <div className="vm-detail-scroll" ref={scroller}>
        <Header imgUrl={model.detail?.detail.material?.imgUrl} scrollTop={scrollTop} />
        <Content detail={model.detail} />
      </div>
      <BottomBar model={model} onApply={onApply} />
    </div>
  );
}

export interface TaskDetailViewProps {
  model: _GoodsDetailViewModel;
  onBack: () => void;
  /** "申请供货" on a loaded demand. */
  onApply: ApplyAction;
}

/** A purchase demand in full, with its follow and apply buttons, drawn from its model. */
export function TaskDetailView({ model, onBack, onApply }: TaskDetailViewProps) {
  return (
    <div className="vm-detail-page">
      <ProviderView model={model} builder={(m) => <Body model={m} onApply={onApply} />} />
      {/* Over every state of the body: a failed load must not leave the page without a way back. */}
      <button type="button" className="vm-detail-back" aria-label="返回" onClick={onBack}>
        <LeftOutline color="var(--tw-white)" fontSize={20} />
      </button>
    </div>
  );
}
