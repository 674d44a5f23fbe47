/*
 * Tests the removals, the unfollow gate and the change dialog by spying on `apiClient.getData`,
 * through which their requests pass. Answers are mostly queued one by one and handed out in call
 * order, so each test must queue them in the order its model asks. What was sent is read back from
 * the recorded calls, picked out by module and interface number. The table of removals runs the
 * same tests over both list models.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { apiClient } from '../../../tarnwick/net/api';
import { ServerException } from '../../../tarnwick/net/result';
import { ViewState } from '../../../tarnwick/provider/base_view_model';
import { showToast } from '../../../tarnwick/widget/toast';
import { AttendListBean } from '../../bean/attend_bean';
import { WantOrderBean } from '../../bean/supply_bean';
import { ApplyTaskDialogWidget } from '../../widget/apply_task_dialog';
import { AttendListViewModel } from './attend_list_view_model';
import { SupplyOrderListViewModel } from './supply_order_list_view_model';

vi.mock('../../../tarnwick/widget/toast', () => ({ showToast: vi.fn() }));

/**
 * Set anew in `beforeEach`; the helpers below read it when called, so they see the current test's
 * spy.
 */
let getData: MockInstance<typeof apiClient.getData>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 11, 20, 2));
  vi.mocked(showToast).mockClear();
  // A spy passes calls through to the real method unless an answer is set, so tests that expect a
  // request set one first.
  getData = vi.spyOn(apiClient, 'getData');
});
afterEach(() => vi.useRealTimers());

/**
 * Being both current and last page, it is a complete list; its `lastId` is the final id as text.
 */
const page = (ids: number[]) => ({
  list: ids.map((id) => ({ id, price: `${id}.00` })),
  currentPage: 1,
  lastPage: 1,
  lastId: String(ids.at(-1)),
});

/** An answer that arrives when the test says so. */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}

const ids = (items: { id?: number }[]) => items.map((item) => item.id);
/**
 * Keeps the calls whose first two arguments join to the key, such as "PurchaseOrder 1004"; the
 * request's options are each call's third argument.
 */
const sent = (key: string) =>
  getData.mock.calls.filter(([module, iface]) => `${module} ${iface}` === key);

interface RemovalCase {
  name: string;
  /**
   * Module and interface number with one space between, the form `sent` compares with.
   */
  operation: string;
  params: (id: number) => Record<string, unknown>;
  create: () => {
    model: SupplyOrderListViewModel | AttendListViewModel;
    remove: (index: number) => Promise<unknown>;
    removeBlank: () => Promise<unknown>;
  };
}

const removals: RemovalCase[] = [
  {
    name: 'SupplyOrderListViewModel.delete',
    operation: 'PurchaseOrder 1004',
    // The id is wrapped in a list here and sent bare by the unfollow case.
    params: (id) => ({ ids: [id] }),
    create: () => {
      const model = new SupplyOrderListViewModel();
      return {
        model,
        remove: (index) => model.delete(model.items[index]),
        // A new bean has no id, so `delete` resolves without asking the service.
        removeBlank: () => model.delete(new WantOrderBean()),
      };
    },
  },
  {
    name: 'AttendListViewModel.flow',
    operation: 'PurchaseDemand 2004',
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

describe.each(removals)('$name', ({ create, operation, params }) => {
  async function loaded(list: number[]) {
    // Queued before `initData`, which takes it; the tests then queue answers for what follows.
    getData.mockResolvedValueOnce(page(list));
    const subject = create();
    await subject.model.initData();
    return subject;
  }

  it('sends the tapped entry’s id and removes that row only', async () => {
    const { model, remove } = await loaded([1, 2, 3]);
    // Answers the removal, the only request still to come.
    getData.mockResolvedValueOnce(null);
    await remove(1);
    expect(sent(operation).map((call) => call[2]?.queryParameters)).toEqual([params(2)]);
    expect(ids(model.items)).toEqual([1, 3]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it('removes the row by id when a refresh replaced the list meanwhile', async () => {
    const { model, remove } = await loaded([1, 2, 3]);
    const answer = deferred();
    // The cast only satisfies the type: a `Promise<never>` fits whatever result `getData`
    // declares.
    getData.mockReturnValueOnce(answer.promise as Promise<never>);
    // Starts before the refresh so that it takes the pending answer; the page queued next is then
    // left for the refresh.
    const running = remove(1);
    // Row 1 is another entry now; the tapped one moved down.
    getData.mockResolvedValueOnce(page([9, 8, 2, 3]));
    await model.refresh();
    // Released only after the refresh has finished, so the removal works on the new list.
    answer.resolve(null);
    await running;
    // Id 2 sat at index 1 when tapped and at index 2 after the refresh, and it is the one missing.
    expect(ids(model.items)).toEqual([9, 8, 3]);
  });

  it('leaves the list alone when the row is no longer listed, and shows no error', async () => {
    const { model, remove } = await loaded([1, 2]);
    const answer = deferred();
    getData.mockReturnValueOnce(answer.promise as Promise<never>);
    const running = remove(0);
    getData.mockResolvedValueOnce(page([5, 6]));
    await model.refresh();
    answer.resolve(null);
    await running;
    // The removed id 1 is in neither row, so both stay.
    expect(ids(model.items)).toEqual([5, 6]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it('keeps an empty list on screen without the empty view after the last row', async () => {
    const { model, remove } = await loaded([4]);
    getData.mockResolvedValueOnce(null);
    await remove(0);
    expect(model.items).toEqual([]);
    // Removing the last row empties `items` without moving the model to another state.
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it('toasts a refusal and keeps the row', async () => {
    const { model, remove } = await loaded([1, 2]);
    // The rejection reaches the model as a `ServerException`, and its message is the text the
    // toast must show.
    getData.mockRejectedValueOnce(new ServerException(2430, '该供货记录不存在'));
    await remove(0);
    expect(showToast).toHaveBeenCalledWith('该供货记录不存在');
    expect(ids(model.items)).toEqual([1, 2]);
  });

  it('sends nothing for an entry without an id', async () => {
    const { removeBlank } = await loaded([1]);
    await removeBlank();
    // The load also went through `getData`, so the check filters by the removal's key instead of
    // expecting no calls at all.
    expect(sent(operation)).toEqual([]);
  });
});

describe('AttendListViewModel.flow', () => {
  it('drops a second unfollow within a second, and sends the next one after it', async () => {
    getData.mockResolvedValueOnce(page([1, 2, 3]));
    const model = new AttendListViewModel();
    await model.initData();
    // A standing answer, not a queued one, so it serves however many unfollows get through.
    getData.mockResolvedValue(null);
    // Held as entries because indexes shift once the first row is gone.
    const [first, second, third] = model.items;
    await model.flow(first);
    await model.flow(second);
    expect(sent('PurchaseDemand 2004')).toHaveLength(1);
    // Moves the frozen clock 1001 ms on, just beyond the one-second gate.
    vi.setSystemTime(Date.now() + 1001);
    await model.flow(third);
    expect(sent('PurchaseDemand 2004').map((call) => call[2]?.queryParameters)).toEqual([
      { id: 1 },
      { id: 3 },
    ]);
    // From [1, 2, 3] the sent ids 1 and 3 are gone; 2 was dropped by the gate and keeps its row.
    expect(ids(model.items)).toEqual([2]);
  });

  it('keeps the row when the service says the material is followed now', async () => {
    getData.mockResolvedValueOnce(page([1]));
    const model = new AttendListViewModel();
    await model.initData();
    // The same request as an unfollow, but the answer reports the material as followed, so the row
    // must stay.
    getData.mockResolvedValueOnce({ isFollow: 1 });
    await model.flow(model.items[0]);
    expect(ids(model.items)).toEqual([1]);
  });
});

describe('SupplyOrderListViewModel.editArgs and the quotation dialog in change mode', () => {
  const entry = (sample: unknown) =>
    WantOrderBean.fromJson({
      id: 31,
      price: '9.90',
      mobile: '13800000001',
      brand: '宝钢',
      place: '上海',
      sample,
    });

  // Carries a stored entry through `editArgs` into the rendered dialog, as the list's edit action
  // does; the caller sets the answer first if it expects a request.
  function openChange(sample: unknown) {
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
    return onSuccess;
  }

  it('sends the change with the entry’s id', async () => {
    vi.useRealTimers();
    getData.mockResolvedValue(null);
    const onSuccess = openChange('0');
    // "0" is a known sample, so the dialog opens with its label already chosen and can be
    // confirmed at once.
    expect(screen.getByText('未送样')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // `id` is text although the entry holds the number 31, and the missing remark is sent as an
    // empty string.
    expect(sent('PurchaseOrder 1003').map((call) => call[2]?.queryParameters)).toEqual([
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

  // Values other than "0" and "1", and a missing one, reach the dialog as no choice.
  it.each([['2'], ['-1'], ['x'], [undefined]])(
    'opens a stored sample %o as "请选择送样" and sends nothing until one is chosen',
    async (sample) => {
      vi.useRealTimers();
      openChange(sample);
      expect(screen.getByText('请选择送样')).toBeInTheDocument();
      await userEvent.click(screen.getByText('确定'));
      expect(showToast).toHaveBeenCalledWith('请选择送样');
      // No list is loaded here, so even a single call of `getData` would mean the dialog sent
      // something.
      expect(getData).not.toHaveBeenCalled();
    },
  );

  // Undefined is what the list view checks for before it opens the dialog.
  it('offers no change for an entry without an id', () => {
    expect(new SupplyOrderListViewModel().editArgs(new WantOrderBean())).toBeUndefined();
  });
});
