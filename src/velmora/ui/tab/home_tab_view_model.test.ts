/*
 * Checks how the home tab's model loads: notices and overview are asked for together, the
 * overview's answer starts the first category's list, and that list's first rows release the
 * banner's picture and the carousel. Each test gets a new fake service and model; `answering` sets
 * the answers, `initData` is the first load and `getData` a pull-down. `held` gives promises
 * settled by hand, so a test can look at the model between two answers. Answers can also come from
 * what was kept for an account or from requests sent at session start, and both have cases of
 * their own.
 */
import { fakeService, type FakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ServerException } from '@kit/net/result';
import { ViewState } from '@kit/provider/base_view_model';
import { showToast } from '@kit/widget/toast';
import { HomeTabViewModel } from './home_tab_view_model';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { ContentApi } from '@app/api/content_api';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { startHomeRequests } from '@app/util/home_early_requests';
import { preloadPicture } from '@kit/platform/picture_preload';
import { RequestError } from '@kit/net/request_error';
import { forgetKept, keepForAccount } from '@kit/offline/kept_account';

// The toast is replaced so that its messages can be read from the mock's calls.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));
vi.mock('@kit/platform/picture_preload', () => ({ preloadPicture: vi.fn() }));

/**
 * Each notice carries this in `class`; a case below puts null there to make the reading fail.
 */
const type = { id: 1, name: '通知', createdAt: 'c', updatedAt: 'u' };
const notice = (id: number, title: string) => ({
  id,
  title,
  auth: '采购部',
  content: '<p>x</p>',
  typeId: 1,
  displayOrder: 0,
  isDisabled: 0,
  isRecommend: 0,
  createdAt: 'c',
  updatedAt: 'u',
  class: type,
});
/**
 * In the service's raw form: a category's `name` is read into `label`, and the total 300 ends up
 * in the model as the string `'300'`.
 */
const overview = {
  banner: [{ id: 1, src: 'a.svg', url: 'a' }],
  demandList: [
    { id: 11, name: '钢材' },
    { id: 12, name: '五金' },
  ],
  companyTotal: 1284,
  demandTotal: 300,
};

/**
 * Wrapped in a function so that an `Error` is thrown when the request is made and not when the
 * answer is set up.
 */
const answer = (value: unknown) => () => {
  if (value instanceof Error) throw value;
  return value;
};

const demand = (id: number) => ({
  id,
  status: 1,
  isFollow: 0,
  material: { id, title: `物料${id}` },
});

let service: FakeService;
/**
 * Calling this again replaces the answers but keeps the calls already recorded, so a test can
 * change what the next load gets and still count requests over both.
 */
function answering(notices: unknown, home: unknown) {
  service.answer(ContentApi.notices, answer(notices));
  service.answer(PurchaseDemandApi.overview, answer(home));
  service.answer(PurchaseDemandApi.demands, { list: [demand(1)], hasMore: false, lastId: 1 });
  return service;
}

/** A promise settled by hand, for an answer that arrives when the test says. */
function held() {
  // Replaced at once, since a promise runs its executor while it is being made; the empty function
  // only gives the variable a value until then.
  let settle: (value: unknown) => void = () => {};
  const promise = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

let model: HomeTabViewModel;
beforeEach(() => {
  // The mock outlives a test, so a toast from one would otherwise count in the next.
  vi.mocked(showToast).mockClear();
  service = fakeService({});
  model = new HomeTabViewModel();
});
// Some tests dispose the model themselves, so `dispose` has to bear a second call.
afterEach(() => model.dispose());

describe('HomeTabViewModel', () => {
  it('loads notices and the overview together', async () => {
    answering({ list: [notice(1, '放假通知'), notice(2, '招标公告')] }, overview);
    expect(await model.initData()).toBe(true);
    // The order matters: the demands come third because their `typeId`, 11, is known only from the
    // overview's answer.
    expect(service.calls.map((c) => [c.operation, c.params])).toEqual([
      [operationKey(ContentApi.notices), { page: 1, lastId: '0' }],
      [operationKey(PurchaseDemandApi.overview), undefined],
      [
        operationKey(PurchaseDemandApi.demands),
        { page: 1, lastId: '0', typeId: '11', keyword: '' },
      ],
    ]);
    expect(model.noticeTitles).toEqual(['放假通知', '招标公告']);
    expect(model.banners.map((b) => b.src)).toEqual(['a.svg']);
    expect(model.demandList.map((d) => d.label)).toEqual(['钢材', '五金']);
    expect([model.companyTotal, model.demandTotal]).toEqual([1284, '300']);
    expect(model.refreshController.headerState).toBe('completed');
  });

  it('refills the one title list on a pull-down, keeping the page shown', async () => {
    answering({ list: [notice(1, 'A'), notice(2, 'B')] }, overview);
    await model.initData();
    // Held by reference for the `toBe` below: the marquee is given this very array, so a reload
    // must refill it and not put another in its place.
    const titles = model.noticeTitles;
    const states: ViewState[] = [];
    model.subscribe(() => states.push(model.viewState));
    // A banner field that is no list reads as no banners, and does not make the load fail.
    answering({ list: [notice(3, 'C')] }, { ...overview, banner: 'none' });
    await model.getData();
    expect(model.noticeTitles).toBe(titles);
    expect(titles).toEqual(['C']);
    expect(model.banners).toEqual([]);
    // Collects the state at each notification, so even a brief return to the loading view during a
    // pull would be caught.
    expect(states).not.toContain(ViewState.LOADING_VIEW);
  });

  // A refusal shows the service's own message, an unreadable answer the parse message. In the last
  // two rows the overview is good, yet its categories are not taken: the two answers are used
  // together or not at all.
  it.each([
    [
      'the overview is refused',
      { list: [] },
      new ServerException(5000, '服务器繁忙'),
      '服务器繁忙',
    ],
    [
      'a notice lacks its type',
      { list: [{ ...notice(1, 'A'), class: null }] },
      overview,
      '数据解析错误',
    ],
    ['the notices are not an object', [], overview, '数据解析错误'],
  ])('toasts and shows the content when %s', async (_, notices, home, message) => {
    answering(notices, home);
    expect(await model.initData()).toBe(false);
    expect(showToast).toHaveBeenCalledWith(message);
    // A failed first load still ends in SUCCESS, so the content is drawn, though empty, and the
    // toast tells of the failure.
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(model.demandList).toEqual([]);
  });

  it('keeps what it shows when a pull-down fails', async () => {
    answering({ list: [notice(1, 'A')] }, overview);
    await model.initData();
    answering({ list: [] }, new ServerException(5000, '服务器繁忙'));
    await model.getData();
    expect(showToast).toHaveBeenCalledWith('服务器繁忙');
    // The new notices were answered with an empty list, but with the overview refused they are not
    // used, so `A` stays.
    expect(model.noticeTitles).toEqual(['A']);
    expect(model.demandList).toHaveLength(2);
    expect(model.refreshController.headerState).toBe('failed');
  });

  it('offline, starts from the kept notices and categories, and its first list with them', async () => {
    // Keeping has to be set up for an account before the first load, so that this load's answers
    // are there for the next model.
    await keepForAccount('9');
    answering({ list: [notice(1, '放假通知')] }, overview);
    await model.initData();
    model.dispose();
    const offline = () => {
      throw new RequestError('network', 'Failed to fetch');
    };
    service.answer(ContentApi.notices, offline);
    service.answer(PurchaseDemandApi.overview, offline);
    model = new HomeTabViewModel();

    // Both requests fail, yet the load counts as done because the kept answers take their place.
    expect(await model.initData()).toBe(true);

    expect([model.noticeTitles, model.demandList.map((d) => d.label)]).toEqual([
      ['放假通知'],
      ['钢材', '五金'],
    ]);
    expect(model.startedList('11')).toBeDefined();
    // One request from each model: the second learns its first category, 11, from the kept
    // overview and asks for that list too.
    expect(service.sent(PurchaseDemandApi.demands)).toHaveLength(2);
    // Cleared so that later tests do not start from these kept answers.
    await forgetKept();
  });

  it('on a slow start, draws the kept notices, categories and first rows at once, then the answers', async () => {
    await keepForAccount('9');
    answering({ list: [notice(1, '放假通知')] }, overview);
    await model.initData();
    model.dispose();
    // The first model's list request must be out before the answers are swapped, or it would be
    // given one of the held promises.
    await vi.waitFor(() => expect(service.sent(PurchaseDemandApi.demands)).toHaveLength(1));
    const notices = held();
    const home = held();
    const rows = held();
    service.answer(ContentApi.notices, () => notices.promise);
    service.answer(PurchaseDemandApi.overview, () => home.promise);
    service.answer(PurchaseDemandApi.demands, () => rows.promise);
    model = new HomeTabViewModel();

    // Not awaited here, since the answers it waits for are still held.
    const loading = model.initData();

    // Reached while all three answers are held, so what is drawn by now was kept from the first
    // model.
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.SUCCESS));
    expect([model.noticeTitles, model.demandList.map((d) => d.label)]).toEqual([
      ['放假通知'],
      ['钢材', '五金'],
    ]);
    // The same list object is watched throughout: its one kept row becomes two when the answer
    // arrives, with no new list made.
    const first = model.startedList('11');
    await vi.waitFor(() => expect(first?.items).toHaveLength(1));
    notices.settle({ list: [notice(2, '新通知')] });
    home.settle(overview);
    rows.settle({ list: [demand(1), demand(2)], hasMore: false, lastId: 2 });
    expect(await loading).toBe(true);
    await vi.waitFor(() => expect(first?.items).toHaveLength(2));
    expect(model.noticeTitles).toEqual(['新通知']);
    await forgetKept();
  });

  describe('the first category list', () => {
    it('is asked for as soon as the categories arrive, before the notices have', async () => {
      const notices = held();
      // The null is replaced on the next line, before anything asks for the notices.
      answering(null, overview);
      service.answer(ContentApi.notices, () => notices.promise);
      const loading = model.initData();
      await vi.waitFor(() => expect(service.sent(PurchaseDemandApi.demands)).toHaveLength(1));
      // The list has been asked for, but the model publishes the categories only together with the
      // notices, which are still held.
      expect(model.demandList).toEqual([]);
      notices.settle({ list: [notice(1, 'A')] });
      expect(await loading).toBe(true);
      const list = model.startedList('11');
      await vi.waitFor(() => expect(list?.items.map((d) => d.id)).toEqual([1]));
      expect(service.sent(PurchaseDemandApi.demands)).toEqual([
        { page: 1, lastId: '0', typeId: '11', keyword: '' },
      ]);
    });

    it('is handed to the first category only, and not once its page has let it go', async () => {
      answering({ list: [] }, overview);
      await model.initData();
      const list = model.startedList('11');
      expect(list?.typeId).toBe('11');
      expect(model.startedList('12')).toBeUndefined();
      // Stands for the page letting its list go. From then on the model must not hand it out, as a
      // disposed list is of no use to a page built later.
      list?.dispose();
      expect(model.startedList('11')).toBeUndefined();
    });

    it('is started on the first load only: a pull-down leaves the category lists alone', async () => {
      answering({ list: [] }, overview);
      await model.initData();
      await model.getData();
      // The overview is asked for twice and the list once, so a second overview answer does not
      // start another list.
      expect(service.sent(PurchaseDemandApi.overview)).toHaveLength(2);
      expect(service.sent(PurchaseDemandApi.demands)).toHaveLength(1);
    });

    it('settles the first rows with its answer, or with the load when there is no list', async () => {
      const rows = held();
      answering({ list: [] }, overview);
      service.answer(PurchaseDemandApi.demands, () => rows.promise);
      const settled = vi.fn();
      // `firstRows` can be waited on before the load begins, as it exists from the model's
      // construction.
      void model.firstRows.then(settled);
      await model.initData();
      // One more turn of the microtask queue, so that a `firstRows` settled by the load itself
      // would have called `settled` by now.
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      rows.settle({ list: [], hasMore: false });
      await vi.waitFor(() => expect(settled).toHaveBeenCalled());

      const empty = new HomeTabViewModel();
      // A refused overview gives no category and so no list. The promise must resolve all the
      // same, or whatever waits for the first rows would wait for ever.
      answering({ list: [] }, new ServerException(5000, '服务器繁忙'));
      await empty.initData();
      await expect(empty.firstRows).resolves.toBeUndefined();
      empty.dispose();
    });

    it("holds the banner's picture back until the first rows are painted", async () => {
      const rows = held();
      answering({ list: [] }, overview);
      service.answer(PurchaseDemandApi.demands, () => rows.promise);
      // Before the load there is nothing to hold back, so the flag starts false and is raised on
      // the way.
      expect(model.pictureWaiting).toBe(false);
      await model.initData();
      // Lets a frame pass, so that a flag dropped too early, by a frame and not by the rows, would
      // be seen.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(model.pictureWaiting).toBe(true);
      rows.settle({ list: [demand(1)], hasMore: false });
      await vi.waitFor(() => expect(model.pictureWaiting).toBe(false));
    });

    it('lets the carousel be drawn only once the first rows have been answered', async () => {
      const rows = held();
      answering({ list: [] }, overview);
      service.answer(PurchaseDemandApi.demands, () => rows.promise);
      await model.initData();
      expect(model.banners).toHaveLength(1);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The banner is there and a frame has gone by, yet the carousel still waits, because the
      // rows have not been answered.
      expect(model.carouselShown).toBe(false);
      rows.settle({ list: [demand(1)], hasMore: false });
      await vi.waitFor(() => expect(model.carouselShown).toBe(true));
    });

    describe('once disposed, waits for no idle moment', () => {
      // Stands in for the browser's idle queue: it never runs the task, so the wait stays pending,
      // and returns 7 as the handle that the cancelling must pass on.
      const idle = vi.fn((_task: IdleRequestCallback) => 7);
      const cancel = vi.fn();
      beforeEach(() => {
        idle.mockClear();
        cancel.mockClear();
        vi.stubGlobal('requestIdleCallback', idle);
        vi.stubGlobal('cancelIdleCallback', cancel);
      });
      afterEach(() => vi.unstubAllGlobals());

      it('when disposed before the first rows are answered', async () => {
        const rows = held();
        answering({ list: [] }, overview);
        service.answer(PurchaseDemandApi.demands, () => rows.promise);
        await model.initData();
        // Disposed first and answered after, so the late rows reach a model that must no longer
        // book an idle moment.
        model.dispose();
        rows.settle({ list: [demand(1)], hasMore: false });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // Showing that something does not happen takes time: a frame and 20 ms more are given
        // after the answer.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(idle).not.toHaveBeenCalled();
      });

      it('when disposed while it waits', async () => {
        answering({ list: [] }, overview);
        await model.initData();
        // Once the stub has been called the model is waiting for its idle moment, which is the
        // state the disposal has to end.
        await vi.waitFor(() => expect(idle).toHaveBeenCalledTimes(1));
        model.dispose();
        expect(cancel).toHaveBeenCalledWith(7);
        expect(model.carouselShown).toBe(false);
      });
    });

    it('goes with the home tab when no page came to take it', async () => {
      answering({ list: [] }, overview);
      await model.initData();
      const list = model.startedList('11');
      model.dispose();
      // No page took the list, so the model still owns it and has to dispose it along with itself.
      expect(list?.isDisposed).toBe(true);
    });
  });

  describe('with the requests sent when the session started', () => {
    // The token is stored before each test because early answers are matched to the session by it:
    // the cases start requests with the same token, or with another one.
    beforeEach(async () => {
      preferenceStore.override(new FakePreferenceStore());
      await PreferenceUtils.instance.initSharedPreferences();
      await PreferenceUtils.instance.putString('token', 'tok-1');
    });
    // Takes the override back, so the stored token does not reach later tests.
    afterEach(() => preferenceStore.reset());

    it('takes their answers once, then asks the service itself', async () => {
      answering({ list: [notice(1, 'A')] }, overview);
      // Sent before the model loads and under the stored token, so `initData` can take these two
      // requests over.
      startHomeRequests('tok-1');
      expect(await model.initData()).toBe(true);
      expect(model.noticeTitles).toEqual(['A']);
      // Still one request each, so the load used the early answers. The pull below makes it two,
      // which shows that an early answer is not used a second time.
      expect(service.sent(ContentApi.notices)).toHaveLength(1);
      expect(service.sent(PurchaseDemandApi.overview)).toHaveLength(1);
      await model.getData();
      expect(service.sent(ContentApi.notices)).toHaveLength(2);
      expect(service.sent(PurchaseDemandApi.overview)).toHaveLength(2);
    });

    it("asks for the first category's list with the overview's answer, its first picture after the list's", async () => {
      answering({ list: [notice(1, 'A')] }, overview);
      let answerRows: () => void = () => {};
      const rows = new Promise<void>((resolve) => {
        answerRows = resolve;
      });
      // Calls from earlier tests stay in this mock, so they are cleared before checking that no
      // picture has been asked for.
      vi.mocked(preloadPicture).mockClear();
      service.answer(PurchaseDemandApi.demands, () =>
        rows.then(() => ({ list: [demand(1)], hasMore: false, lastId: 1 })),
      );
      startHomeRequests('tok-1');
      // Before the tab has started: the list follows the overview on its own.
      await vi.waitFor(() =>
        expect(service.sent(PurchaseDemandApi.demands)).toEqual([
          { page: 1, lastId: '0', typeId: '11', keyword: '' },
        ]),
      );
      // A timer turn lets pending promise work run, so a picture asked for ahead of the rows would
      // show in the next check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(preloadPicture).not.toHaveBeenCalled();
      answerRows();
      await vi.waitFor(() => expect(preloadPicture).toHaveBeenCalledWith('a.svg'));
      await model.initData();
      await model.firstRows;
      expect(model.startedList('11')?.items.map((item) => item.id)).toEqual([1]);
      // Still one request after the full load: the model took over the early list and did not ask
      // again.
      expect(service.sent(PurchaseDemandApi.demands)).toHaveLength(1);
    });

    // None of these overviews yields a first category id, so there is no `typeId` to ask a list
    // for.
    it.each([
      ['fails', new Error('offline')],
      ['cannot be read', { demandList: 'none' }],
      ['has no categories', { ...overview, demandList: [] }],
    ])('asks for no list when the overview %s', async (_case, home) => {
      answering({ list: [] }, home);
      startHomeRequests('tok-1');
      await vi.waitFor(() => expect(service.sent(PurchaseDemandApi.overview)).toHaveLength(1));
      // Gives the overview's answer time to be handled, since a list request could only follow
      // from it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(service.sent(PurchaseDemandApi.demands)).toEqual([]);
    });

    it("never takes another session's answers", async () => {
      answering({ list: [notice(1, 'old')] }, overview);
      // Sent for `tok-0` while `tok-1` is stored. The answers change right after, so `old` among
      // the titles would mean that the other session's answer had been taken.
      startHomeRequests('tok-0');
      answering({ list: [notice(2, 'new')] }, overview);
      await model.initData();
      expect(model.noticeTitles).toEqual(['new']);
      // Two requests: the early one under the other token and the model's own.
      expect(service.sent(ContentApi.notices)).toHaveLength(2);
    });
  });
});
