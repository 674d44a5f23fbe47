/*
 * Checks the message model without a page: loading, opening, marking read and the view states
 * these lead to. A case fakes the service and awaits initData, so that items is filled before a
 * message is opened. Since open returns before the mark is answered, the effects of a mark are
 * awaited with vi.waitFor, while the push and the busy view can be checked at once.
 */
import { appNavigator } from '@kit/navigator';
import { startClient } from '@kit/net/api_test_support';
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { UserApi } from '@app/api/user_api';
import { messageJson, pageJson } from '@app/test_support/records';
import { MessageTabViewModel } from './message_tab_view_model';

const message = (id: number | undefined, isRead?: number) => messageJson({ id, isRead });

/** A promise settled by the test, for an answer that arrives later. */
function later() {
  // The Promise constructor runs its callback at once, so both functions are assigned before later
  // returns; the `!` tells the type checker so.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Answers the list with the given pages in turn, and the mark-read with `read`. */
function answering(pages: unknown[], read: () => unknown = () => messageJson()) {
  let call = 0;
  return fakeService({
    // Once the pages run out the last one repeats: with two pages, the calls 0, 1 and 2 get the
    // pages 0, 1 and 1.
    [operationKey(UserApi.messageList)]: () => pages[Math.min(call++, pages.length - 1)],
    [operationKey(UserApi.messageDetail)]: read,
  });
}

let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await startClient('web', 'token');
  // Replaced by a stub, so open navigates nowhere and the route and id it passes can be read.
  pushed = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});

describe('MessageTabViewModel', () => {
  it('opens an unread message and marks it read on the service and in the list', async () => {
    const service = answering([pageJson([message(1, 0), message(2, 1)])]);
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    expect(pushed).toHaveBeenCalledWith('message_detail', '1');
    await vi.waitFor(() => expect(model.items[0].isRead).toBe(1));
    expect(service.sent(UserApi.messageDetail)).toEqual([{ id: 1 }]);
    // The busy view shown during the mark has given way to the list again.
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  // Of the flags tried in this file only 0 counts as unread: 1, an absent flag and 2 open the
  // detail but send no mark.
  it.each([
    ['read', 1],
    ['without a read flag', undefined],
    ['with an unlisted flag', 2],
  ])('opens a message %s without marking it', async (_, isRead) => {
    const service = answering([pageJson([message(5, isRead)])]);
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    expect(pushed).toHaveBeenCalledWith('message_detail', '5');
    expect(service.sent(UserApi.messageDetail)).toEqual([]);
  });

  it('opens a message without an id with the text "null", and cannot mark it', async () => {
    const service = answering([pageJson([message(undefined, 0), message(8, 0)])]);
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    expect(pushed).toHaveBeenCalledWith('message_detail', 'null');
    // The next unread message's mark goes out alone: nothing left for the first (a mark sent
    // without an id would also hold the second back, inside the repeat guard's second).
    model.open(1);
    // Waiting for the second mark to take effect makes sure its request has gone out before the
    // sent list is read; the lone id 8 then shows that the first message sent nothing.
    await vi.waitFor(() => expect(model.items[1].isRead).toBe(1));
    expect(service.sent(UserApi.messageDetail)).toEqual([{ id: 8 }]);
  });

  it('marks the tapped message even when a refresh moved it meanwhile', async () => {
    const answer = later();
    answering(
      [
        pageJson([message(1, 0), message(2, 0)]),
        pageJson([message(3, 0), message(1, 0), message(2, 0)]),
      ],
      () => answer.promise,
    );
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(1);
    // The refresh takes the second page while the mark is still unanswered, which moves id 2 from
    // index 1 to index 2. The mark has to follow the id: the tapped index now belongs to id 1.
    await model.refresh();
    expect(model.items.map((m) => m.id)).toEqual([3, 1, 2]);
    answer.resolve(messageJson({ id: 2 }));
    await vi.waitFor(() => expect(model.items[2].isRead).toBe(1));
    // The whole list is compared, so a mark that landed on a neighbour would show up too.
    expect(model.items.map((m) => m.isRead)).toEqual([0, 0, 1]);
  });

  it('shows the busy view while marking, and the error view when marking fails', async () => {
    const answer = later();
    answering([pageJson([message(1, 0)])], () => answer.promise);
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    // Nothing is awaited between open and this check, so the busy view has to be set before open
    // returns.
    expect(model.viewState).toBe(ViewState.LOADING_VIEW);
    answer.reject(new Error('stand-in'));
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.ERROR_VIEW));
    // The flag changes only in the callback of an answered request, so a failed mark leaves the
    // message unread.
    expect(model.items[0].isRead).toBe(0);
  });

  it('shows the refusal of a failed mark-read in the error view', async () => {
    answering([pageJson([message(1, 0)])], () => refuse(5000, '服务器繁忙'));
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    // The refusal's own text has to reach errorBean; the optional chain lets the check repeat
    // while no error is set yet.
    await vi.waitFor(() => expect(model.errorBean?.message).toBe('服务器繁忙'));
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
  });

  it('shows the empty view for an empty first page', async () => {
    answering([pageJson([])]);
    const model = new MessageTabViewModel();
    await model.initData();
    // An answered but empty list ends in a state of its own, not in SUCCESS.
    expect(model.viewState).toBe(ViewState.EMPTY);
  });
});
