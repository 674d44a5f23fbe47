import { fakeService, type FakeService } from '../../../tarnwick/net/fake_service';
import { operationKey } from '../../../tarnwick/net/operation';
import { ServerException } from '../../../tarnwick/net/result';
import { ViewState } from '../../../tarnwick/provider/base_view_model';
import { showToast } from '../../../tarnwick/widget/toast';
import { HomeTabViewModel } from './home_tab_view_model';
import { PurchaseDemandApi } from '../../api/purchase_demand_api';
import { ContentApi } from '../../api/content_api';

vi.mock('../../../tarnwick/widget/toast', () => ({ showToast: vi.fn() }));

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
const overview = {
  banner: [{ id: 1, src: 'a.svg', url: 'a' }],
  demandList: [
    { id: 11, name: '钢材' },
    { id: 12, name: '五金' },
  ],
  companyTotal: 1284,
  demandTotal: 300,
};

const answer = (value: unknown) => () => {
  if (value instanceof Error) throw value;
  return value;
};

let service: FakeService;
function answering(notices: unknown, home: unknown) {
  service.answer(ContentApi.notices, answer(notices));
  service.answer(PurchaseDemandApi.overview, answer(home));
  return service;
}

let model: HomeTabViewModel;
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  service = fakeService({});
  model = new HomeTabViewModel();
});
afterEach(() => model.dispose());

describe('HomeTabViewModel', () => {
  it('loads notices and the overview together', async () => {
    answering({ list: [notice(1, '放假通知'), notice(2, '招标公告')] }, overview);
    expect(await model.initData()).toBe(true);
    expect(service.calls.map((c) => [c.operation, c.params])).toEqual([
      [operationKey(ContentApi.notices), { page: 1, lastId: '0' }],
      [operationKey(PurchaseDemandApi.overview), undefined],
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
    const titles = model.noticeTitles;
    const states: ViewState[] = [];
    model.subscribe(() => states.push(model.viewState));
    answering({ list: [notice(3, 'C')] }, { ...overview, banner: 'none' });
    await model.getData();
    expect(model.noticeTitles).toBe(titles);
    expect(titles).toEqual(['C']);
    expect(model.banners).toEqual([]);
    expect(states).not.toContain(ViewState.LOADING_VIEW);
  });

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
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(model.demandList).toEqual([]);
  });

  it('keeps what it shows when a pull-down fails', async () => {
    answering({ list: [notice(1, 'A')] }, overview);
    await model.initData();
    answering({ list: [] }, new ServerException(5000, '服务器繁忙'));
    await model.getData();
    expect(showToast).toHaveBeenCalledWith('服务器繁忙');
    expect(model.noticeTitles).toEqual(['A']);
    expect(model.demandList).toHaveLength(2);
    expect(model.refreshController.headerState).toBe('failed');
  });
});
