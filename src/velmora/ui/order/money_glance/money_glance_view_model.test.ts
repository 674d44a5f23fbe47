/*
 * Runs the model against a fake service that answers the order, invoice and payment requests page
 * by page. The tests follow the whole path from initData through the page walk to the finished
 * glance, and check the requests sent, the progress reported, the page limit and the recovery
 * after a failure. Payments carry the multi-page cases while the other lists stay empty, so the
 * counts can be traced to one list.
 */
import { fakeService, refuse } from '@kit/net/fake_service';
import { ViewState } from '@kit/provider/base_view_model';
import { FinanceApi } from '@app/api/finance_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { MAX_PAGES, MoneyGlanceViewModel } from './money_glance_view_model';

/**
 * A fixed date keeps the twelve-month window at February 2026 to January 2027 whenever the tests
 * run.
 */
const today = () => new Date(2027, 0, 2);
/**
 * lastId depends on the page number, so a request shows which answer it followed: page 1 returns
 * 100, and the request for page 2 must send '100'.
 */
const page = (list: object[], currentPage: number, lastPage: number, total: number) => ({
  list,
  currentPage,
  lastPage,
  total,
  lastId: currentPage * 100,
});
/**
 * Complete enough to be placed: it has an amount and a date in December 2026.
 */
const receipt = (id: number) => ({
  id,
  type: 1,
  paymentStatus: 1,
  number: `SK${id}`,
  inTaxPrice: '10.00',
  paymentTime: '2026-12-01 10:00:00',
});

describe('MoneyGlanceViewModel', () => {
  it('walks every page of the three lists, showing how far it has read', async () => {
    const service = fakeService({
      'PurchaseOrder 1009': page([], 1, 1, 0),
      'Finance 1000': page([], 1, 1, 0),
      'Finance 2000': (params) => {
        // Two records per page with running ids: page 2 gives 3 and 4, and three pages make the
        // total of 6.
        const n = Number(params?.page);
        return page([receipt(n * 2 - 1), receipt(n * 2)], n, 3, 6);
      },
    });
    const model = new MoneyGlanceViewModel(today);
    // Notes the progress at each notification, because the values in between are gone once
    // initData has finished.
    const seen: string[] = [];
    model.subscribe(() => seen.push(`${model.loaded}/${model.expected}`));
    await model.initData();

    // Only orders with status 4 are requested, and a single page ends the walk after one request.
    expect(service.sent(PurchaseOrderApi.orderList)).toEqual([
      { page: 1, lastId: '0', orderStatus: '4' },
    ]);
    expect(service.sent(FinanceApi.paymentList)).toEqual([
      { page: 1, lastId: '0' },
      { page: 2, lastId: '100' },
      { page: 3, lastId: '200' },
    ]);
    // After the first payment page two records are read; the empty lists add nothing to the
    // expected 6.
    expect(seen).toContain('2/6');
    expect(model.loading).toBe(false);
    expect(model.viewState).toBe(ViewState.SUCCESS);
    const december = model.glance?.months.find((m) => m.key === '2026-12');
    expect(december?.records.map((r) => r.number)).toEqual([
      'SK1',
      'SK2',
      'SK3',
      'SK4',
      'SK5',
      'SK6',
    ]);
    expect(model.cut).toBe(false);

    // Position 0 is February 2026, so position 10 is December.
    model.pick(10);
    expect(model.pickedMonth?.key).toBe('2026-12');
    // The last position is 11, so this pick is ignored and the earlier one stands.
    model.pick(12);
    expect(model.pickedMonth?.key).toBe('2026-12');
  });

  // The service claims 99 pages, more than MAX_PAGES, so the walk has to end on the limit and not
  // on the last page.
  it('stops at the page limit and says the picture is cut', async () => {
    const service = fakeService({
      'PurchaseOrder 1009': page([], 1, 1, 0),
      'Finance 1000': page([], 1, 1, 0),
      'Finance 2000': (params) =>
        page([receipt(Number(params?.page))], Number(params?.page), 99, 99),
    });
    const model = new MoneyGlanceViewModel(today);
    await model.initData();
    expect(service.sent(FinanceApi.paymentList)).toHaveLength(MAX_PAGES);
    expect(model.cut).toBe(true);
  });

  // The three walks are awaited together, so one refusal fails the load even though the other
  // lists answer.
  it('shows the error view when a list fails, and reads again on retry', async () => {
    const service = fakeService({
      'PurchaseOrder 1009': page([], 1, 1, 0),
      'Finance 1000': () => refuse(5000, '服务器繁忙'),
      'Finance 2000': page([], 1, 1, 0),
    });
    const model = new MoneyGlanceViewModel(today);
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
    expect(model.glance).toBeUndefined();

    // Only the failing answer is replaced. Calling initData again resets the counters and reads
    // all three lists anew.
    service.answer(FinanceApi.invoiceList, page([], 1, 1, 0));
    await model.initData();
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(model.glance?.months).toHaveLength(12);
  });
});
