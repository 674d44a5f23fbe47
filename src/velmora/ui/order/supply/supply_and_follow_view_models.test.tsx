/*
 * Runs the real supply and followed-list models against a fake service, checking what gets sent
 * and which rows survive. A table of two cases puts both models through the same removal tests,
 * since `delete` and `flow` keep one contract: send the entry's id, then take out the row with
 * that id. Further groups check `flow`'s one-second gate and its reading of the answer, and follow
 * `editArgs` through the rendered quotation dialog to the request. The clock and the toast mock
 * are reset before each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, refuse, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey, type Operation } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { showToast } from '@kit/widget/toast';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { AttendListBean } from '@app/bean/attend_bean';
import { WantOrderBean } from '@app/bean/supply_bean';
import { ApplyTaskDialogWidget } from '@app/widget/apply_task_dialog';
import { AttendListViewModel } from '@app/ui/order/follows/attend_list_view_model';
import { SupplyOrderListViewModel } from './supply_order_list_view_model';

// Vitest hoists this above the imports, so the code under test and the assertions below share one
// `vi.fn`.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so awaited work isn't held up while the clock
  // stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 11, 20, 2));
  // The mock is made once for the module, so calls from an earlier test would otherwise still
  // count.
  vi.mocked(showToast).mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * A single page that is also the last one. `page([1, 2, 3])` gives prices "1.00" to "3.00" and
 * lastId "3"; ids must not be empty, or lastId becomes the text "undefined".
 */
const page = (ids: number[]) => ({
  list: ids.map((id) => ({ id, price: `${id}.00` })),
  currentPage: 1,
  lastPage: 1,
  lastId: String(ids.at(-1)),
});

/** An answer that arrives when the test says so. */
function deferred() {
  // The `!` holds because a Promise runs its executor at once, so `resolve` is set before the
  // return.
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers each call with the next of `answers`, the last one again once they run out. */
const inTurn = (...answers: FakeAnswer[]) => {
  const queue = [...answers];
  return (params: Record<string, unknown> | undefined) => {
    // With two answers the first call shifts one off and each later call gets the second; with a
    // single answer nothing is ever shifted.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // A function is called only when the request comes in, which lets a test hand out a pending
    // promise or a refusal at that moment.
    return typeof next === 'function' ? next(params) : next;
  };
};

const ids = (items: { id?: number }[]) => items.map((item) => item.id);

/**
 * One model's removal in common terms, so the shared tests need not know which method or
 * parameters it uses.
 */
interface RemovalCase {
  name: string;
  list: Operation;
  removal: Operation;
  params: (id: number) => Record<string, unknown>;
  /**
   * A factory, so each test works on its own model and the closures act on that one.
   */
  create: () => {
    model: SupplyOrderListViewModel | AttendListViewModel;
    remove: (index: number) => Promise<unknown>;
    removeBlank: () => Promise<unknown>;
  };
}

const removals: RemovalCase[] = [
  {
    name: 'SupplyOrderListViewModel.delete',
    list: PurchaseOrderApi.supplyList,
    removal: PurchaseOrderApi.deleteApplication,
    // Deletion takes a list of ids even for one entry, while unfollowing below takes the bare id.
    params: (id) => ({ ids: [id] }),
    create: () => {
      const model = new SupplyOrderListViewModel();
      return {
        model,
        // The index is turned into an entry at the call, before a later refresh can replace
        // `items`.
        remove: (index) => model.delete(model.items[index]),
        removeBlank: () => model.delete(new WantOrderBean()),
      };
    },
  },
  {
    name: 'AttendListViewModel.flow',
    list: PurchaseOrderApi.followedList,
    removal: PurchaseDemandApi.follow,
    params: (id) => ({ id }),
    create: () => {
      const model = new AttendListViewModel();
      return {
        model,
        remove: (index) => model.flow(model.items[index]),
        removeBlank: () => model.flow(new AttendListBean()),
      };
    },
  },
];

describe.each(removals)('$name', ({ create, list, removal, params }) => {
  /** A loaded list whose refreshes answer `pages` in turn, and a removal that answers `answer`. */
  async function loaded(pages: number[][], answer: FakeAnswer = null) {
    // The first page answers `initData`; a second one, if given, is left for the test's own
    // refresh.
    const service = fakeService({
      [operationKey(list)]: inTurn(...pages.map(page)),
      [operationKey(removal)]: answer,
    });
    const subject = create();
    await subject.model.initData();
    return { ...subject, service };
  }

  it('sends the tapped entry’s id and removes that row only', async () => {
    const { model, remove, service } = await loaded([[1, 2, 3]]);
    await remove(1);
    // Comparing the whole list of sent parameters also proves that the removal went out just once.
    expect(service.sent(removal)).toEqual([params(2)]);
    expect(ids(model.items)).toEqual([1, 3]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it('removes the row by id when a refresh replaced the list meanwhile', async () => {
    const answer = deferred();
    // Row 1 is another entry after the refresh; the tapped one moved down.
    const { model, remove } = await loaded(
      [
        [1, 2, 3],
        [9, 8, 2, 3],
      ],
      () => answer.promise,
    );
    // Not awaited: the removal has to stay pending while the refresh swaps the list.
    const running = remove(1);
    await model.refresh();
    answer.resolve(null);
    await running;
    // The tapped id was 2. Removing by the old index 1 would have taken out 8 and left [9, 2, 3].
    expect(ids(model.items)).toEqual([9, 8, 3]);
  });

  it('leaves the list alone when the row is no longer listed, and shows no error', async () => {
    const answer = deferred();
    const { model, remove } = await loaded(
      [
        [1, 2],
        [5, 6],
      ],
      () => answer.promise,
    );
    const running = remove(0);
    await model.refresh();
    answer.resolve(null);
    await running;
    // Neither 5 nor 6 is the removed id 1, so a removal by position would show up here as a
    // missing 5.
    expect(ids(model.items)).toEqual([5, 6]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it('keeps an empty list on screen without the empty view after the last row', async () => {
    const { model, remove } = await loaded([[4]]);
    await remove(0);
    expect(model.items).toEqual([]);
    // The state set by the load stays, even though `items` is now empty.
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it('toasts a refusal and keeps the row', async () => {
    const { model, remove } = await loaded([[1, 2]], () => refuse(2430, '该供货记录不存在'));
    // This await also shows that a refusal doesn't reject the returned promise; a rejection would
    // fail the test here.
    await remove(0);
    expect(showToast).toHaveBeenCalledWith('该供货记录不存在');
    expect(ids(model.items)).toEqual([1, 2]);
  });

  it('sends nothing for an entry without an id', async () => {
    const { removeBlank, service } = await loaded([[1]]);
    await removeBlank();
    expect(service.sent(removal)).toEqual([]);
  });
});

describe('AttendListViewModel.flow', () => {
  // Inside this function `ids` is the parameter and hides the helper of the same name.
  async function following(ids: number[], answer: FakeAnswer = null) {
    const service = fakeService({
      [operationKey(PurchaseOrderApi.followedList)]: page(ids),
      [operationKey(PurchaseDemandApi.follow)]: answer,
    });
    const model = new AttendListViewModel();
    await model.initData();
    return { model, service };
  }

  it('drops a second unfollow within a second, and sends the next one after it', async () => {
    const { model, service } = await following([1, 2, 3]);
    // Taken before any removal, because the rows move up: after the first one goes, `items[1]` is
    // the third entry.
    const [first, second, third] = model.items;
    await model.flow(first);
    await model.flow(second);
    expect(service.sent(PurchaseDemandApi.follow)).toHaveLength(1);
    // The clock stood still for both calls above, so they fall in the same instant however slow
    // the run; 1001 ms puts the next one just past the second.
    vi.setSystemTime(Date.now() + 1001);
    await model.flow(third);
    expect(service.sent(PurchaseDemandApi.follow)).toEqual([{ id: 1 }, { id: 3 }]);
    // Entry 2 stays because its call was dropped, not queued for later.
    expect(ids(model.items)).toEqual([2]);
  });

  // The counterpart of the null answer, after which the row goes: `isFollow: 1` means the tap did
  // not end in an unfollow.
  it('keeps the row when the service says the material is followed now', async () => {
    const { model } = await following([1], { isFollow: 1 });
    await model.flow(model.items[0]);
    expect(ids(model.items)).toEqual([1]);
  });
});

describe('SupplyOrderListViewModel.editArgs and the quotation dialog in change mode', () => {
  // `sample` is unknown so that odd stored values can pass through `fromJson` as they would from
  // the service.
  const entry = (sample: unknown) =>
    WantOrderBean.fromJson({
      id: 31,
      price: '9.90',
      mobile: '13800000001',
      brand: '宝钢',
      place: '上海',
      sample,
    });

  function openChange(sample: unknown) {
    vi.useRealTimers();
    const service = fakeService({ [operationKey(PurchaseOrderApi.changeApplication)]: null });
    // The `!` holds because the entry has id 31; `editArgs` gives undefined only without an id.
    const args = new SupplyOrderListViewModel().editArgs(entry(sample))!;
    const onSuccess = vi.fn();
    render(
      <ApplyTaskDialogWidget
        cancel={() => {}}
        editBean={args.editBean}
        onSuccess={onSuccess}
        id={args.id}
      />,
    );
    return { onSuccess, service };
  }

  it('sends the change with the entry’s id', async () => {
    const { onSuccess, service } = openChange('0');
    expect(screen.getByText('未送样')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    // The click returns before the request has to be finished, so the sent parameters are read
    // only after success is reported.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The number 31 goes out as text because `editArgs` converts it, and the remark the entry
    // lacks goes out as an empty string.
    expect(service.sent(PurchaseOrderApi.changeApplication)).toEqual([
      {
        id: '31',
        brand: '宝钢',
        place: '上海',
        price: '9.90',
        mobile: '13800000001',
        sample: '0',
        remark: '',
      },
    ]);
  });

  // Each inner array is one argument list, so `[undefined]` is a case of its own. None of the
  // values is "0" or "1", so `editArgs` hands the dialog no sample.
  it.each([['2'], ['-1'], ['x'], [undefined]])(
    'opens a stored sample %o as "请选择送样" and sends nothing until one is chosen',
    async (sample) => {
      const { service } = openChange(sample);
      expect(screen.getByText('请选择送样')).toBeInTheDocument();
      await userEvent.click(screen.getByText('确定'));
      expect(showToast).toHaveBeenCalledWith('请选择送样');
      // Checks the calls of every operation, not only the change.
      expect(service.calls).toEqual([]);
    },
  );

  it('offers no change for an entry without an id', () => {
    expect(new SupplyOrderListViewModel().editArgs(new WantOrderBean())).toBeUndefined();
  });
});
