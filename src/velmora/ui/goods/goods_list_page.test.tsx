/*
 * Renders the goods list page over a fake service and checks which query it sends and what it
 * shows for a filled and an empty page.
 */
import { screen } from '@testing-library/react';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { demandJson, materialJson, pageJson } from '@app/test_support/records';
import { renderPage } from '@app/test_support/render_page';
import { GoodsListPage } from './goods_list_page';

const answering = (list: unknown[]) =>
  fakeService({ [operationKey(PurchaseDemandApi.demands)]: pageJson(list) });

describe('GoodsListPage', () => {
  // With an id the name is only the title and the keyword goes out empty; without one the type id
  // is empty and the name becomes the keyword.
  it.each([
    ['a category', '12', '钢材', { typeId: '12', keyword: '' }],
    ['a keyword', undefined, '钢板', { typeId: '', keyword: '钢板' }],
  ])('lists the demands of %s under its name', async (_, id, name, sent) => {
    const service = answering([demandJson({ material: materialJson({ title: '冷轧钢板' }) })]);
    await renderPage(<GoodsListPage id={id} name={name} />);
    expect(await screen.findByText('冷轧钢板')).toBeInTheDocument();
    expect(screen.getByText(name)).toBeInTheDocument();
    // Comparing the whole list also proves that one request was sent, for the first page.
    expect(service.sent(PurchaseDemandApi.demands)).toEqual([{ page: 1, lastId: '0', ...sent }]);
  });

  it('shows the empty view when nothing is found', async () => {
    answering([]);
    await renderPage(<GoodsListPage id={undefined} name="不存在" />);
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });
});
