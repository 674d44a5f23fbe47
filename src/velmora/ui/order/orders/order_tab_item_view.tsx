/*
 * Draws the orders of one tab as a refreshable list of cards and, on the tab that allows
 * selection, a bar for batch reconciliation below it. Card events come back here: opening and
 * shipping go out through the props, while the other actions reach the model after a tip dialog.
 * Selection changes go straight to the model, which then notifies its listeners to redraw.
 */
import { Pressable } from '@kit/widget/pressable';
import { SmartRefresherView } from '@kit/provider/smart_refresher_provider_widget';
import { useViewModel } from '@kit/provider/use_view_model';
import { Deep14Text } from '@kit/style/text_style';
import { getTipDialog } from '@kit/widget/custom_dialog';
import { SubmitButton } from '@kit/widget/custom_widget';
import type { OrderDetailBean } from '@app/bean/order_bean';
import type { OrderAction } from './order_actions';
import { OrderCard, SelectCircle } from './order_card';
import type { OrderTabItemViewModel } from './order_tab_item_view_model';

/**
 * Shipping has no text because it opens a page instead of asking. Any other action added to
 * `OrderAction` fails type checking until it gets one here.
 */
const TIPS: Record<Exclude<OrderAction, 'ship'>, string> = {
  cancel: '是否确认取消该订单?',
  confirm: '是否确认该订单?',
  reconcile: '是否发起对账?',
};

export interface OrderTabItemViewProps {
  model: OrderTabItemViewModel;
  /** An order's card, for an order that can be acted on. */
  onOpen: (order: OrderDetailBean) => void;
  /** "发货单" on an order that can be acted on. */
  onShip: (order: OrderDetailBean) => void;
}

function act(
  { model, onShip }: OrderTabItemViewProps,
  order: OrderDetailBean,
  action: OrderAction,
): void {
  // Checked before the switch, so an order without an id does not even open a dialog. The model
  // checks again before it sends.
  if (!model.canActOn(order)) return;
  switch (action) {
    case 'ship':
      onShip(order);
      return;
    // The order is captured now: the list may reload while the dialog is open.
    case 'cancel':
      getTipDialog(TIPS.cancel, () => void model.cancle(order));
      return;
    case 'confirm':
      getTipDialog(TIPS.confirm, () => void model.sure(order));
      return;
    case 'reconcile':
      getTipDialog(TIPS.reconcile, () => void model.duizhang(order));
      return;
  }
}

/** "全选" and the batch "对账" under the 已入库 list, while it lists anything. */
function SelectionBar({ model }: { model: OrderTabItemViewModel }) {
  // The bar listens to the selection model, which the tab's model notifies along with its own
  // listeners; loads and toggles therefore both redraw it.
  useViewModel(model.choseModel);
  // `isAllcheck` is true for an empty list, so without this the bar would show a checked circle
  // with nothing to select.
  if (model.isDisposed || model.items.length === 0) return null;
  return (
    <div className="vm-selection-bar" role="group" aria-label="批量对账">
      <Pressable
        className="vm-selection-all"
        role="checkbox"
        aria-checked={model.isAllcheck()}
        onPress={() => model.chekAllSelect()}
      >
        <SelectCircle selected={model.isAllcheck()} borderColor="var(--tw-tint-more)" />
        <span className="vm-fill">
          <Deep14Text text="全选" />
        </span>
      </Pressable>
      <SubmitButton
        text="对账"
        onTap={() => void model.duizhangList()}
        width={68}
        height={26}
        textSize={13}
      />
    </div>
  );
}

/** The orders of one status tab, drawn from their model. */
export function OrderTabItemView(props: OrderTabItemViewProps) {
  const { model, onOpen } = props;
  return (
    <div className="vm-order-tab">
      <div className="vm-order-tab-list" role="list" aria-label="采购订单">
        <SmartRefresherView
          model={model}
          rowGap={10}
          itemKey={(order, index) => order.id ?? `i${index}`}
          itemBuilder={(order) => (
            <OrderCard
              order={order}
              selectable={model.selectable}
              onToggle={() => model.toggleSelected(order)}
              onOpen={() => {
                // The card of an order without an id stays visible but does not open, since the
                // detail page is found by id.
                if (model.canActOn(order)) onOpen(order);
              }}
              onAction={(action) => act(props, order, action)}
            />
          )}
        />
      </div>
      {model.selectable && <SelectionBar model={model} />}
    </div>
  );
}
