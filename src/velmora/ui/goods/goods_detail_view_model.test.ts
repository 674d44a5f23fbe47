import type { MockInstance } from 'vitest';
import { apiClient } from '../../../tarnwick/net/api';
import { ServerException } from '../../../tarnwick/net/result';
import { ViewState } from '../../../tarnwick/provider/base_view_model';
import { showToast } from '../../../tarnwick/widget/toast';
import { _GoodsDetailViewModel } from './goods_detail_view_model';
import { PurchaseDemandApi } from '../../api/purchase_demand_api';

vi.mock('../../../tarnwick/widget/toast', () => ({ showToast: vi.fn() }));

let getData: MockInstance<typeof apiClient.getData>;
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  getData = vi.spyOn(apiClient, 'getData');
});

async function loaded(isFollow: unknown) {
  getData.mockResolvedValueOnce({ isFollow, detail: { id: 12, fNum: 30 } });
  const model = new _GoodsDetailViewModel('12');
  await model.initData();
  return model;
}

describe('_GoodsDetailViewModel', () => {
  it('loads the demand by its id', async () => {
    const model = await loaded(1);
    expect(getData.mock.calls[0].slice(0, 2)).toEqual(PurchaseDemandApi.detail);
    expect(getData.mock.calls[0][2]?.queryParameters).toEqual({ id: '12' });
    expect(model.detail?.detail.fNum).toBe(30);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it.each([
    ['without a follow flag', { detail: { id: 12 } }],
    ['without the demand', { isFollow: 0 }],
    ['that is no object', 'x'],
  ])('shows the error view for a detail %s', async (_, data) => {
    getData.mockResolvedValueOnce(data);
    const model = new _GoodsDetailViewModel('12');
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
    expect(model.detail).toBeUndefined();
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('toggles isFollow %i to %i after the service did', async (before, after) => {
    const model = await loaded(before);
    getData.mockResolvedValueOnce(null);
    await model.flow();
    expect(getData.mock.calls[1].slice(0, 2)).toEqual(PurchaseDemandApi.follow);
    expect(model.detail?.isFollow).toBe(after);
  });

  it('keeps the flag when the toggle is refused', async () => {
    const model = await loaded(0);
    getData.mockRejectedValueOnce(new ServerException(1, '操作失败'));
    await model.flow();
    expect(model.detail?.isFollow).toBe(0);
    expect(showToast).toHaveBeenCalledWith('操作失败');
  });
});
