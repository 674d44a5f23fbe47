import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { apiClient } from '../../../tarnwick/net/api';
import { startClient } from '../../../tarnwick/net/api_test_support';
import { AppModelsScope } from '../../base/app_models';
import { ConfigViewModel } from '../../base/config_view_model';
import { UserModel } from '../../util/user_model';
import { GoodsListPage } from './goods_list_page';

function withModels(ui: ReactNode) {
  const models = { user: new UserModel(), config: new ConfigViewModel() };
  return <AppModelsScope models={models}>{ui}</AppModelsScope>;
}

function answering(list: unknown[]) {
  return vi.spyOn(apiClient, 'getData').mockImplementation(async () => ({
    list,
    currentPage: 1,
    lastPage: 1,
    lastId: 1,
  }));
}

beforeEach(() => startClient('web', 'token'));
afterEach(() => vi.restoreAllMocks());

const demand = { id: 1, fNum: 3, isFollow: 0, material: { title: '冷轧钢板', unit: '张' } };

describe('GoodsListPage', () => {
  it.each([
    ['a category', '12', '钢材', { typeId: '12', keyword: '' }],
    ['a keyword', undefined, '钢板', { typeId: '', keyword: '钢板' }],
  ])('lists the demands of %s under its name', async (_, id, name, sent) => {
    const getData = answering([demand]);
    render(withModels(<GoodsListPage id={id} name={name} />));
    expect(await screen.findByText('冷轧钢板')).toBeInTheDocument();
    expect(screen.getByText(name)).toBeInTheDocument();
    const [module, iface, options] = getData.mock.calls[0];
    expect([module, iface]).toEqual(['PurchaseDemand', '2001']);
    expect(options?.queryParameters).toMatchObject(sent);
  });

  it('shows the empty view when nothing is found', async () => {
    answering([]);
    render(withModels(<GoodsListPage id={undefined} name="不存在" />));
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });
});
