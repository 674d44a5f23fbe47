/*
 * Drives the model through its real triggers, with a fake service answering the counts and a fake
 * lifecycle standing in for the platform. The badge callback is the main probe: a finished count
 * adds one sum to `badges`, so the array's length tells how many counts have completed. Timers are
 * real, so cases about folded refreshes wait a little longer than the model's one-second window.
 */
import { fakeService, refuse } from '@kit/net/fake_service';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { UserApi } from '@app/api/user_api';
import { recordNews } from '@app/models/record_news';
import { pushNews } from '@app/util/push_news';
import { waitingAnswers } from '@app/test_support/waiting_answers';
import { operationKey } from '@kit/net/operation';
import { WaitingWorkModel } from './waiting_work_model';

/**
 * One instance serves all the cases; disposing a model removes its listener, so earlier models do
 * not react to later state changes.
 */
const lifecycle = new FakeAppLifecycle();

/**
 * Builds and starts a model whose first rows have settled unless a promise is passed. The
 * lifecycle is overridden first because the model subscribes to whatever is current once it
 * becomes idle. Disposal after the test also cancels a pending fold timer.
 */
function startedModel(firstRows: Promise<void> = Promise.resolve()) {
  appLifecycle.override(lifecycle);
  const badges: number[] = [];
  const model = new WaitingWorkModel((sum) => {
    badges.push(sum);
    return Promise.resolve();
  });
  onTestFinished(() => {
    model.dispose();
    appLifecycle.reset();
  });
  model.start(firstRows);
  return { model, badges };
}

const counted = (service: ReturnType<typeof fakeService>) => service.calls.length;

describe('WaitingWorkModel', () => {
  it('counts each kind from its list\'s first-page "total" and puts the sum on the icon', async () => {
    const service = fakeService(
      waitingAnswers({
        orders: { '0': 3, '1': 2, '4': 5 },
        deliveryNotes: 4,
        returns: 1,
        enquiries: 6,
        messages: [
          { id: 1, isRead: 0 },
          { id: 2, isRead: 1 },
          { id: 3, isRead: 0 },
        ],
      }),
    );
    const { model, badges } = startedModel();
    // The orders give 3 + 2 + 5, the notes 4, returns 1 and enquiries 6, which makes 21; messages
    // 1 and 3 are unread, so the icon shows 23.
    await vi.waitFor(() => expect(badges).toEqual([23]));
    expect(
      ['toConfirm', 'toShip', 'notesToShip', 'toReconcile', 'returns', 'enquiries', 'unread'].map(
        (kind) => model.count(kind as Parameters<typeof model.count>[0]),
      ),
    ).toEqual([3, 2, 4, 5, 1, 6, 2]);
    expect(model.workTotal).toBe(21);
    expect(model.unreadAtLeast).toBe(false);
    expect([model.counted, model.busy]).toEqual([true, false]);
    // The three order counts share an operation and differ in `orderStatus` alone, sent in the
    // table's order.
    expect(service.sent(PurchaseOrderApi.orderList)).toEqual([
      { page: 1, lastId: '0', orderStatus: '0' },
      { page: 1, lastId: '0', orderStatus: '1' },
      { page: 1, lastId: '0', orderStatus: '4' },
    ]);
    expect(service.sent(PurchaseOrderApi.supplyList)).toEqual([
      { page: 1, lastId: '0', enquiryType: '2', status: '0' },
    ]);
  });

  it('sends nothing before the first rows have settled', async () => {
    const service = fakeService(waitingAnswers());
    let settle = () => {};
    // A promise runs its executor immediately, so `settle` is the real resolver before the model
    // starts.
    const { badges } = startedModel(new Promise<void>((resolve) => (settle = resolve)));
    // Long enough for the paint and idle steps to pass, had the model not been waiting for the
    // rows.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(counted(service)).toBe(0);
    settle();
    await vi.waitFor(() => expect(badges).toHaveLength(1));
  });

  it('walks the message pages for the unread ones, five at most', async () => {
    const pages: unknown[] = [];
    const service = fakeService({
      ...waitingAnswers(),
      // One unread message per page and a last page of 9 keep the walk going until its limit of
      // five. The returned `lastId` has to reappear in the next request, giving 0, 10, 20, 30 and
      // 40.
      [operationKey(UserApi.messageList)]: (params) => {
        pages.push(params);
        const page = Number(params?.['page']);
        return {
          list: [{ id: page, isRead: 0 }],
          currentPage: page,
          lastPage: 9,
          lastId: page * 10,
        };
      },
    });
    const { model, badges } = startedModel();
    await vi.waitFor(() => expect(badges).toHaveLength(1));
    expect(model.count('unread')).toBe(5);
    // Pages were left: five is a floor, not the count.
    expect(model.unreadAtLeast).toBe(true);
    expect(service.sent(UserApi.messageList).map((p) => p?.['lastId'])).toEqual([
      '0',
      '10',
      '20',
      '30',
      '40',
    ]);
  });

  it('keeps the last value of a count that fails', async () => {
    const service = fakeService(waitingAnswers({ returns: 2, deliveryNotes: 1 }));
    const { model, badges } = startedModel();
    await vi.waitFor(() => expect(badges).toEqual([3]));
    service.answer(PurchaseOrderApi.returnNoteList, () => refuse(5000, '服务器繁忙'));
    service.answer(PurchaseOrderApi.deliveryNoteList, { list: [], total: 7 });
    // A time five seconds ahead lies past the fold window, so the count starts at once instead of
    // on a timer. Returns keep their 2 while delivery notes rise from 1 to 7, hence 9.
    model.refresh(Date.now() + 5000);
    await vi.waitFor(() => expect(badges).toEqual([3, 9]));
    expect(model.count('returns')).toBe(2);
  });

  it.each([
    ['the app comes to the front', () => lifecycle.changeState('active')],
    ['a record changes', () => recordNews.tell({ area: 'order' })],
    ['a push arrives', () => pushNews.tell()],
  ])('counts again when %s, once for news within a second', async (_, news) => {
    const service = fakeService(waitingAnswers());
    const { badges } = startedModel();
    await vi.waitFor(() => expect(badges).toHaveLength(1));
    const once = counted(service);
    // The first call sets the fold timer and the second finds it pending and is dropped. The wait
    // of 1100 ms further down would expose a second timer.
    news();
    news();
    await vi.waitFor(() => expect(badges).toHaveLength(2), { timeout: 2000 });
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(badges).toHaveLength(2);
    expect(counted(service)).toBe(once * 2);
  });

  it('counts nothing again for a page that only read a record', async () => {
    const service = fakeService(waitingAnswers());
    const { badges } = startedModel();
    await vi.waitFor(() => expect(badges).toHaveLength(1));
    const once = counted(service);
    recordNews.tell({ area: 'order', record: { id: 1, status: 2 } });
    // Outlasts the fold window, because a refresh put off by the timer would otherwise go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(counted(service)).toBe(once);
  });

  it('is busy from the start until counted, and counts once more for news that came meanwhile', async () => {
    let answer = () => {};
    const service = fakeService({
      ...waitingAnswers({ returns: 1 }),
      // Holds the returns count open, and with it the whole run, until the test calls `answer`.
      // Each request replaces `answer`, so the test waits for the second request before calling it
      // again.
      [operationKey(PurchaseOrderApi.returnNoteList)]: () =>
        new Promise((resolve) => {
          answer = () => resolve({ list: [], total: 1 });
        }),
    });
    const { model, badges } = startedModel();
    expect([model.counted, model.busy]).toEqual([false, true]);
    await vi.waitFor(() => expect(service.sent(PurchaseOrderApi.returnNoteList)).toHaveLength(1));
    pushNews.tell();
    answer();
    await vi.waitFor(() => expect(badges).toEqual([1]));
    // The push that came during the run is now waiting on the fold timer, which counts as busy
    // although the first sum is already out.
    expect(model.busy).toBe(true);
    await vi.waitFor(() => expect(service.sent(PurchaseOrderApi.returnNoteList)).toHaveLength(2), {
      timeout: 2000,
    });
    answer();
    await vi.waitFor(() => expect(badges).toEqual([1, 1]));
    expect(model.busy).toBe(false);
  });

  it('puts the sum back on the icon once the app has left the front, and clears it when done', async () => {
    fakeService(waitingAnswers({ orders: { '0': 2 }, returns: 1 }));
    const { model, badges } = startedModel();
    await vi.waitFor(() => expect(badges).toEqual([3]));
    // Only `paused` restores the icon; `inactive` leaves the badge alone.
    lifecycle.changeState('inactive');
    expect(badges).toEqual([3]);
    lifecycle.changeState('paused');
    // No polling is needed, as the model calls the badge callback directly from the state
    // listener.
    expect(badges).toEqual([3, 3]);
    model.dispose();
    expect(badges).toEqual([3, 3, 0]);
  });
});
