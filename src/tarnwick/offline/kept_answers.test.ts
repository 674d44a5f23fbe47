/*
 * Runs list and detail models against a fake service, fake stores and a fake connection to pin
 * down when a kept answer may stand in for a fresh one. Most tests first load a model once so that
 * its answer is stored, then change what the service says and load a second model. The later
 * groups call the keeping functions directly to check when answers are written and that they stay
 * with one account. The signed-in account is shared state, so each test signs in as "u1" and
 * forgets everything afterwards.
 */
import { fakeService, refuse } from '@kit/net/fake_service';
import { asSent, callKey, noParams, operation, operationKey, takes } from '@kit/net/operation';
import { RequestError } from '@kit/net/request_error';
import { answerStore, draftStore, FakeKeptStore } from '@kit/platform/kept_store';
import { FakeOnlineWatcher, onlineWatcher } from '@kit/platform/online_watcher';
import { type BaseViewModel, ViewState } from '@kit/provider/base_view_model';
import { KeptViewModel } from '@kit/provider/kept_view_model';
import { ListPojoBean, listOperation } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import { logger } from '@kit/utils/utils';
import { forgetKept, keepForAccount } from './kept_account';
import { keepAnswer, readKept } from './kept_answers';
import { keptSaved } from './kept_saves';
import { offlineText } from './offline_banner';

// Vitest hoists this above the imports, so modules that import the toast get the mock from the
// start.
vi.mock('../widget/toast', () => ({ showToast: vi.fn() }));

const LIST = listOperation<{ orderStatus: string }>('PurchaseOrder', '1009');
const DETAIL = operation('PurchaseOrder', '1010', takes<{ id: string }>(), asSent);

class OrderList extends ViewStateRefreshListModel<number> {
  getParamsPojo(): ListPojoBean {
    return new ListPojoBean(LIST, { orderStatus: '' });
  }

  parse(list: unknown[]): number[] {
    return list.map((row) => Number((row as { id: unknown }).id));
  }
}

/**
 * The callback takes kept and fresh answers alike, so the title shows which of the two was applied
 * last.
 */
class OrderDetail extends KeptViewModel {
  title = '';

  initData(): Promise<unknown> {
    return this.requestKept(DETAIL, { id: '7' }, (data) => {
      this.title = String((data as { title: unknown }).title);
    });
  }
}

/**
 * Page 1 of 1, so no further page is left to load; page() without ids is an empty list.
 */
const page = (...ids: number[]) => ({
  list: ids.map((id) => ({ id })),
  currentPage: 1,
  lastPage: 1,
});
/**
 * The kind "network" is what lets a kept answer stand in; a refusal by the service does not.
 */
const offline = () => {
  throw new RequestError('network', 'Failed to fetch');
};

let answers: FakeKeptStore;
let online: FakeOnlineWatcher;

beforeEach(async () => {
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  vi.spyOn(logger, 'd').mockImplementation(() => {});
  answers = new FakeKeptStore();
  online = new FakeOnlineWatcher();
  // The stores must be replaced before keepForAccount runs, since that call already removes other
  // accounts' keys from them.
  answerStore.override(answers);
  draftStore.override(new FakeKeptStore());
  onlineWatcher.override(online);
  await keepForAccount('u1');
});

afterEach(async () => {
  // Comes before the resets so that it clears the fakes rather than the stores that the resets
  // bring back.
  await forgetKept();
  answerStore.reset();
  draftStore.reset();
  onlineWatcher.reset();
});

/** Lets the store's reads and the models' awaits run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Loads a model once and waits until its answer is written, as an earlier visit would have left
 * it. Disposing it keeps this first model from reacting when a test later brings the connection
 * back.
 */
async function keptOnce<M extends BaseViewModel>(make: () => M): Promise<void> {
  const first = make();
  await first.initData();
  first.dispose();
  await keptSaved();
}

describe('a list keeps its first page', () => {
  it('shows the kept rows at once on the next start, then the answer in their place', async () => {
    const service = fakeService({ [operationKey(LIST)]: page(1, 2) });
    await keptOnce(() => new OrderList());
    // A placeholder until the service is called; from then on it resolves the pending request, so
    // the test decides when the answer arrives.
    let answer: (value: unknown) => void = () => {};
    service.answer(LIST, () => new Promise((resolve) => (answer = resolve)));
    const model = new OrderList();
    const loading = model.initData();
    // The request is still open here, so whatever the model shows after this can only come from
    // the store.
    await settle();
    // Kept rows alone do not make the model offline; that takes a failed request.
    expect([model.viewState, model.items, model.offline]).toEqual([
      ViewState.SUCCESS,
      [1, 2],
      false,
    ]);
    expect(model.keptAt).toBeTypeOf('number');
    answer(page(3));
    await loading;
    // Fresh rows replace the kept ones instead of joining them, and the time mark goes with them.
    expect([model.items, model.keptAt]).toEqual([[3], undefined]);
    model.dispose();
  });

  // After a refusal the list ends empty under the error view, although rows 1 and 2 were kept.
  it.each([
    ['the network fails', offline, ViewState.SUCCESS, [1, 2], true],
    ['the service refuses', () => refuse(5000, '服务器繁忙'), ViewState.ERROR_VIEW, [], false],
  ])(
    'when %s, the kept rows stand in only for a network failure',
    async (_, fail, state, items, shownOffline) => {
      const service = fakeService({ [operationKey(LIST)]: page(1, 2) });
      await keptOnce(() => new OrderList());
      service.answer(LIST, fail);
      const model = new OrderList();
      await model.initData();
      expect([model.viewState, model.items, model.offline]).toEqual([state, items, shownOffline]);
      model.dispose();
    },
  );

  it('shows the error view offline when nothing was kept, and keeps no empty page', async () => {
    const service = fakeService({ [operationKey(LIST)]: page() });
    await keptOnce(() => new OrderList());
    // The load succeeded but had no rows, so nothing was stored that could later hide the error
    // view.
    expect(answers.values.size).toBe(0);
    service.answer(LIST, offline);
    const model = new OrderList();
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
    model.dispose();
  });

  it('loads again by itself once when the connection returns', async () => {
    const service = fakeService({ [operationKey(LIST)]: page(1) });
    await keptOnce(() => new OrderList());
    service.answer(LIST, offline);
    const model = new OrderList();
    await model.initData();
    service.answer(LIST, page(4));
    await settle();
    online.goOnline();
    online.goOnline();
    await settle();
    // One request from keptOnce, one that failed and one reload make three; the second goOnline
    // adds none.
    expect(service.sent(LIST)).toHaveLength(3);
    expect([model.items, model.offline]).toEqual([[4], false]);
    model.dispose();
    // A disposed model must stop watching the connection, or it would load again after its page is
    // gone.
    expect(online.watching).toBe(0);
  });
});

describe('a detail keeps its answer', () => {
  it('stands in for the error view offline, marked with the time it arrived', async () => {
    const service = fakeService({ [operationKey(DETAIL)]: { title: '钢板' } });
    await keptOnce(() => new OrderDetail());
    service.answer(DETAIL, offline);
    const model = new OrderDetail();
    await model.initData();
    expect([model.viewState, model.title, model.offline]).toEqual([
      ViewState.SUCCESS,
      '钢板',
      true,
    ]);
    model.dispose();
  });

  // No keptOnce here: the service fails from the first call, so there is no answer to fall back
  // on.
  it('an error view without kept data reloads once the connection returns', async () => {
    const service = fakeService({ [operationKey(DETAIL)]: offline });
    const model = new OrderDetail();
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
    service.answer(DETAIL, { title: '铜管' });
    await settle();
    online.goOnline();
    await settle();
    expect([model.viewState, model.title]).toEqual([ViewState.SUCCESS, '铜管']);
    model.dispose();
  });
});

describe('a load of several calls falls back call by call', () => {
  const NOTICES = operation('Content', '1001', noParams, asSent);

  // Two calls in one load, each with its own fallback. The counter tells a single reload from one
  // per call.
  class Overview extends KeptViewModel {
    shown: unknown[] = [];
    loads = 0;

    initData(): Promise<boolean> {
      return this.mergeRequest(async () => {
        this.loads += 1;
        this.shown = await Promise.all([
          this.sendOrKept(DETAIL, { id: '7' }),
          this.sendOrKept(NOTICES),
        ]);
      });
    }
  }

  it('offline, each kept answer stands in; the load succeeds and runs again once online', async () => {
    const service = fakeService({
      [operationKey(DETAIL)]: { title: '钢板' },
      [operationKey(NOTICES)]: { list: [] },
    });
    await keptOnce(() => new Overview());
    service.answer(DETAIL, offline);
    service.answer(NOTICES, offline);
    const model = new Overview();
    expect(await model.initData()).toBe(true);
    expect(model.shown).toEqual([{ title: '钢板' }, { list: [] }]);
    service.answer(DETAIL, { title: '铜管' });
    service.answer(NOTICES, { list: [1] });
    await settle();
    online.goOnline();
    online.goOnline();
    await settle();
    // Two loads: the offline one and one reload, though two calls fell back and the connection
    // returned twice. The load made by keptOnce counted on another instance.
    expect([model.loads, model.shown]).toEqual([2, [{ title: '铜管' }, { list: [1] }]]);
    model.dispose();
  });

  // Only the detail call fails; the notices still answer, so one call without a usable answer is
  // enough to fail the whole load.
  it.each([
    ['the service refuses though an answer was kept', true, () => refuse(5000, '服务器繁忙')],
    ['the network fails and nothing was kept', false, offline],
  ])('fails the load when %s', async (_, keptBefore, fail) => {
    const service = fakeService({
      [operationKey(DETAIL)]: { title: '钢板' },
      [operationKey(NOTICES)]: { list: [] },
    });
    if (keptBefore) await keptOnce(() => new Overview());
    service.answer(DETAIL, fail);
    const model = new Overview();
    expect(await model.initData()).toBe(false);
    model.dispose();
  });
});

describe('saving waits for the page to be drawn and the browser to be idle', () => {
  it('writes nothing while the first rows are drawn, then the newest answer of each call', async () => {
    // The first two share a call key, so the second replaces the first; id 8 has its own key and
    // both survive.
    keepAnswer(DETAIL, { id: '7' }, { title: '旧' }, 1);
    keepAnswer(DETAIL, { id: '7' }, { title: '新' }, 2);
    keepAnswer(DETAIL, { id: '8' }, { title: '另' }, 3);
    await settle();
    expect(answers.values.size).toBe(0);
    // The store is still empty, so this answer comes from those waiting to be written: a reader
    // need not wait for the save.
    expect(await readKept(DETAIL, { id: '7' })).toEqual({ data: { title: '新' }, at: 2 });
    await keptSaved();
    // Each key is the account, "|" and the call key, the form by which keepOnlyAccount tells whose
    // entry it is.
    expect(Object.fromEntries(answers.values)).toEqual({
      [`u1|${callKey(DETAIL, { id: '7' })}`]: { data: { title: '新' }, at: 2 },
      [`u1|${callKey(DETAIL, { id: '8' })}`]: { data: { title: '另' }, at: 3 },
    });
  });

  // Neither call is awaited: the owner changes synchronously, so the waiting answer must be out of
  // reach at once, before the stores have been emptied.
  it.each([
    ['a logout', () => void forgetKept()],
    ['another account signing in', () => void keepForAccount('u2')],
  ])('after %s before the save, nothing of it is written or read', async (_, then) => {
    keepAnswer(DETAIL, { id: '7' }, { title: '钢板' });
    then();
    expect(await readKept(DETAIL, { id: '7' })).toBeUndefined();
    await keptSaved();
    // Checked after the save has had its turn, since a late write would bring back data that the
    // logout had just removed.
    expect(answers.values.size).toBe(0);
  });

  it('writes at once when the page is hidden', async () => {
    keepAnswer(DETAIL, { id: '7' }, { title: '钢板' });
    window.dispatchEvent(new Event('pagehide'));
    // Well before the idle moment (300 ms without requestIdleCallback).
    await vi.waitFor(() => expect(answers.values.size).toBe(1), { timeout: 150 });
    await keptSaved();
  });
});

describe('kept data belongs to one account', () => {
  // The last number is how many entries remain. The entry's key starts with "u1|", so it survives
  // only when "u1" itself starts again.
  it.each([
    ['a logout or session end', () => forgetKept(), 0],
    ['another account signing in', () => keepForAccount('u2'), 0],
    ['the same account starting again', () => keepForAccount('u1'), 1],
  ])('after %s', async (_, then, left) => {
    fakeService({ [operationKey(DETAIL)]: { title: '钢板' } });
    await keptOnce(() => new OrderDetail());
    expect(answers.values.size).toBe(1);
    await then();
    expect(answers.values.size).toBe(left);
  });

  it('keeps nothing while nobody is signed in', async () => {
    // Undoes the sign-in from beforeEach; without an owner accountKey gives no key to store under.
    await forgetKept();
    fakeService({ [operationKey(DETAIL)]: { title: '钢板' } });
    await keptOnce(() => new OrderDetail());
    expect(answers.values.size).toBe(0);
  });
});

// The times are built from local parts (month 0 is January), so the expected text holds in any
// time zone; 9:07 also shows that the hour and minute are padded to two digits.
it.each([
  [new Date(2026, 0, 5, 9, 7).getTime(), '离线 · 更新于 09:07'],
  [new Date(2026, 0, 5, 23, 45).getTime(), '离线 · 更新于 23:45'],
])('the offline mark names the local time %#', (at, text) => {
  expect(offlineText(at)).toBe(text);
});
