/*
 * Tests the category model against a fake service: how an overview becomes two lists, which view
 * state each kind of answer leads to, and what a tap on a category pushes. Navigation is replaced
 * by a spy, so the pushed route and argument can be read without drawing a page.
 */
import { appNavigator } from '@kit/navigator';
import { startClient } from '@kit/net/api_test_support';
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { overviewJson } from '@app/test_support/records';
import { CateTabViewModel } from './cate_tab_view_model';

let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await startClient('web', 'token');
  // The mock resolves at once and goes nowhere, so a push shows up only as a recorded call.
  pushed = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});

/**
 * The category list is the same in every case; only the demand list varies.
 */
const overview = (demandList: unknown) =>
  overviewJson({ categoryList: [{ id: 1, name: '原材料' }], demandList });

/**
 * The answer is registered before the model loads, and the model is returned once that load has
 * finished.
 */
async function loaded(demandList: unknown): Promise<CateTabViewModel> {
  fakeService({ [operationKey(PurchaseDemandApi.overview)]: overview(demandList) });
  const model = new CateTabViewModel();
  await model.initData();
  return model;
}

describe('CateTabViewModel', () => {
  it('keeps both lists of the overview and shows the demand categories', async () => {
    const model = await loaded([
      { id: 12, name: '钢材' },
      { id: '13', name: '五金' },
    ]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
    // The id sent as the text "13" comes out as the number 13, like the one sent as a number.
    expect(model.demandList.map((c) => [c.value, c.label])).toEqual([
      [12, '钢材'],
      [13, '五金'],
    ]);
    expect(model.categoryList.map((c) => c.label)).toEqual(['原材料']);
  });

  // The id is pushed as text, 12 becoming "12", and a missing name becomes an empty string instead
  // of blocking the tap.
  it.each([
    ['a category', { id: 12, name: '钢材' }, { name: '钢材', id: '12' }],
    ['a category without a name', { id: 12 }, { name: '', id: '12' }],
  ])('opens the goods list of %s by its id', async (_, category, arg) => {
    const model = await loaded([category]);
    model.openCategory(model.demandList[0]);
    expect(pushed).toHaveBeenCalledWith('searchList', arg);
  });

  it.each([
    ['without an id', { name: '钢材' }],
    ['with an id that is not a number', { id: 'abc', name: '钢材' }],
  ])('does nothing for a category %s', async (_, category) => {
    // Both categories survive the load but end up without a value, which is the condition
    // openCategory tests. An id of "abc" is therefore treated like a missing one.
    const model = await loaded([category]);
    model.openCategory(model.demandList[0]);
    expect(pushed).not.toHaveBeenCalled();
  });

  // A missing list is replaced by an empty one in the model, so both cases meet the same length
  // check.
  it.each([
    ['no categories', []],
    ['no category list', undefined],
  ])('shows the empty view for %s', async (_, demandList) => {
    const model = await loaded(demandList);
    expect(model.viewState).toBe(ViewState.EMPTY);
  });

  it('shows the error view for a failed load, and its retry loads again', async () => {
    // Only Date is faked. Real timers and promises keep running, so the awaited loads can finish
    // while the test moves the clock itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const service = fakeService({
        [operationKey(PurchaseDemandApi.overview)]: () => refuse(5000, '服务器繁忙'),
      });
      const model = new CateTabViewModel();
      await model.initData();
      expect(model.viewState).toBe(ViewState.ERROR_VIEW);
      expect(model.errorBean?.message).toBe('服务器繁忙');
      // From here on the same operation succeeds, so the second load on the same model acts as the
      // retry.
      service.answer(PurchaseDemandApi.overview, overview([{ id: 12, name: '钢材' }]));
      // Past the one-second guard against a repeated call.
      vi.advanceTimersByTime(1100);
      await model.initData();
      expect(model.viewState).toBe(ViewState.SUCCESS);
      expect(model.demandList).toHaveLength(1);
    } finally {
      // Restored in "finally", since a failed expectation would otherwise leave the fake clock to
      // later tests.
      vi.useRealTimers();
    }
  });

  it('shows the error view for an unreadable overview', async () => {
    // The request itself succeeds here; it is the content that cannot be read, and that must end
    // in the error view, not the empty one.
    fakeService({ [operationKey(PurchaseDemandApi.overview)]: 'junk' });
    const model = new CateTabViewModel();
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
  });
});
