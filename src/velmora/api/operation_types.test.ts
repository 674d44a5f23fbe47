import { BaseViewModel } from '@kit/provider/base_view_model';
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import type { DeliveryNoteId, OrderDetailBean, OrderId } from '@app/bean/order_bean';
import { PurchaseDemandApi } from './purchase_demand_api';
import { PurchaseOrderApi } from './purchase_order_api';
import { UtilsApi } from './utils_api';

class Probe extends BaseViewModel {
  initData(): void {}
}

// Checked by the compiler only; never called. An expected error that stops being one fails the
// type check, so each line below must stay wrong.
function misuses(probe: Probe, order: OrderId, note: DeliveryNoteId) {
  // @ts-expect-error a wrong parameter name
  void probe.request(PurchaseOrderApi.orderDetail, { orderId: '12' });
  // @ts-expect-error a parameter the operation does not take
  void probe.requestDialog(PurchaseOrderApi.confirmOrder, { id: order, force: true });
  // @ts-expect-error the id of a delivery note where an order's is taken
  void probe.requestDialog(PurchaseOrderApi.confirmOrder, { id: note });
  // @ts-expect-error an order's id where a delivery note's is taken
  void probe.requestDialog(PurchaseOrderApi.confirmShipped, { id: order });
  // @ts-expect-error a bare number names no record
  void probe.requestDialog(PurchaseOrderApi.cancelOrder, { id: 12 });
  // @ts-expect-error parameters for an operation that takes none
  void probe.request(UtilsApi.captcha, { id: '1' });
  // @ts-expect-error no parameters for one that needs them
  void probe.request(PurchaseOrderApi.orderDetail);
  // @ts-expect-error a list's parameter under a wrong name
  void new ListPojoBean(PurchaseOrderApi.orderList, { status: '2' });
  const readsAnOrder = { callBack: (read: OrderDetailBean) => void read };
  // @ts-expect-error an answer read as another record than the operation's
  void probe.request(PurchaseDemandApi.detail, { id: '1' }, readsAnOrder);
}

function uses(probe: Probe, order: OrderId) {
  void probe.requestDialog(PurchaseOrderApi.confirmOrder, { id: order });
  void probe.request(
    PurchaseOrderApi.orderDetail,
    { id: '12' },
    {
      callBack: (answer) => {
        expectTypeOf(answer).toEqualTypeOf<OrderDetailBean>();
      },
    },
  );
  expectTypeOf(probe.request(PurchaseOrderApi.orderDetail, { id: order })).resolves.toEqualTypeOf<
    OrderDetailBean | undefined
  >();
  expectTypeOf(probe.request(PurchaseOrderApi.cancelOrder, { id: order })).resolves.toEqualTypeOf<
    true | undefined
  >();
}

describe('typed operations', () => {
  it('are checked by the compiler', () => {
    expectTypeOf(misuses).toBeFunction();
    expectTypeOf(uses).toBeFunction();
  });
});
