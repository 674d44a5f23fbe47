/*
 * Runs the demand detail model against a fake service that answers the detail and follow
 * operations. Each test installs its answers first, then builds and loads the model, and finally
 * checks both the requests sent and the state left in the model. The toast is mocked for the whole
 * module, so a refusal can be checked by its message.
 */
import { fakeService, refuse, type FakeAnswer, type FakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { showToast } from '@kit/widget/toast';
import { _GoodsDetailViewModel } from './goods_detail_view_model';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

/**
 * Replaced on each call of answering, so the calls it records belong to the current test.
 */
let service: FakeService;
const answering = (detail: FakeAnswer, follow: FakeAnswer = null) => {
  service = fakeService({
    [operationKey(PurchaseDemandApi.detail)]: detail,
    [operationKey(PurchaseDemandApi.follow)]: follow,
  });
};

beforeEach(() => {
  // The mock lives as long as the module; without clearing, a toast from one test would count in
  // the next.
  vi.mocked(showToast).mockClear();
});

/**
 * The answers must be in place before initData sends its request.
 */
async function loaded(isFollow: unknown, follow: FakeAnswer = null) {
  answering({ isFollow, detail: { id: 12, fNum: 30 } }, follow);
  const model = new _GoodsDetailViewModel('12');
  await model.initData();
  return model;
}

describe('_GoodsDetailViewModel', () => {
  it('loads the demand by its id', async () => {
    const model = await loaded(1);
    expect(service.calls.map((call) => call.operation)).toEqual([
      operationKey(PurchaseDemandApi.detail),
    ]);
    expect(service.sent(PurchaseDemandApi.detail)).toEqual([{ id: '12' }]);
    expect(model.detail?.detail.fNum).toBe(30);
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  // Each answer lacks something the detail needs, so the model's callback never runs and detail
  // stays undefined.
  it.each([
    ['without a follow flag', { detail: { id: 12 } }],
    ['without the demand', { isFollow: 0 }],
    ['that is no object', 'x'],
  ])('shows the error view for a detail %s', async (_, data) => {
    answering(data);
    const model = new _GoodsDetailViewModel('12');
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
    expect(model.detail).toBeUndefined();
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('toggles isFollow %i to %i after the service did', async (before, after) => {
    // Loading is the first recorded call, which puts the follow request at index 1.
    const model = await loaded(before);
    await model.flow();
    expect(service.calls[1]?.operation).toBe(operationKey(PurchaseDemandApi.follow));
    expect(service.sent(PurchaseDemandApi.follow)).toEqual([{ id: '12' }]);
    expect(model.detail?.isFollow).toBe(after);
  });

  it('keeps the flag when the toggle is refused', async () => {
    // The refusal skips the callback that changes the flag, so 0 stays 0.
    const model = await loaded(0, () => refuse(1, '操作失败'));
    await model.flow();
    expect(model.detail?.isFollow).toBe(0);
    expect(showToast).toHaveBeenCalledWith('操作失败');
  });
});
