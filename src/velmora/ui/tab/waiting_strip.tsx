import { appNavigator } from '@kit/navigator';
import { useViewModel } from '@kit/provider/use_view_model';
import { CountChips } from '@kit/widget/count_chips';
import type { WaitingKind, WaitingWorkModel } from '@app/models/waiting_work_model';
import { RouteName } from '@app/routes/route_names';

interface StripChip {
  readonly kind: WaitingKind;
  readonly label: string;
  /** The list page and the tab it opens on; none for the messages, a tab of the main page. */
  readonly route?: readonly [RouteName, string];
}

const CHIPS: readonly StripChip[] = [
  { kind: 'toConfirm', label: '待确认订单', route: [RouteName.orders, '0'] },
  { kind: 'toShip', label: '待发货订单', route: [RouteName.orders, '1'] },
  { kind: 'notesToShip', label: '交货单待发货', route: [RouteName.deliveryNotes, '1'] },
  { kind: 'toReconcile', label: '待对账订单', route: [RouteName.orders, '4'] },
  { kind: 'returns', label: '退/换货待确认', route: [RouteName.returns, '0'] },
  { kind: 'enquiries', label: '待报价询价', route: [RouteName.enquiriesToConfirm, ''] },
  { kind: 'unread', label: '未读消息' },
];

function emptyText(model: WaitingWorkModel): string {
  if (model.counted) return '暂无待办事项';
  return model.busy ? '正在统计…' : '';
}

export interface WaitingStripProps {
  model: WaitingWorkModel;
  onOpenMessages: () => void;
}

/** 待办: a chip for each kind of waiting work that has any, in a row of its own fixed height. */
export function WaitingStrip({ model, onOpenMessages }: WaitingStripProps) {
  useViewModel(model);
  return (
    <CountChips
      title="待办"
      emptyText={emptyText(model)}
      busy={model.busy}
      chips={CHIPS.map(({ kind, label, route }) => ({
        key: kind,
        label,
        count: model.count(kind),
        atLeast: kind === 'unread' && model.unreadAtLeast,
        onOpen:
          route === undefined ? onOpenMessages : () => void appNavigator.push(route[0], route[1]),
      }))}
    />
  );
}
