/*
 * Tests the list model without a view: the parameters it asks with, which records it keeps, and
 * what a follow toggle does to the request log, the items and the toast. Each test gets a new fake
 * service that answers a follow with null, and adds its own list answer before loading. That null
 * carries no state, so the successful toggles here show the local flip.
 */
import { fakeService, refuse, type FakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { showToast } from '@kit/widget/toast';
import { HomeItemViewModel } from './home_item_view_model';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

const page = (list: unknown[], currentPage = 1, lastPage = 1) => ({
  list,
  currentPage,
  lastPage,
  lastId: 9,
});

let service: FakeService;
beforeEach(() => {
  // The toast mock is created once for the whole module, so calls recorded by one test would
  // otherwise still count in the next.
  vi.mocked(showToast).mockClear();
  service = fakeService({ [operationKey(PurchaseDemandApi.follow)]: null });
});

describe('HomeItemViewModel list', () => {
  it.each([
    ['a category', '12', '', { typeId: '12', keyword: '' }],
    ['a category, ignoring a keyword', '12', '钢板', { typeId: '12', keyword: '' }],
    ['a search', '', '钢板', { typeId: '', keyword: '钢板' }],
  ])('asks for %s', async (_, typeId, keyword, params) => {
    service.answer(PurchaseDemandApi.demands, page([]));
    await new HomeItemViewModel(typeId, keyword).initData();
    // A first load asks for page 1 with lastId as the string '0', even though the answers carry it
    // as a number.
    expect(service.sent(PurchaseDemandApi.demands)).toEqual([{ page: 1, lastId: '0', ...params }]);
  });

  it('shows the good demands of an answer with malformed ones', async () => {
    service.answer(
      PurchaseDemandApi.demands,
      page([{ id: 1 }, 'junk', { id: 2, material: '钢板' }, null, { id: '3', fNum: '5' }]),
    );
    const model = new HomeItemViewModel('12');
    await model.initData();
    // Ids 1 and 3 remain: the text, the null and the record whose material is text are dropped,
    // while the numeric string '3' is read as the number 3.
    expect(model.items.map((d) => d.id)).toEqual([1, 3]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });
});

describe('HomeItemViewModel.flow', () => {
  async function loaded(isFollow: unknown) {
    service.answer(
      PurchaseDemandApi.demands,
      page([
        { id: 5, isFollow },
        { id: 6, isFollow: 0 },
      ]),
    );
    const model = new HomeItemViewModel('12');
    await model.initData();
    return model;
  }

  it.each([
    [0, 1],
    [1, 0],
    [undefined, 0],
    [2, 0],
  ])('turns isFollow %s into %s in place, sending the demand id', async (before, after) => {
    const model = await loaded(before);
    const item = model.items[0];
    // Subscribing after the load keeps the load's own notifications out, so a recorded redraw
    // comes from the toggle.
    const redraws = vi.fn();
    model.subscribe(redraws);
    await model.flow(item);
    // Index 0 is the list load, so the follow is the second call.
    expect(service.calls[1]?.operation).toBe(operationKey(PurchaseDemandApi.follow));
    expect(service.sent(PurchaseDemandApi.follow)).toEqual([{ id: 5 }]);
    // The same object must still be in the list, changed and not replaced; the neighbour with id 6
    // must keep its 0.
    expect(model.items[0]).toBe(item);
    expect(item.isFollow).toBe(after);
    expect(model.items[1].isFollow).toBe(0);
    expect(redraws).toHaveBeenCalled();
  });

  it('keeps the flag and toasts the message when the service refuses', async () => {
    const model = await loaded(0);
    // This replaces the null answer set before each test, so the flag must stay as it was and the
    // loading state must still end.
    service.answer(PurchaseDemandApi.follow, () => refuse(2404, '该采购需求不存在或已关闭'));
    await model.flow(model.items[0]);
    expect(model.items[0].isFollow).toBe(0);
    expect(showToast).toHaveBeenCalledWith('该采购需求不存在或已关闭');
    expect(model.isDialogLoading).toBe(false);
  });

  it('acts on the tapped demand after a reload replaced the list, and flips the row of its id', async () => {
    const model = await loaded(0);
    const tapped = model.items[0];
    service.answer(
      PurchaseDemandApi.demands,
      page([
        { id: 9, isFollow: 0 },
        { id: 5, isFollow: 0 },
      ]),
    );
    await model.refresh();
    // `tapped` comes from the list before the refresh, and id 5 has since moved from index 0 to
    // index 1. Flipping by position would change id 9, and flipping only the old object would
    // leave the current row at 0, so the row is matched by id.
    await model.flow(tapped);
    expect(service.sent(PurchaseDemandApi.follow)).toEqual([{ id: 5 }]);
    expect(model.items.map((d) => [d.id, d.isFollow])).toEqual([
      [9, 0],
      [5, 1],
    ]);
  });

  it('sends nothing for a demand without an id', async () => {
    service.answer(PurchaseDemandApi.demands, page([{ isFollow: 0 }]));
    const model = new HomeItemViewModel('12');
    await model.initData();
    await model.flow(model.items[0]);
    // Without an id there is no demand to name in the request, so the toggle ends early and must
    // not leave the loading flag set.
    expect(service.sent(PurchaseDemandApi.follow)).toEqual([]);
    expect(model.isDialogLoading).toBe(false);
  });
});
