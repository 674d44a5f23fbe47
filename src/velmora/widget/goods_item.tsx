/*
 * Draws one demand as a tappable row with an apply button and, depending on its follow flag, a
 * follow or unfollow button. The row keeps no state of its own: it reads the flag from the demand
 * at each render, so whoever handles onFollow must change the demand and cause a redraw. Following
 * passes through a confirmation dialog first, while applying goes directly to applyThroughGate
 * with the app's config. Event bubbling decides what a tap does: a click not stopped at the button
 * area reaches the row's onTap.
 */
import type { ReactElement } from 'react';
import { BaseColors, KitColors, white } from '@kit/style/base_colors';
import { CustomText, DeepText } from '@kit/style/text_style';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { SubmitButton } from '@kit/widget/custom_widget';
import { NetImage } from '@kit/widget/net_image';
import { useAppModels } from '@app/models/app_models';
import type { DemandListBean } from '@app/bean/demand_bean';
import { applyThroughGate } from './apply_gate';
import { demandQuantity } from './demand_quantity';
import './goods_item.css';

export const FOLLOW_TEXT = '您确定要关注此物料吗？';
export const UNFOLLOW_TEXT = '您确定要取消关注此物料吗？';

interface GoodsItemProps {
  demand: DemandListBean;
  onFollow: () => void;
  onTap: () => void;
}

/**
 * A flag other than 0 or 1, undefined included, gives no button, so such a demand can't be toggled
 * from its row. The two cases differ in dialog text and style, but both run the same onFollow; the
 * direction is worked out later from the flag.
 */
function FollowButton({
  isFollow,
  onFollow,
}: {
  isFollow: number | undefined;
  onFollow: () => void;
}) {
  if (isFollow === 0) {
    return (
      <SubmitButton
        text="关注物料"
        width={78}
        height={28}
        textSize={12}
        bgColor={white}
        borderColor={BaseColors.primaryColor}
        textColor={BaseColors.primaryColor}
        onTap={() => getTipDialog(FOLLOW_TEXT, onFollow)}
      />
    );
  }
  if (isFollow === 1) {
    return (
      <SubmitButton
        text="取消关注"
        width={78}
        height={28}
        textSize={12}
        bgColor={KitColors.lightGrey}
        onTap={() => getTipDialog(UNFOLLOW_TEXT, onFollow)}
      />
    );
  }
  return null;
}

/** One demand of a list: picture, name, quantity, and its apply and follow buttons. */
export function GoodsItem({ demand, onFollow, onTap }: GoodsItemProps) {
  const { config } = useAppModels();
  // A demand without material still draws: the title becomes empty and the quantity loses its
  // unit, e.g. "300" instead of "300张".
  const material = demand.material;
  return (
    <div role="listitem" className="tw-list-item">
      {/* A tap anywhere but on the buttons opens the demand; the keyboard opens it on its name. */}
      <div role="presentation" className="vm-goods-item" onClick={onTap}>
        <NetImage url={material?.imgUrl} width={110} height={110} fit="cover" />
        <div className="vm-goods-item-body">
          <div
            className="vm-goods-item-texts"
            role="link"
            tabIndex={0}
            onKeyDown={(event) => {
              // A div with the link role has no keyboard activation of its own, so Enter is
              // handled here. Clicks need no handler at this level because they bubble to the row;
              // adding one would call onTap twice.
              if (event.key === 'Enter') onTap();
            }}
          >
            <DeepText text={material?.title ?? ''} fontSize={16} fontWeight={700} />
            <CustomText
              text={`当前需求量: ${demandQuantity(demand)}`}
              color={BaseColors.textTintColor}
              fontSize={12}
              maxLines={3}
            />
          </div>
          {/* The buttons act on their own; a tap on them never opens the detail. */}
          <div
            role="presentation"
            className="vm-goods-item-buttons"
            onClick={(event) => event.stopPropagation()}
          >
            <SubmitButton
              text="申请供货"
              width={78}
              height={28}
              textSize={12}
              onTap={() => applyThroughGate(config, demand.id)}
            />
            <FollowButton isFollow={demand.isFollow} onFollow={onFollow} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Builds one demand item; `onFollow` runs after a confirmed follow or unfollow. */
export function getGoodsItem(
  demand: DemandListBean,
  onFollow: () => void,
  onTap: () => void,
): ReactElement {
  return <GoodsItem demand={demand} onFollow={onFollow} onTap={onTap} />;
}
