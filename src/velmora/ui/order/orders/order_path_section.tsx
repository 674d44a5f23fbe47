/*
 * Shows an order's path as a timeline: the model looks the steps up, the provider view draws them,
 * and a step with a record page gets a handler that opens it.
 */
import { appNavigator } from '@kit/navigator';
import { ProviderView } from '@kit/provider/provider_widget';
import { useModelBinding } from '@kit/provider/use_view_model';
import { Timeline } from '@kit/widget/timeline';
import type { OrderDetailBean } from '@app/bean/order_bean';
import { OrderPathModel } from './order_path_model';
import type { PathStep } from './order_path_steps';
import './order_path_section.css';

/**
 * A step without `opens` gets no handler at all, rather than one that does nothing.
 */
const timelineStep = ({ opens, ...step }: PathStep) => ({
  ...step,
  onOpen: opens === undefined ? undefined : () => void appNavigator.push(opens[0], opens[1]),
});

/** "订单进度": the order's whole path, looked up when this section is first shown. */
export function OrderPathSection({ order }: { order: OrderDetailBean }) {
  const model = useModelBinding(() => new OrderPathModel(order));
  return (
    <div className="vm-order-path">
      <ProviderView
        model={model}
        builder={(m) => <Timeline title="订单进度" steps={m.steps.map(timelineStep)} />}
      />
    </div>
  );
}
