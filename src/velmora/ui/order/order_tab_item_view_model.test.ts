/*
 * Pins down the order list of one tab: which actions a status offers, how selection works, and
 * what is sent when orders are confirmed, cancelled or reconciled. Answers are queued on a getData
 * spy in request order, and sent() turns the recorded calls into operation and parameter pairs to
 * compare. As the initial load is also recorded, the action tests skip it with slice or count it
 * in.
 */
import type { MockInstance } from 'vitest';
import { apiClient } from '../../../tarnwick/net/api';
import { operationKey } from '../../../tarnwick/net/operation';
import { ServerException } from '../../../tarnwick/net/result';
import { showToast } from '../../../tarnwick/widget/toast';
import { PurchaseOrderApi } from '../../api/purchase_order_api';
import { orderActions } from './order_actions';
import { OrderTabItemViewModel } from './order_tab_item_view_model';

// Vitest hoists this call above the imports, so the view model also gets the mocked toast.
vi.mock('../../../tarnwick/widget/toast', () => ({ showToast: vi.fn() }));

/**
 * One page that is also the last, so the answer itself announces nothing further to load.
 */
const page = (list: unknown[]) => ({ list, currentPage: 1, lastPage: 1, lastId: 9 });

let getData: MockInstance<typeof apiClient.getData>;
beforeEach(() => {
  // The toast mock is shared by the whole module; clearing it keeps the calls of an earlier test
  // out of this one's assertions.
  vi.mocked(showToast).mockClear();
  getData = vi.spyOn(apiClient, 'getData');
});

/** What was sent, as "Module Interface" with its parameters, in order. */
const sent = () =>
  getData.mock.calls.map(([module, iface, options]) => [
    operationKey([module, iface]),
    options?.queryParameters,
  ]);
/**
 * The request expected for a first load and for a reload alike: both start at page 1 with lastId
 * '0'.
 */
const listCall = (orderStatus: string) => [
  operationKey(PurchaseOrderApi.orderList),
  { page: 1, lastId: '0', orderStatus },
];

/**
 * Uses up one queued answer and leaves one recorded call, so further answers must be queued after
 * this returns.
 */
async function loaded(tab: string, list: unknown[]) {
  getData.mockResolvedValueOnce(page(list));
  const model = new OrderTabItemViewModel(tab);
  await model.initData();
  return model;
}

describe('the action bar of an order', () => {
  // Only 0, 1 and 4 offer anything. An absent status, the negative one and an unknown 99 all end
  // with an empty bar.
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
    // The order whose company is a string and the bare string 'junk' are dropped one by one; their
    // neighbours 1 and 3 survive in order.
    const model = await loaded('4', [{ id: 1 }, { id: 2, company: 'x' }, 'junk', { id: 3 }]);
    expect(sent()).toEqual([listCall('4')]);
    expect(model.items.map((o) => o.id)).toEqual([1, 3]);
  });

  it('redraws the selection bar with the list', async () => {
    const model = await loaded('4', [{ id: 1 }]);
    const bar = vi.fn();
    // The bar listens to its own model, so a change of selection has to notify choseModel too.
    model.choseModel.subscribe(bar);
    model.toggleSelected(model.items[0]);
    expect(bar).toHaveBeenCalled();
  });
});

describe('selecting orders', () => {
  it('toggles an order on the 已入库 tab only', async () => {
    const stocked = await loaded('4', [{ id: 1 }]);
    stocked.toggleSelected(stocked.items[0]);
    expect(stocked.items[0].selected).toBe(true);
    // The empty value is the tab without a status filter, where toggling leaves the order
    // unselected.
    const all = await loaded('', [{ id: 1 }]);
    all.toggleSelected(all.items[0]);
    expect(all.items[0].selected).toBe(false);
  });

  it('selects all when any is unselected, and clears all when all were selected', async () => {
    const model = await loaded('4', [{ id: 1 }, { id: 2 }, { id: 3 }]);
    model.toggleSelected(model.items[0]);
    model.toggleSelected(model.items[2]);
    // Orders 1 and 3 are selected and 2 is not. The next call must therefore select all three
    // instead of inverting each, and only the call after that clears them.
    expect(model.isAllcheck()).toBe(false);
    model.chekAllSelect();
    expect(model.items.map((o) => o.selected)).toEqual([true, true, true]);
    expect(model.isAllcheck()).toBe(true);
    model.chekAllSelect();
    expect(model.items.map((o) => o.selected)).toEqual([false, false, false]);
  });

  it('counts an empty list as all selected', async () => {
    getData.mockResolvedValueOnce(page([]));
    const model = new OrderTabItemViewModel('4');
    await model.initData();
    // No order is unselected in an empty list, so the check holds.
    expect(model.isAllcheck()).toBe(true);
  });
});

describe('batch reconciliation', () => {
  it('with nothing selected toasts and sends nothing', async () => {
    const model = await loaded('4', [{ id: 1 }, { id: 2 }]);
    // No second answer is queued, as the method is expected to stop at the toast.
    await model.duizhangList();
    expect(showToast).toHaveBeenCalledWith('请选择订单');
    expect(sent()).toEqual([listCall('4')]);
  });

  it.each([
    ['succeeds', () => getData.mockResolvedValueOnce(null)],
    [
      'is refused',
      () => getData.mockRejectedValueOnce(new ServerException(3409, '只有已入库的订单可以对账')),
    ],
  ])('sends the selected ids as text in list order and reloads when it %s', async (_, answer) => {
    // Taps go to 6, then 7, then the record without an id, yet the ids sent are '7' and '6': list
    // order decides, not tap order. Order 5 was not tapped, and the record without an id has
    // nothing to send.
    const model = await loaded('4', [{ id: 7 }, { id: 5 }, { id: 6 }, { selected: true }]);
    model.toggleSelected(model.items[2]);
    model.toggleSelected(model.items[0]);
    model.toggleSelected(model.items[3]);
    // Queued before the reload's page, because the reconcile request goes out first. Running it
    // inside the test also means the spy already exists.
    answer();
    getData.mockResolvedValueOnce(page([{ id: 7 }, { id: 5 }, { id: 6 }]));
    await model.duizhangList();
    expect(sent().slice(1)).toEqual([
      [operationKey(PurchaseOrderApi.reconcile), { ids: ['7', '6'] }],
      listCall('4'),
    ]);
    // The reload brings new records, and the earlier selection must not carry over to them,
    // whether the request succeeded or was refused.
    expect(model.items.some((o) => o.selected)).toBe(false);
  });
});

describe('acting on one order', () => {
  // A single reconcile sends the id as a number inside a list, [1], unlike the batch, which sends
  // text.
  it.each([
    ['sure', PurchaseOrderApi.confirmOrder, { id: 1 }],
    ['cancle', PurchaseOrderApi.cancelOrder, { id: 1 }],
    ['duizhang', PurchaseOrderApi.reconcile, { ids: [1] }],
  ] as const)(
    '%s sends the tapped order even when a refresh replaced the list meanwhile',
    async (action, operation, params) => {
      const model = await loaded('', [{ id: 1 }, { id: 2 }]);
      const tapped = model.items[0];
      // A pull-to-refresh finishes while the tip dialog is open: another order is first now.
      getData.mockResolvedValueOnce(page([{ id: 9 }, { id: 1 }, { id: 2 }]));
      await model.refresh();
      getData.mockResolvedValueOnce(null);
      getData.mockResolvedValueOnce(page([{ id: 9 }]));
      await model[action](tapped);
      // The first two calls are the load and the refresh. What remains must name order 1, although
      // order 9 now heads the list.
      expect(sent().slice(2)).toEqual([[operationKey(operation), params], listCall('')]);
    },
  );

  it('toasts a refusal and reloads the list anyway', async () => {
    const model = await loaded('0', [{ id: 1, orderStatus: 0 }]);
    getData.mockRejectedValueOnce(new ServerException(3409, '订单当前状态不能确认'));
    getData.mockResolvedValueOnce(page([{ id: 1, orderStatus: 1 }]));
    await model.sure(model.items[0]);
    expect(showToast).toHaveBeenCalledWith('订单当前状态不能确认');
    // The three calls are the load, the refused confirmation and the reload. The reload matters
    // because a refusal can mean the shown status is out of date: here it moves from 0 to 1.
    expect(sent()).toHaveLength(3);
    expect(model.items[0].orderStatus).toBe(1);
    expect(model.isDialogLoading).toBe(false);
  });

  it('does nothing for an order without an id', async () => {
    const model = await loaded('0', [{ orderNo: 'CG1' }]);
    // The same rule is open to callers through canActOn, and the three actions below must respect
    // it even when called directly.
    expect(model.canActOn(model.items[0])).toBe(false);
    await model.sure(model.items[0]);
    await model.cancle(model.items[0]);
    await model.duizhang(model.items[0]);
    expect(sent()).toEqual([listCall('0')]);
  });
});
