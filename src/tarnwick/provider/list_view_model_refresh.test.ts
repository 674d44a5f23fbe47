/*
 * Drives a paged list model through the client against a mocked service, checking what it sends,
 * what it shows and how its header and footer end up. A test queues its answers before it triggers
 * a load; the handler takes one per request and records the request's parameters in `sent`, so
 * positions in `sent` and in the queue correspond. Both are replaced before each test, and a
 * request with no queued answer is an error.
 */
import { delay, HttpResponse } from 'msw';
import { serviceServer, startClient } from '@kit/net/api_test_support';
import { logger } from '@kit/utils/utils';
import { showToast } from '@kit/widget/toast';
import { ViewState } from './base_view_model';
import { firstPageQuery, listOperation, ListPojoBean } from './list_pojo_bean';
import { ViewStateRefreshListModel } from './list_view_model_refresh';

// Vitest hoists this above the imports, so the model under test gets the mocked toast as well.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

interface Order {
  id: number;
}

/**
 * Throws for an id that is not a number; the case with the record { id: 'x' } relies on this to
 * make parsing fail.
 */
function readOrder(json: unknown): Order {
  const id = (json as { id?: unknown }).id;
  if (typeof id !== 'number') throw new TypeError('Order: id missing');
  return { id };
}

const orders = listOperation<{ orderStatus: string }>('PurchaseOrder', '1009');

class OrderListModel extends ViewStateRefreshListModel<Order> {
  status = '';

  /**
   * Reads `status` at the time of the call, so a test has to set it before the load that should
   * send it.
   */
  getParamsPojo(): ListPojoBean {
    return new ListPojoBean(orders, { orderStatus: this.status });
  }

  parse(list: unknown[]): Order[] {
    return list.map(readOrder);
  }
}

type Params = Record<string, unknown>;
/**
 * A function is run only when its request arrives, which lets an answer be held back while the
 * call is in flight.
 */
type Answer = Response | (() => Promise<Response>);

const service = serviceServer();
let sent: Params[];
let answers: Answer[];

/**
 * `extra` is merged beside `list`, so page numbers and `lastId` are absent from the answer unless
 * a test gives them.
 */
const page = (ids: number[], extra: Params = {}) =>
  HttpResponse.json({ code: 0, message: '', data: { list: ids.map((id) => ({ id })), ...extra } });

/** The list operation answers each call with the next of `answers`. */
beforeEach(async () => {
  vi.spyOn(logger, 'd').mockImplementation(() => {});
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  sent = [];
  answers = [];
  await startClient('android', 'tok');
  service.answer(async ({ request }) => {
    const body = (await request.json()) as Params;
    expect([body.module, body.interface]).toEqual(['PurchaseOrder', '1009']);
    // Recorded before the answer is chosen, so requests that end in a network error count in
    // `sent` too.
    sent.push(body.data as Params);
    const next = answers.shift();
    if (next === undefined) throw new Error('no answer queued');
    return typeof next === 'function' ? next() : next;
  });
});

describe('paging', () => {
  it('refreshes from page 1 with lastId "0", unguarded, and loads more after the last answer', async () => {
    const vm = new OrderListModel();
    vm.status = '4';
    const first = { lastId: 31, currentPage: 1, lastPage: 3 };
    // The third answer carries no page numbers, only a `lastId`, which the model still takes over
    // as '29'.
    answers.push(page([1, 2], first), page([1, 2], first), page([3, 4], { lastId: 29 }));

    await vm.refresh();
    await vm.refresh();
    await vm.loadMore();

    // The second refresh starts again from '0' although the first answer gave 31; only the
    // load-more uses that id, sent as text.
    expect(sent).toEqual([
      { page: 1, lastId: '0', orderStatus: '4' },
      { page: 1, lastId: '0', orderStatus: '4' },
      { page: 2, lastId: '31', orderStatus: '4' },
    ]);
    expect(vm.items.map((o) => o.id)).toEqual([1, 2, 3, 4]);
    expect(vm.lastId).toBe('29');
  });

  it('sends for its first page what a request made ahead of it is told to send', async () => {
    const vm = new OrderListModel();
    vm.status = '4';
    answers.push(page([1]));
    await vm.refresh();
    expect(sent).toEqual([firstPageQuery(vm.getParamsPojo())]);
  });

  // The footer depends on `currentPage` against `lastPage`, and without them the list counts as
  // ended. A missing `lastId` is kept as the text 'null', not as an empty string.
  it.each([
    ['more pages', { currentPage: 1, lastPage: 2, lastId: 5 }, 'canLoadMore', '5'],
    ['the last page', { currentPage: 1, lastPage: 1, lastId: 5 }, 'noMoreData', '5'],
    ['no page numbers', {}, 'noMoreData', 'null'],
  ])('a first page with %s leaves the footer %s', async (_, extra, footer, lastId) => {
    const vm = new OrderListModel();
    answers.push(page([1], extra));

    await vm.initData();

    expect(vm.viewState).toBe(ViewState.SUCCESS);
    expect(vm.refreshController.headerState).toBe('completed');
    expect(vm.refreshController.footerState).toBe(footer);
    expect(vm.lastId).toBe(lastId);
  });

  it.each([
    ['fails', () => HttpResponse.error(), 'failed'],
    ['comes back empty', () => page([], { currentPage: 2, lastPage: 3 }), 'noMoreData'],
  ])('a load-more that %s keeps the page number and the items', async (_, answer, footer) => {
    const vm = new OrderListModel();
    answers.push(page([1, 2], { currentPage: 1, lastPage: 3, lastId: 2 }), answer());

    await vm.refresh();
    await vm.loadMore();

    // The page number moves on only when a load-more brings items, so the retry below asks for
    // page 2 again instead of skipping to 3.
    expect(vm.page).toBe(1);
    expect(vm.items.map((o) => o.id)).toEqual([1, 2]);
    expect(vm.refreshController.footerState).toBe(footer);
    expect(vm.viewState).toBe(ViewState.SUCCESS);
    // The retry is sent even in the case where the empty answer had left the footer at
    // 'noMoreData'. Its answer is page 2 of 2, so both cases end there.
    answers.push(page([3], { currentPage: 2, lastPage: 2 }));
    await vm.loadMore();
    expect(sent[2].page).toBe(2);
    expect(vm.refreshController.footerState).toBe('noMoreData');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('refresh outcomes', () => {
  it('shows the empty view for an empty first page, footer idle', async () => {
    const vm = new OrderListModel();
    // The first answer leaves the footer at 'canLoadMore', so the later 'idle' shows that the
    // empty refresh reset it and did not mark the list as ended.
    answers.push(page([1], { currentPage: 1, lastPage: 2 }), page([]));
    await vm.refresh();
    expect(vm.refreshController.footerState).toBe('canLoadMore');

    await vm.refresh();

    expect(vm.viewState).toBe(ViewState.EMPTY);
    expect(vm.items).toEqual([]);
    expect(vm.refreshController.footerState).toBe('idle');
  });

  // Three failures at different stages: the service refuses with its own message, an item fails in
  // `parse`, and data that is not an object fails in `readPage`. The last two share one message
  // for unreadable data.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 2, message: '暂无权限' }), '暂无权限'],
    [
      'a record that fails to read',
      () => HttpResponse.json({ code: 0, data: { list: [{ id: 'x' }] } }),
      '数据解析错误',
    ],
    ['an answer that is no list', () => HttpResponse.json({ code: 0, data: 5 }), '数据解析错误'],
  ])('shows %s on an empty list as the error view, without toast', async (_, answer, message) => {
    const vm = new OrderListModel();
    answers.push(answer());

    await vm.initData();

    expect(vm.viewState).toBe(ViewState.ERROR_VIEW);
    expect(vm.errorBean?.message).toBe(message);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the shown items when a refresh fails, marking the header failed', async () => {
    const vm = new OrderListModel();
    // One good answer, then a network error for the second refresh and another for the full-page
    // reload.
    answers.push(page([1, 2]), HttpResponse.error(), HttpResponse.error());
    await vm.refresh();

    await vm.refresh();
    expect(vm.refreshController.headerState).toBe('failed');
    expect(vm.items.map((o) => o.id)).toEqual([1, 2]);
    expect(vm.viewState).toBe(ViewState.SUCCESS);

    // A full-page reload over a shown list returns to the list rather than staying busy.
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.SUCCESS);
  });

  it('continues after the shown pages when a refresh over them fails', async () => {
    const vm = new OrderListModel();
    // Answers in request order: refresh, load-more, the failing refresh, then the load-more that
    // follows it.
    answers.push(
      page([1, 2], { currentPage: 1, lastPage: 3, lastId: 2 }),
      page([3, 4], { currentPage: 2, lastPage: 3, lastId: 4 }),
      HttpResponse.error(),
      page([5, 6], { currentPage: 3, lastPage: 3, lastId: 6 }),
    );
    await vm.refresh();
    await vm.loadMore();

    await vm.refresh();
    await vm.loadMore();

    // The failed refresh had asked for page 1 with '0', yet the next request continues from page 2
    // and id 4, so paging is not lost while the old items stay on screen.
    expect(sent[3]).toEqual({ page: 3, lastId: '4', orderStatus: '' });
    expect(vm.items.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('dispose', () => {
  it('cancels a running load without state change, log or notify', async () => {
    const vm = new OrderListModel();
    // The infinite delay never ends, so the return below it is not reached and only disposal can
    // finish this load.
    answers.push(async () => {
      await delay('infinite');
      return page([1]);
    });
    const errors = vi.spyOn(logger, 'e');
    const notified = vi.fn();
    const footer = vi.fn();
    const loading = vm.initData();
    // The listeners join after the load has begun, so whatever it reported on starting is not
    // counted.
    vm.subscribe(notified);
    vm.refreshController.subscribe(footer);
    // Waits until the request has reached the handler, so disposal meets a call in flight and not
    // one still to be sent.
    await vi.waitFor(() => expect(sent).toHaveLength(1));

    vm.dispose();
    // The load resolves when cancelled; a rejection here would fail the test.
    await loading;

    // The view stays as the load left it: cancelling counts as neither success nor failure.
    expect(vm.viewState).toBe(ViewState.LOADING_VIEW);
    expect(vm.refreshController.headerState).toBe('idle');
    expect(notified).not.toHaveBeenCalled();
    expect(footer).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
