/*
 * Renders the shipping view over a real view model and a faked service, then presses the submit
 * button as a user would. One helper does the whole run and hands back the `onSubmitted` spy, so
 * the two cases differ in what the service answers. Each then checks the toast and whether the spy
 * was called.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { showToast } from '@kit/widget/toast';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { SubOrder } from '@app/bean/order_bean';
import { renderView } from '@app/test_support/render_page';
import { OrderReceiverInfoView } from './order_receiver_info_view';
import { OrderReceiverInfoViewModel } from './order_receiver_info_view_model';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => vi.mocked(showToast).mockClear());

async function shipOne(answer: () => unknown) {
  const service = fakeService({ [operationKey(PurchaseOrderApi.shipOrder)]: answer });
  const model = new OrderReceiverInfoViewModel('5001', [SubOrder.fromJson({ id: 81, num: 10 })]);
  // Not awaited: `initData` zeroes `sendNum` and builds the fields before its first await, so that
  // reset cannot wipe the 4 typed on the next line.
  model.initData();
  model.onQuantityChanged(0, '4');
  const onSubmitted = vi.fn();
  await renderView(<OrderReceiverInfoView model={model} onSubmitted={onSubmitted} />);
  await userEvent.click(screen.getByRole('button', { name: '提交发货单' }));
  // A recorded request does not mean its answer has been handled, so callers wait again for the
  // toast or the callback.
  await waitFor(() => expect(service.sent(PurchaseOrderApi.shipOrder)).toHaveLength(1));
  return onSubmitted;
}

describe('OrderReceiverInfoView', () => {
  it('reports a sent note once, after "提交成功"', async () => {
    const onSubmitted = await shipOne(() => null);
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith('提交成功');
  });

  it('stays open with the refusal when the service refuses the note', async () => {
    const onSubmitted = await shipOne(() => refuse(3409, '该订单已有未完成的交货单'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('该订单已有未完成的交货单'));
    expect(showToast).not.toHaveBeenCalledWith('提交成功');
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});
