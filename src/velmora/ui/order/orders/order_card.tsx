/*
 * Draws one purchase order as a card for the list. The card keeps no state: selection comes from
 * the order, the buttons follow from its status through orderActions, and taps go back to the
 * parent through callbacks. Header and body are separate press areas, so on a selectable card the
 * header toggles the order while the body opens it.
 */
import gouxuan from '@assets/images/gouxuan.png';
import { BaseColors, white } from '@kit/style/base_colors';
import { CustomText, Deep13Text, Deep15Text } from '@kit/style/text_style';
import { SubmitButton } from '@kit/widget/custom_widget';
import type { OrderDetailBean } from '@app/bean/order_bean';
import { AppColors } from '@app/styles/my_colors';
import { labelled } from '@app/ui/order/shared/material_row';
import { orderActions, type OrderAction } from './order_actions';
import { orderStatusLabel } from '@app/ui/order/shared/order_labels';
import { CardHeadline } from '@app/ui/order/shared/card_headline';
import { Pressable } from '@kit/widget/pressable';

export interface OrderCardProps {
  /**
   * Its selected flag drives the circle, so the parent has to redraw the card after toggling.
   */
  order: OrderDetailBean;
  /** The 已入库 tab: a selection circle in the header, which toggles the order. */
  selectable: boolean;
  /**
   * Called only when selectable is true; otherwise the header is a plain block that does not react
   * to taps.
   */
  onToggle: () => void;
  onOpen: () => void;
  /**
   * Receives the action alone, so the parent must already know which order this card stands for.
   */
  onAction: (action: OrderAction) => void;
}

/**
 * Typed as a full record, so a new OrderAction without a label here fails to compile.
 */
const BUTTON_TEXT: Record<OrderAction, string> = {
  cancel: '取消',
  confirm: '确认',
  ship: '发货单',
  reconcile: '对账',
};

/** A selection circle, ticked when selected. */
export function SelectCircle({
  selected,
  borderColor,
}: {
  selected: boolean;
  /**
   * When absent or empty, no inline style is set and the stylesheet decides the border.
   */
  borderColor?: string;
}) {
  return (
    <span className="vm-select-circle" style={borderColor ? { borderColor } : undefined}>
      {selected && <img src={gouxuan} width={13} height={13} alt="" />}
    </span>
  );
}

function ActionButton({ action, onTap }: { action: OrderAction; onTap: () => void }) {
  // Only cancel is drawn as white with a coloured border. The other actions pass undefined, which
  // leaves the colours to SubmitButton.
  const outlined = action === 'cancel';
  return (
    <SubmitButton
      text={BUTTON_TEXT[action]}
      onTap={onTap}
      width={68}
      height={26}
      textSize={13}
      bgColor={outlined ? white : undefined}
      borderColor={outlined ? BaseColors.primaryColor : undefined}
      textColor={outlined ? BaseColors.primaryColor : undefined}
    />
  );
}

/** One purchase order of the list: number and status, company and amount, dates, actions. */
export function OrderCard({ order, selectable, onToggle, onOpen, onAction }: OrderCardProps) {
  // Status 0 gives two buttons, cancel then confirm; status 2 gives none, and the whole action row
  // is then left out.
  const actions = orderActions(order.orderStatus);
  // Built once because both forms of the header show it, with or without the selection circle.
  const headline = (
    <CardHeadline
      label="订单号："
      numbers={order.orderNo}
      status={orderStatusLabel(order.orderStatus)}
    />
  );
  return (
    <div className="vm-order-card" role="listitem" data-order-id={order.id}>
      {selectable ? (
        <Pressable
          className="vm-card-header"
          role="checkbox"
          aria-checked={order.selected}
          onPress={onToggle}
        >
          <SelectCircle selected={order.selected} />
          {headline}
        </Pressable>
      ) : (
        <div className="vm-card-header">{headline}</div>
      )}
      <div className="vm-card-divider" />
      <Pressable className="vm-card-body" onPress={onOpen}>
        <div className="vm-card-line vm-gap-16">
          <span className="vm-fill">
            <Deep15Text text={order.company?.name} />
          </span>
          <CustomText
            text={labelled('¥', order.totalPrice)}
            color={AppColors.priceRed}
            fontSize={12}
            fontWeight={500}
          />
        </div>
        <div className="vm-card-line vm-gap-8">
          <Deep13Text text={labelled('订单日期:', order.createdAt)} />
        </div>
        {order.deliveryAt !== undefined && order.deliveryAt !== '' && (
          <div className="vm-card-line vm-gap-8">
            <Deep13Text text={labelled('交货日期: ', order.deliveryDate)} />
          </div>
        )}
        <div className="vm-gap-16" />
      </Pressable>
      {actions.length > 0 && (
        <div className="vm-card-actions">
          {actions.map((action) => (
            <ActionButton key={action} action={action} onTap={() => onAction(action)} />
          ))}
        </div>
      )}
    </div>
  );
}
