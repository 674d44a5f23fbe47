/*
 * Tests the tab's model without any interface: which actions a status offers, how the list is
 * read, how selection behaves and what each action sends. `loaded` builds the model on a fake
 * service and finishes the first load, so the first entry of `sent()` is that list request and
 * later checks often slice it off. The order of calls matters throughout, because an action has to
 * be followed by a reload whether it succeeded or was refused.
 */
import { fakeService, refuse, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { showToast } from '@kit/widget/toast';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { pageJson } from '@app/test_support/records';
import { orderActions } from './order_actions';
import { OrderTabItemViewModel } from './order_tab_item_view_model';

// Vitest hoists this above the imports, so the model gets the mocked toast when its module loads.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

// The mock is shared by the whole file; without clearing it, a toast from an earlier test could
// satisfy a later check.
beforeEach(() => vi.mocked(showToast).mockClear());

/** The list answers the pages in turn (the last one repeats); every action answers `action`. */
function serviceWith(pages: unknown[][], action: FakeAnswer = null) {
  // Moves on with each list request and is capped at the last page: with two pages, a third load
  // gets the second page again.
  let call = 0;
  const service = fakeService({
    [operationKey(PurchaseOrderApi.orderList)]: () =>
      pageJson(pages[Math.min(call++, pages.length - 1)]),
    [operationKey(PurchaseOrderApi.confirmOrder)]: action,
    [operationKey(PurchaseOrderApi.cancelOrder)]: action,
    [operationKey(PurchaseOrderApi.reconcile)]: action,
  });
  /** What was sent, as "Module Interface" with its parameters, in order. */
  const sent = () => service.calls.map((c) => [c.operation, c.params]);
  // `service` lets a test change an answer after the first load; `sent` reads the calls anew each
  // time it is called.
  return { service, sent };
}

const listCall = (orderStatus: string) => [
  operationKey(PurchaseOrderApi.orderList),
  { page: 1, lastId: '0', orderStatus },
];

/**
 * Returns only after the first page has arrived, so tests can use `model.items` at once.
 */
async function loaded(tab: string, ...pages: unknown[][]) {
  const fake = serviceWith(pages);
  const model = new OrderTabItemViewModel(tab);
  await model.initData();
  return { model, ...fake };
}

describe('the action bar of an order', () => {
  // Besides the known values, a missing status and an unlisted one such as 99 must give an empty
  // bar and not fail.
  it.each<[number | undefined, string[]]>([
    [0, ['cancel', 'confirm']],
    [1, ['ship']],
    [2, []],
    [3, []],
    [4, ['reconcile']],
    [5, []],
    [6, []],
    [-1, []],
    [undefined, []],
    [99, []],
  ])('status %s offers %j', (status, actions) => {
    expect(orderActions(status)).toEqual(actions);
  });
});

describe('the list of one tab', () => {
  it('asks for the tab’s status and skips a malformed order', async () => {
    // Order 2 carries text in `company` and 'junk' is no object. Both are dropped, while orders 1
    // and 3 around them keep their order.
    const { model, sent } = await loaded('4', [
      { id: 1 },
      { id: 2, company: 'x' },
      'junk',
      { id: 3 },
    ]);
    expect(sent()).toEqual([listCall('4')]);
    expect(model.items.map((o) => o.id)).toEqual([1, 3]);
  });

  it('redraws the selection bar with the list', async () => {
    const { model } = await loaded('4', [{ id: 1 }]);
    const bar = vi.fn();
    // Subscribed after the load has finished, so the call expected below comes from the toggle.
    model.choseModel.subscribe(bar);
    model.toggleSelected(model.items[0]);
    expect(bar).toHaveBeenCalled();
  });
});

describe('selecting orders', () => {
  it('toggles an order on the 已入库 tab only', async () => {
    const { model: stocked } = await loaded('4', [{ id: 1 }]);
    stocked.toggleSelected(stocked.items[0]);
    expect(stocked.items[0].selected).toBe(true);
    // The same call on the tab with value '' changes nothing, because `toggleSelected` returns
    // early when the tab is not selectable.
    const { model: all } = await loaded('', [{ id: 1 }]);
    all.toggleSelected(all.items[0]);
    expect(all.items[0].selected).toBe(false);
  });

  it('selects all when any is unselected, and clears all when all were selected', async () => {
    const { model } = await loaded('4', [{ id: 1 }, { id: 2 }, { id: 3 }]);
    // Leaves only the middle order unselected, a mixed state from which the first select-all must
    // select and not clear.
    model.toggleSelected(model.items[0]);
    model.toggleSelected(model.items[2]);
    expect(model.isAllcheck()).toBe(false);
    model.chekAllSelect();
    expect(model.items.map((o) => o.selected)).toEqual([true, true, true]);
    expect(model.isAllcheck()).toBe(true);
    model.chekAllSelect();
    expect(model.items.map((o) => o.selected)).toEqual([false, false, false]);
  });

  it('counts an empty list as all selected', async () => {
    const { model } = await loaded('4', []);
    // `every` is true for an empty array. The view therefore hides the bar itself when there are
    // no orders.
    expect(model.isAllcheck()).toBe(true);
  });
});

describe('batch reconciliation', () => {
  it('with nothing selected toasts and sends nothing', async () => {
    const { model, sent } = await loaded('4', [{ id: 1 }, { id: 2 }]);
    await model.duizhangList();
    expect(showToast).toHaveBeenCalledWith('请选择订单');
    // Only the first load was sent: with no ids the method returns before the request and before
    // the reload.
    expect(sent()).toEqual([listCall('4')]);
  });

  it.each<[string, FakeAnswer]>([
    ['succeeds', null],
    ['is refused', () => refuse(3409, '只有已入库的订单可以对账')],
  ])('sends the selected ids as text in list order and reloads when it %s', async (_, answer) => {
    // The fourth order has no id, and the second page brings the other three back unselected.
    const { model, service, sent } = await loaded(
      '4',
      [{ id: 7 }, { id: 5 }, { id: 6 }, { selected: true }],
      [{ id: 7 }, { id: 5 }, { id: 6 }],
    );
    service.answer(PurchaseOrderApi.reconcile, answer);
    // Toggles 6, then 7, then the order without an id. The request must read ['7', '6']: list
    // order decides, and an order without an id is passed over.
    model.toggleSelected(model.items[2]);
    model.toggleSelected(model.items[0]);
    model.toggleSelected(model.items[3]);
    await model.duizhangList();
    expect(sent().slice(1)).toEqual([
      [operationKey(PurchaseOrderApi.reconcile), { ids: ['7', '6'] }],
      listCall('4'),
    ]);
    // The reload brings new order objects, so the old selection goes with the old ones, after a
    // refusal too.
    expect(model.items.some((o) => o.selected)).toBe(false);
  });
});

describe('acting on one order', () => {
  it.each([
    ['sure', PurchaseOrderApi.confirmOrder, { id: 1 }],
    ['cancle', PurchaseOrderApi.cancelOrder, { id: 1 }],
    ['duizhang', PurchaseOrderApi.reconcile, { ids: [1] }],
  ] as const)(
    '%s sends the tapped order even when a refresh replaced the list meanwhile',
    async (action, operation, params) => {
      const { model, sent } = await loaded(
        '',
        [{ id: 1 }, { id: 2 }],
        [{ id: 9 }, { id: 1 }, { id: 2 }],
      );
      // Held across the refresh below, just as an open dialog holds the order it was opened for.
      const tapped = model.items[0];
      // A pull-to-refresh finishes while the tip dialog is open: another order is first now.
      await model.refresh();
      expect(model.items[0].id).toBe(9);
      await model[action](tapped);
      // The slice drops the first load and the manual refresh, leaving the action and the reload
      // it causes.
      expect(sent().slice(2)).toEqual([[operationKey(operation), params], listCall('')]);
    },
  );

  it('toasts a refusal and reloads the list anyway', async () => {
    const { model, service, sent } = await loaded(
      '0',
      [{ id: 1, orderStatus: 0 }],
      [{ id: 1, orderStatus: 1 }],
    );
    // Set after the first load, so only the confirmation is refused; the list goes on answering
    // with its second page.
    service.answer(PurchaseOrderApi.confirmOrder, () => refuse(3409, '订单当前状态不能确认'));
    await model.sure(model.items[0]);
    expect(showToast).toHaveBeenCalledWith('订单当前状态不能确认');
    // The three calls are the load, the refused confirmation and the reload, which brings the
    // order back at status 1.
    expect(sent()).toHaveLength(3);
    expect(model.items[0].orderStatus).toBe(1);
    expect(model.isDialogLoading).toBe(false);
  });

  it('does nothing for an order without an id', async () => {
    const { model, sent } = await loaded('0', [{ orderNo: 'CG1' }]);
    expect(model.canActOn(model.items[0])).toBe(false);
    await model.sure(model.items[0]);
    await model.cancle(model.items[0]);
    await model.duizhang(model.items[0]);
    // Each action returns before its request when the id is missing, and it skips the reload as
    // well.
    expect(sent()).toEqual([listCall('0')]);
  });
});
