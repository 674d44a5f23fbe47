/*
 * Exercises the personal tab's view model and its menu helpers against a faked service. Each model
 * test registers answers keyed by operation, builds a model and calls initData, which starts the
 * header request without awaiting it and returns the promise of the menu request. A test that
 * needs the header therefore has to wait for it separately. The helper tests need no service: they
 * pass hand-built beans straight to the functions.
 */
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { UserApi } from '@app/api/user_api';
import { UtilsApi } from '@app/api/utils_api';
import { MenuBean } from '@app/bean/menu_bean';
import {
  isProfileChange,
  MAINTENANCE_ROUTE,
  menuRoute,
  MineTabViewModel,
  withMoneyGlance,
} from './mine_tab_view_model';

const baseInfo = (account: string) => ({
  accountInfo: { account, enterprise_name: '苏州恒通', business_scope: ['机电', '五金'] },
  basicInfo: null,
});
/**
 * One well-formed group, one whose list is a string, and a null. The string list is read as
 * undefined while its title stays, and the null is dropped, so three entries give two groups.
 */
const menu = [
  { title: '企业信息', list: [{ title: '概况信息', route: 'c_gaikuang', thumb: '/i/o.svg' }] },
  { title: '其他', list: '不是列表' },
  null,
];

afterEach(() => vi.useRealTimers());

describe('MineTabViewModel', () => {
  it('loads the header and the menu groups, a group without a list keeping its title', async () => {
    fakeService({
      [operationKey(UserApi.baseInfo)]: baseInfo('13800000001'),
      [operationKey(UtilsApi.mineMenu)]: menu,
    });
    const model = new MineTabViewModel();
    await model.initData();
    // Awaiting initData covers the menu only, so the header is polled for.
    await vi.waitFor(() => expect(model.baseInfo?.accountInfo?.account).toBe('13800000001'));
    expect(model.baseInfo?.accountInfo?.getScope()).toBe('机电、五金');
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(model.menus.map((g) => [g.title, g.list?.length])).toEqual([
      ['企业信息', 1],
      ['其他', undefined],
    ]);
  });

  it('keeps the menu busy until it has come, whatever the header does first', async () => {
    // Replaced by the promise's own resolver once the menu request reaches the fake; the test then
    // decides when the menu arrives.
    let answerMenu: (value: unknown) => void = () => {};
    fakeService({
      [operationKey(UserApi.baseInfo)]: baseInfo('a'),
      [operationKey(UtilsApi.mineMenu)]: () => new Promise((resolve) => (answerMenu = resolve)),
    });
    const model = new MineTabViewModel();
    const loading = model.initData();
    await vi.waitFor(() => expect(model.baseInfo).toBeDefined());
    // The header has already been stored and announced here. If its silent request touched the
    // view state, the busy view would have ended too early.
    expect(model.viewState).toBe(ViewState.LOADING_VIEW);
    answerMenu(menu);
    await loading;
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it('shows the error view when the menu fails, but not when only the header does', async () => {
    fakeService({
      [operationKey(UserApi.baseInfo)]: () => refuse(5000, '服务器繁忙'),
      [operationKey(UtilsApi.mineMenu)]: menu,
    });
    const model = new MineTabViewModel();
    await model.initData();
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(model.baseInfo).toBeUndefined();

    // An object where the list of groups is expected counts as a failed menu.
    fakeService({
      [operationKey(UtilsApi.mineMenu)]: { list: [] },
      [operationKey(UserApi.baseInfo)]: {},
    });
    const failing = new MineTabViewModel();
    await failing.initData();
    expect(failing.viewState).toBe(ViewState.ERROR_VIEW);
  });

  // The comparison is strict: the number 1 and the boolean true reload, the string '1' does not.
  it.each([
    [1, true],
    [true, true],
    [undefined, false],
    [0, false],
    ['1', false],
  ])('reloads the header after a page closed with %j: %s', async (result, reloads) => {
    vi.useFakeTimers({ now: 0 });
    const service = fakeService({
      [operationKey(UserApi.baseInfo)]: baseInfo('old'),
      [operationKey(UtilsApi.mineMenu)]: [],
    });
    const model = new MineTabViewModel();
    await model.initData();
    // Gives the unawaited first header load time to settle, so that 'new' can only come from a
    // second request.
    await vi.advanceTimersByTimeAsync(1500);
    service.answer(UserApi.baseInfo, baseInfo('new'));
    model.onPageClosed(result);
    await vi.advanceTimersByTimeAsync(0);
    expect(isProfileChange(result)).toBe(reloads);
    // initData accounts for one request, so a reload makes two.
    expect(service.sent(UserApi.baseInfo)).toHaveLength(reloads ? 2 : 1);
    expect(model.baseInfo?.accountInfo?.account).toBe(reloads ? 'new' : 'old');
  });
});

describe('menuRoute', () => {
  // A name the app does not know passes through unchanged. Only a missing route, or one that needs
  // an argument, is replaced.
  it.each([
    ['c_gaikuang', 'c_gaikuang'],
    ['m_shezhi', 'm_shezhi'],
    ['no_such_page', 'no_such_page'],
    [undefined, MAINTENANCE_ROUTE],
    ['noticeDetailPage', MAINTENANCE_ROUTE],
    ['receiverOrder', MAINTENANCE_ROUTE],
    ['photoView', MAINTENANCE_ROUTE],
    ['supply_waitorder_detail', MAINTENANCE_ROUTE],
    ['order_detail', MAINTENANCE_ROUTE],
  ])('opens %j as %j', (route, opened) => {
    expect(menuRoute(new MenuBean({ title: 'entry', route }))).toBe(opened);
  });
});

describe('withMoneyGlance', () => {
  const entry = (route: string) => new MenuBean({ title: route, route });
  const group = (...routes: string[]) =>
    new MenuBean({ title: 'g', list: routes.map((route) => entry(route)) });

  // In the first row the payments sit at index 1, so the overview goes in at index 2, before 'x'.
  // The last row lists the overview already and keeps its own order, even though it stands before
  // the payments.
  it.each([
    [[group('r_duizhang', 'p_kuanxiang', 'x')], [['r_duizhang', 'p_kuanxiang', 'p_gailan', 'x']]],
    [
      [group('o_order'), group('p_kuanxiang')],
      [['o_order'], ['p_kuanxiang', 'p_gailan']],
    ],
    [[group('o_order')], [['o_order']]],
    [[group('p_gailan', 'p_kuanxiang')], [['p_gailan', 'p_kuanxiang']]],
  ])(
    'puts the money overview right after the payments, once, and nowhere without them',
    (menus, routes) => {
      expect(withMoneyGlance(menus).map((g) => g.list?.map((e) => e.route))).toEqual(routes);
    },
  );
});
