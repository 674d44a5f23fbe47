import { appNavigator } from '../../../tarnwick/navigator';
import { apiClient } from '../../../tarnwick/net/api';
import { startClient } from '../../../tarnwick/net/api_test_support';
import { ServerException } from '../../../tarnwick/net/result';
import { ViewState } from '../../../tarnwick/provider/base_view_model';
import { MessageTabViewModel } from './message_tab_view_model';

const message = (id: number | undefined, isRead?: number) => ({ id, title: `消息${id}`, isRead });
const page = (...list: unknown[]) => ({ list, currentPage: 1, lastPage: 1, lastId: 9 });

/** A promise settled by the test, for an answer that arrives later. */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await startClient('web', 'token');
  pushed = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Answers "User" 1018 with the given pages in turn and 1019 with what `read` gives. */
function answering(pages: unknown[], read: () => Promise<unknown> = async () => ({})) {
  let call = 0;
  return vi.spyOn(apiClient, 'getData').mockImplementation(async (module, iface) => {
    expect(module).toBe('User');
    if (iface === '1018') return pages[Math.min(call++, pages.length - 1)];
    if (iface === '1019') return read();
    throw new Error(`unexpected ${module} ${iface}`);
  });
}

const readIds = (getData: ReturnType<typeof answering>) =>
  getData.mock.calls
    .filter(([, iface]) => iface === '1019')
    .map(([, , options]) => options?.queryParameters);

describe('MessageTabViewModel', () => {
  it('opens an unread message and marks it read on the service and in the list', async () => {
    const getData = answering([page(message(1, 0), message(2, 1))]);
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    expect(pushed).toHaveBeenCalledWith('message_detail', '1');
    await vi.waitFor(() => expect(model.items[0].isRead).toBe(1));
    expect(readIds(getData)).toEqual([{ id: 1 }]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it.each([
    ['read', 1],
    ['without a read flag', undefined],
    ['with an unlisted flag', 2],
  ])('opens a message %s without marking it', async (_, isRead) => {
    const getData = answering([page(message(5, isRead))]);
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    expect(pushed).toHaveBeenCalledWith('message_detail', '5');
    expect(readIds(getData)).toEqual([]);
  });

  it('opens a message without an id with the text "null", and cannot mark it', async () => {
    const getData = answering([page(message(undefined, 0))]);
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    expect(pushed).toHaveBeenCalledWith('message_detail', 'null');
    expect(readIds(getData)).toEqual([]);
  });

  it('marks the tapped message even when a refresh moved it meanwhile', async () => {
    const answer = later<unknown>();
    answering(
      [page(message(1, 0), message(2, 0)), page(message(3, 0), message(1, 0), message(2, 0))],
      () => answer.promise,
    );
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(1);
    await model.refresh();
    expect(model.items.map((m) => m.id)).toEqual([3, 1, 2]);
    answer.resolve({});
    await vi.waitFor(() => expect(model.items[2].isRead).toBe(1));
    expect(model.items.map((m) => m.isRead)).toEqual([0, 0, 1]);
  });

  it('shows the busy view while marking, and the error view when marking fails', async () => {
    const answer = later<unknown>();
    answering([page(message(1, 0))], () => answer.promise);
    const model = new MessageTabViewModel();
    await model.initData();
    model.open(0);
    expect(model.viewState).toBe(ViewState.LOADING_VIEW);
    answer.reject(new ServerException(5000, '服务器繁忙'));
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.ERROR_VIEW));
    expect(model.errorBean?.message).toBe('服务器繁忙');
    expect(model.items[0].isRead).toBe(0);
  });

  it('shows the empty view for an empty first page', async () => {
    answering([page()]);
    const model = new MessageTabViewModel();
    await model.initData();
    expect(model.viewState).toBe(ViewState.EMPTY);
  });
});
