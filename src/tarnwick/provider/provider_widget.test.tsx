/*
 * Runs the list and detail widgets with small view models against a fake service and checks what
 * reaches the screen. Tests queue answers per interface name; the request handler notes each call
 * in `calls`, takes the oldest queued answer for that interface and returns it. `answers` and
 * `calls` are shared by the whole module and renewed before each test, so answers must be queued
 * before the action that asks for them. The list tests also play the pull gesture through a button
 * and give the list a measured layout, which jsdom lacks. After each test, a single console error
 * counts as a failure.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import { delay, HttpResponse } from 'msw';
import { type ReactNode, StrictMode, useState } from 'react';
import type { MockInstance } from 'vitest';
import { apiClient } from '@kit/net/api';
import { serviceServer, startClient } from '@kit/net/api_test_support';
import { logger } from '@kit/utils/utils';
import { showToast } from '@kit/widget/toast';
import { ErrorMsgBean } from '@kit/net/result';
import { BaseViewModel } from './base_view_model';
import { listOperation, ListPojoBean } from './list_pojo_bean';
import { asSent, operation, takes, type Params as SentParams } from '@kit/net/operation';
import { ViewStateRefreshListModel } from './list_view_model_refresh';
import { scrollListTo, withLaidOutList, withOffsetParents } from './layout_test_support';
import { ProviderWidget } from './provider_widget';
import { SmartRefresherProviderWidget } from './smart_refresher_provider_widget';
import { useProvidedModel } from './view_model_context';

// Replaced by a spy so the tests can check that no toast appears; its calls are cleared before
// each test.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

// jsdom cannot run antd's drag gesture, so the pull-down header is played by a button that
// calls `onRefresh` and then shows the header's finished text.
vi.mock('antd-mobile/es/components/pull-to-refresh', () => {
  // A disabled header renders no button at all, so looking for "pull down" tells whether pulling
  // is allowed.
  function PullToRefresh({ onRefresh, disabled, renderText, children }: PullToRefreshProps) {
    const [done, setDone] = useState(false);
    return (
      <div>
        {!disabled && (
          <button
            type="button"
            onClick={async () => {
              // The finished text must wait for the reload: `renderText` then sees whether it
              // completed or failed. `done` never goes back to false, so the status stays on
              // screen after the first pull.
              await onRefresh?.();
              setDone(true);
            }}
          >
            pull down
          </button>
        )}
        {done && <div role="status">{renderText?.('complete')}</div>}
        {children}
      </div>
    );
  }
  return { default: PullToRefresh };
});

withOffsetParents();

type Params = Record<string, unknown>;
interface Call {
  iface: string;
  data: Params;
}

const service = serviceServer();
/**
 * Calls in order of arrival, including those whose answer is still held back.
 */
let calls: Call[];
/**
 * Waiting answers by interface name, first in, first out. They are functions, so each response is
 * built when its call arrives.
 */
let answers: Record<string, Array<() => Promise<Response> | Response>>;
let consoleErrors: ReturnType<typeof vi.spyOn>;
let getData: MockInstance<typeof apiClient.getData>;

/** Whether the cancel token of the latest service call has fired. */
const lastCallCancelled = () => getData.mock.calls.at(-1)?.[2]?.cancelToken?.aborted;

/**
 * Later calls append, so one interface's answers may be queued in several steps and still come out
 * in that order.
 */
function queue(iface: string, ...answer: Array<() => Promise<Response> | Response>) {
  (answers[iface] ??= []).push(...answer);
}

/** An answer that waits until `release` is called. */
function held(response: () => Response) {
  // The promise runs its executor at once, so `release` is assigned before `held` returns, which
  // is what the `!` relies on.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    // Releasing before the request arrives is fine too: the gate is then already open and the
    // answer goes out directly.
    answer: async () => {
      await gate;
      return response();
    },
    // Inside `act`, so the React updates that follow the release are flushed without a warning on
    // the console.
    release: () => act(async () => release()),
  };
}

/**
 * Builds the answer function, not the answer. `page([1, 2], 1, 2)` yields rows PO1 and PO2 with
 * `lastId` 2 on page 1 of 2; with no ids `lastId` is undefined, and JSON leaves it out.
 */
const page =
  (ids: number[], currentPage = 1, lastPage = 1) =>
  () =>
    HttpResponse.json({
      code: 0,
      data: {
        list: ids.map((id) => ({ id, no: `PO${id}` })),
        currentPage,
        lastPage,
        lastId: ids.at(-1),
      },
    });
/**
 * Arrives as a normal HTTP 200 whose non-zero code makes it an error, unlike
 * `HttpResponse.error()`, which breaks the connection.
 */
const refused = (message: string) => () => HttpResponse.json({ code: 3, message });
/**
 * Keeps the request pending so a test can close the page during a load; the return after the delay
 * gives the function its response type.
 */
const never = async () => {
  await delay('infinite');
  return HttpResponse.json({});
};

beforeEach(async () => {
  vi.spyOn(logger, 'd').mockImplementation(() => {});
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  consoleErrors = vi.spyOn(console, 'error');
  // Spied on but not replaced: requests still go out, while the recorded arguments give
  // `lastCallCancelled` the cancel token.
  getData = vi.spyOn(apiClient, 'getData');
  vi.mocked(showToast).mockClear();
  calls = [];
  answers = {};
  await startClient('android', 'tok');
  service.answer(async ({ request }) => {
    const body = (await request.json()) as Params;
    const iface = String(body.interface);
    // Recorded before the answer is looked up, so tests can wait on `calls` while a response is
    // still held.
    calls.push({ iface, data: body.data as Params });
    const next = answers[iface]?.shift();
    // There is no default answer: a request the test did not expect is an error that names its
    // interface.
    if (next === undefined) throw new Error(`no answer queued for ${iface}`);
    return next();
  });
});

afterEach(() => {
  // The spy also catches React's own warnings, such as a state update outside `act`, so a test can
  // fail here although its own checks passed.
  expect(consoleErrors).not.toHaveBeenCalled();
});

// A list page written only from the binding pieces, as every list page is.

interface Order {
  id: number;
  no: string;
}

/** An operation that may take any parameters, its answer as it came. */
const op = (module: string, iface: string) => operation(module, iface, takes<SentParams>(), asSent);

class OrderListViewModel extends ViewStateRefreshListModel<Order> {
  getParamsPojo() {
    return new ListPojoBean(listOperation<{ orderStatus: string }>('PurchaseOrder', '1009'), {
      orderStatus: '',
    });
  }

  /**
   * Copies just the two fields into new objects, so the rows don't share identity with the raw
   * answer.
   */
  parse(list: unknown[]): Order[] {
    return list.map((json) => {
      const { id, no } = json as Order;
      return { id, no };
    });
  }

  /**
   * The reload starts after the confirm has been answered. It uses `refresh`, not `initData`, so
   * the old rows stay visible instead of giving way to the busy view.
   */
  async sure(order: Order) {
    await this.requestDialog(op('PurchaseOrder', '1011'), { id: order.id });
    await this.refresh();
  }
}

/**
 * One entry per run of the item builder, so a row drawn twice shows up twice. The array is shared
 * by the tests and emptied in place before each one of the first group.
 */
const drawn: number[] = [];

function OrderListPage({ model }: { model: OrderListViewModel }) {
  return (
    <SmartRefresherProviderWidget
      model={model}
      itemKey={(order) => order.id}
      itemBuilder={(order) => {
        drawn.push(order.id);
        return (
          <div data-testid="order">
            {order.no}
            <button type="button" onClick={() => void model.sure(order)}>
              确认
            </button>
          </div>
        );
      }}
    />
  );
}

/**
 * Reads just the first child of each row, the number's text node, so the button label stays out.
 * The number must therefore remain first in the row's markup.
 */
const orderNumbers = () =>
  screen.queryAllByTestId('order').map((row) => row.firstChild?.textContent);
/**
 * Matches the full-page busy view as well as the overlay; the overlay alone is found by its name.
 */
const busy = () => screen.queryByRole('progressbar');

/**
 * Puts the model where a finished single-page load would leave it, in the order `refresh` uses:
 * rows, footer, then success.
 */
function showOrders(model: OrderListViewModel) {
  model.items = [{ id: 1, no: 'PO1' }];
  model.refreshController.loadNoData();
  model.setSuccess();
}

describe('a list page on SmartRefresherProviderWidget', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each([
    // state, how the model gets there, what the body shows, pull-down, load-more footer
    ['LOADING_VIEW', (m: OrderListViewModel) => m.setViewLoading(), '', false, false],
    ['EMPTY', (m: OrderListViewModel) => m.setEmpty(), '暂无相关数据', true, false],
    [
      'ERROR_VIEW',
      (m: OrderListViewModel) => m.setError(new ErrorMsgBean(100600, '网络异常')),
      '网络异常',
      true,
      false,
    ],
    ['SUCCESS', showOrders, 'PO1', true, true],
    [
      'SUCCESS under the overlay',
      (m: OrderListViewModel) => {
        showOrders(m);
        // Comes after the rows are shown, because this case expects PO1 to stay visible beneath
        // the overlay.
        m.showDialogLoading();
      },
      'PO1',
      false,
      false,
    ],
  ])('%s: the body, pull-down and footer of its row', (state, reach, body, pull, footer) => {
    // `onReady` takes the place of the first load, so no answer is queued and the model stays in
    // the state `reach` gave it.
    render(
      <SmartRefresherProviderWidget
        model={new OrderListViewModel()}
        onReady={reach}
        itemBuilder={(o) => o.no}
      />,
    );

    if (body === '') expect(busy()).toBeInTheDocument();
    else expect(screen.getByText(body)).toBeInTheDocument();
    expect(screen.queryByText('pull down') !== null).toBe(pull);
    expect(screen.queryByText('没有更多数据了') !== null).toBe(footer);
    // The name tells the overlay from the plain busy view: the loading case has a progress bar
    // too, yet expects false here.
    expect(screen.queryByRole('progressbar', { name: '正在加载' }) !== null).toBe(
      state === 'SUCCESS under the overlay',
    );
  });

  it('redraws a shown row when the model notifies a change other than a load-more', async () => {
    queue('1009', page([1]));
    const model = new OrderListViewModel();
    render(<OrderListPage model={model} />);
    expect(await screen.findByText('PO1')).toBeInTheDocument();

    // The row is changed in place, so the array and the object keep their identity. A list that
    // compared only those would go on showing PO1.
    act(() => {
      model.items[0].no = 'PO1 ✓';
      model.notifyListeners();
    });

    expect(orderNumbers()).toEqual(['PO1 ✓']);
  });

  it('loads, loads more without redrawing shown rows, refreshes, blocks under the overlay and disposes', async () => {
    const first = held(page([1, 2], 1, 2));
    // Both pages are queued up front, since the footer asks for page 2 without any action by the
    // test.
    queue('1009', first.answer, page([3, 4], 2, 2));
    const model = new OrderListViewModel();
    const { unmount } = render(<OrderListPage model={model} />);

    expect(busy()).toBeInTheDocument();
    expect(screen.queryByText('pull down')).toBeNull();
    await first.release();

    // The footer comes into view and loads page 2 on its own.
    await waitFor(() => expect(orderNumbers()).toEqual(['PO1', 'PO2', 'PO3', 'PO4']));
    // Each id once: had the append redrawn the shown rows, 1 and 2 would appear again.
    expect(drawn).toEqual([1, 2, 3, 4]);
    // The second `lastId` comes from the first answer: its last row has id 2, which the model
    // sends as the string '2'.
    expect(calls.map((c) => [c.data.page, c.data.lastId])).toEqual([
      [1, '0'],
      [2, '2'],
    ]);
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();

    queue('1009', page([5, 1], 1, 1));
    await userEvent.click(screen.getByText('pull down'));
    expect(orderNumbers()).toEqual(['PO5', 'PO1']);
    expect(screen.getByRole('status')).toHaveTextContent('刷新完成');
    expect(calls.at(-1)?.data).toMatchObject({ page: 1, lastId: '0' });

    const confirm = held(() => HttpResponse.json({ code: 0, data: null }));
    queue('1011', confirm.answer);
    // Leaves the reload after the confirm unanswered, so the page can be closed in the middle of
    // it.
    queue('1009', never);
    await userEvent.click(within(screen.getAllByTestId('order')[0]).getByText('确认'));
    expect(screen.getByRole('progressbar', { name: '正在加载' })).toBeInTheDocument();
    expect(screen.queryByText('pull down')).toBeNull();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(orderNumbers()).toEqual(['PO5', 'PO1']);
    await confirm.release();

    // The confirm is done and the list reload is on the way when the page goes.
    await waitFor(() => expect(calls.at(-1)?.iface).toBe('1009'));
    // The overlay belonged to the confirm alone; the reload behind it runs with the rows in view
    // and no progress bar.
    expect(busy()).toBeNull();
    unmount();
    await act(async () => {});
    // Closing the page aborts the pending reload. `refresh` sees the cancelled code and returns
    // before touching the header or the error view, hence no toast and no log entry.
    expect(lastCallCancelled()).toBe(true);
    expect(model.isDisposed).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    expect(logger.e).not.toHaveBeenCalled();
  });

  it('shows the error view with its retry, then the empty view, both refreshable', async () => {
    queue('1009', refused('暂无权限'), page([]), refused('网络不可用'));
    render(<OrderListPage model={new OrderListViewModel()} />);

    expect(await screen.findByText('暂无权限')).toBeInTheDocument();
    const retry = held(page([]));
    // Goes ahead of the two answers still waiting. The retry gets the held empty page, the first
    // pull the other empty page, and the second pull the refusal.
    answers['1009'].unshift(retry.answer);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(busy()).toBeInTheDocument();
    await retry.release();

    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryByText(/上拉加载|没有更多数据了/)).toBeNull();
    await userEvent.click(screen.getByText('pull down'));
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();

    await userEvent.click(screen.getByText('pull down'));
    expect(await screen.findByText('网络不可用')).toBeInTheDocument();
    // The model marks the header as failed before it switches to the error view, so both show the
    // failure.
    expect(screen.getByRole('status')).toHaveTextContent('刷新失败');
    expect(screen.getByText('pull down')).toBeInTheDocument();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('marks a failed refresh in the header and a failed load-more in the footer, keeping the rows', async () => {
    // Used in this order: the first load succeeds, the footer's own load of page 2 loses the
    // connection, and the pull is refused.
    queue('1009', page([1, 2], 1, 3), () => HttpResponse.error(), refused('服务繁忙'));
    render(<OrderListPage model={new OrderListViewModel()} />);

    const retry = await screen.findByRole('button', { name: /加载失败/ });
    expect(orderNumbers()).toEqual(['PO1', 'PO2']);

    await userEvent.click(screen.getByText('pull down'));
    expect(screen.getByRole('status')).toHaveTextContent('刷新失败');
    expect(orderNumbers()).toEqual(['PO1', 'PO2']);

    queue('1009', page([3], 2, 2));
    await userEvent.click(retry);
    await waitFor(() => expect(orderNumbers()).toEqual(['PO1', 'PO2', 'PO3']));
    // The failed load-more took `page` from 2 back to 1, and the failed pull restored page 1 with
    // `lastId` '2', so this retry asks for page 2 again.
    expect(calls.at(-1)?.data.page).toBe(2);
  });
});

describe('a long list on a laid-out screen', () => {
  // Six rows fill the viewport; a few more are kept beyond each edge.
  const screenLayout = withLaidOutList(600, 100);
  // Comes to 19, less than half of the 40 rows loaded, so a list that drew everything would break
  // the bound.
  const MOST_ROWS = 6 + 2 * 6 + 1;

  // Both ends are included: `range(21, 26)` gives six ids.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Cuts off "PO". A renamed row such as "PO17 ✓" would give NaN, so the test that renames one
  // reads ids again only after scrolling well past it.
  const shownIds = () => orderNumbers().map((no) => Number(no?.slice(2)));
  /** The rows drawn: a run of ids, never more than the window holds, with these among them. */
  const expectWindow = (among: number[]) => {
    const ids = shownIds();
    expect(ids).toEqual(range(ids[0], ids[0] + ids.length - 1));
    expect(ids.length).toBeLessThanOrEqual(MOST_ROWS);
    expect(ids).toEqual(expect.arrayContaining(among));
  };
  // The padding takes the place of the rows left out above and below. If the element is missing
  // both values are NaN, which fails the number comparisons.
  const spacers = () => {
    const rows = document.querySelector<HTMLElement>('.tw-windowed-rows');
    return [parseFloat(rows?.style.paddingTop ?? ''), parseFloat(rows?.style.paddingBottom ?? '')];
  };

  it('keeps only the rows near the viewport in the DOM, standing in for the rest', async () => {
    queue('1009', page(range(1, 40), 1, 1));
    render(<OrderListPage model={new OrderListViewModel()} />);

    await waitFor(() => expect(shownIds()[0]).toBe(1));
    expectWindow(range(1, 6));
    expect(screen.queryByText('PO30')).toBeNull();
    const [aboveAtTop, belowAtTop] = spacers();
    expect(aboveAtTop).toBe(0);
    // With at most 19 of 40 rows drawn, at least 21 rows of 100 are left out below, which makes
    // 2100.
    expect(belowAtTop).toBeGreaterThan(2000);

    // 2000 divided by rows of 100 puts 20 rows above the edge, so rows 21 to 26 fill the viewport.
    act(() => scrollListTo(2000));
    expectWindow(range(21, 26));
    expect(screen.queryByText('PO1')).toBeNull();
    expect(screen.queryByText('PO40')).toBeNull();
    const [above, below] = spacers();
    expect(above).toBeGreaterThan(1000);
    expect(below).toBeGreaterThan(0);
  });

  it('draws its first rows unmeasured, and windows them once they are painted', async () => {
    const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    // `contexts` holds the element on which each height was read; counting those with the row
    // class leaves out reads on other elements.
    const rowsMeasured = () =>
      heights.mock.contexts.filter((element) =>
        (element as HTMLElement).classList.contains('tw-windowed-row'),
      ).length;
    queue('1009', page(range(1, 40), 1, 1));
    render(<OrderListPage model={new OrderListViewModel()} />);

    await waitFor(() => expect(shownIds()[0]).toBe(1));
    // Exactly the six visible rows at first; the extra ones beyond the edge come later, together
    // with the measuring.
    expect(shownIds()).toEqual(range(1, 6));
    expect(rowsMeasured()).toBe(0);
    const [, belowFirst] = spacers();
    expect(belowFirst).toBeGreaterThan(2000);

    await waitFor(() => expect(shownIds().length).toBeGreaterThan(6));
    expectWindow(range(1, 6));
    expect(rowsMeasured()).toBeGreaterThan(0);
  });

  it('keeps its rows, its length and its scroll while hidden, and draws the same rows when shown', async () => {
    queue('1009', page(range(1, 40), 1, 1));
    render(<OrderListPage model={new OrderListViewModel()} />);
    await waitFor(() => expect(shownIds()[0]).toBe(1));
    act(() => scrollListTo(2000));
    const shown = shownIds();
    const length = spacers();

    // A height of 0 plays the hidden page. A window computed from it would drop rows and change
    // the padding, so the previous one has to stay.
    act(() => screenLayout.resizeViewport(0));
    expect(shownIds()).toEqual(shown);
    expect(spacers()).toEqual(length);

    act(() => screenLayout.resizeViewport(600));
    expect(shownIds()).toEqual(shown);
    expect(document.querySelector('.tw-refresh-viewport')?.scrollTop).toBe(2000);
  });

  it('loads more at the end, and keeps the scroll and the shown rows through the append and a redraw', async () => {
    queue('1009', page(range(1, 20), 1, 2));
    const next = held(page(range(21, 40), 2, 2));
    queue('1009', next.answer);
    const model = new OrderListViewModel();
    render(<OrderListPage model={model} />);
    // The second call is already waiting while the list is still at the top.
    await waitFor(() => expect(calls).toHaveLength(2));

    // The end of the first page: 20 rows of 100 less the viewport's 600 is 1400, with rows 15 to
    // 20 in view.
    act(() => scrollListTo(1400));
    expectWindow(range(15, 20));
    expect(screen.getByText('加载中…')).toBeInTheDocument();
    await next.release();

    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    expect(calls.map((c) => c.data.page)).toEqual([1, 2]);
    const viewport = document.querySelector('.tw-refresh-viewport');
    expect(viewport?.scrollTop).toBe(1400);
    // Rows 21 to 26 now exist and are drawn beyond the lower edge, though the scroll has not
    // moved.
    expectWindow(range(15, 26));

    act(() => {
      // Index 16 is the row with id 17, which is in view at this scroll, so its new text must
      // appear without a jump.
      model.items[16].no = 'PO17 ✓';
      model.notifyListeners();
    });
    expect(viewport?.scrollTop).toBe(1400);
    expect(screen.getByText('PO17 ✓')).toBeInTheDocument();

    act(() => scrollListTo(3400));
    expectWindow(range(35, 40));
  });
});

// A detail page on ProviderWidget.

class DetailViewModel extends BaseViewModel {
  title = '';

  initData() {
    return this.request(
      op('PurchaseOrder', '1010'),
      { id: 9 },
      {
        callBack: (data) => {
          this.title = String((data as { no: string }).no);
        },
      },
    );
  }

  save() {
    return this.requestDialog(op('PurchaseOrder', '1013'), { id: 9 });
  }
}

/**
 * Gets the model from the context that `ProviderView` fills, not from a prop, so the heading also
 * checks that passage.
 */
function TitleLine() {
  const model = useProvidedModel(DetailViewModel);
  return <h1>{model.title}</h1>;
}

function DetailPage({
  create,
  onReady,
}: {
  create: () => DetailViewModel;
  onReady?: (m: DetailViewModel) => void;
}) {
  // Passes the function itself, so React builds the model on mount and keeps it over redraws;
  // `create()` would build another on each render.
  const [model] = useState(create);
  return (
    <ProviderWidget
      model={model}
      onReady={onReady}
      builder={(vm): ReactNode => (
        <>
          <TitleLine />
          <button type="button" onClick={() => void vm.save()}>
            保存
          </button>
        </>
      )}
    />
  );
}

describe('a page on ProviderWidget', () => {
  it('shows busy, error with retry, the content and the dimmed overlay', async () => {
    queue('1010', refused('订单不存在'));
    render(<DetailPage create={() => new DetailViewModel()} />);
    expect(busy()).toBeInTheDocument();

    expect(await screen.findByText('订单不存在')).toBeInTheDocument();
    // Past the repeat guard of the first load's start.
    const start = Date.now();
    // Stops the clock 1001 ms past the time just read, so the retry isn't taken for a repeat. The
    // list tests need no such step, as `getData` sends outside that guard.
    vi.spyOn(Date, 'now').mockReturnValue(start + 1001);
    queue('1010', () => HttpResponse.json({ code: 0, data: { no: 'PO9' } }));
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('heading')).toHaveTextContent('PO9');

    const saving = held(() => HttpResponse.json({ code: 0, data: null }));
    queue('1013', saving.answer);
    await userEvent.click(screen.getByText('保存'));
    const overlay = screen.getByRole('progressbar', { name: '正在加载' });
    expect(overlay).toHaveStyle({ backgroundColor: 'var(--tw-busy-barrier)' });
    // The overlay lies over the content and doesn't replace it, so the heading is still there
    // during the save.
    expect(screen.getByRole('heading')).toHaveTextContent('PO9');
    await saving.release();
    expect(busy()).toBeNull();
  });

  it('starts once and survives StrictMode, runs the ready action instead of initData, disposes on unmount', async () => {
    const models: DetailViewModel[] = [];
    const create = () => {
      const vm = new DetailViewModel();
      vi.spyOn(vm, 'initData');
      models.push(vm);
      return vm;
    };
    const ready = vi.fn((vm: DetailViewModel) => vm.setEmpty());
    const { unmount } = render(
      <StrictMode>
        <DetailPage create={create} onReady={ready} />
      </StrictMode>,
    );
    await act(async () => {});

    expect(ready).toHaveBeenCalledTimes(1);
    // StrictMode may run `create` twice and drop one result, so the model in use is taken from the
    // ready call, not from `models[0]`.
    const bound = ready.mock.calls[0][0];
    expect(models).toContain(bound);
    expect(bound.initData).not.toHaveBeenCalled();
    // StrictMode's trial unmount and remount must not dispose the model that the page goes on
    // using.
    expect(bound.isDisposed).toBe(false);
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();

    unmount();
    await act(async () => {});
    expect(bound.isDisposed).toBe(true);
  });

  it('cancels the first load silently when the page closes during it', async () => {
    queue('1010', never);
    const { unmount } = render(<DetailPage create={() => new DetailViewModel()} />);
    // Waits until the request has reached the service; closing the page earlier might leave no
    // call to cancel.
    await waitFor(() => expect(calls).toHaveLength(1));

    unmount();

    await act(async () => {});
    expect(lastCallCancelled()).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    expect(logger.e).not.toHaveBeenCalled();
  });
});
