/*
 * Tests the lookup behind an order's path against fake lists that are served page by page. The
 * cases cover which records are kept and in what order, where the walk through the pages ends, and
 * how a failed lookup recovers. Notes and reconciliations are matched to the order itself,
 * payments only to the reconciliations found, so the fake records mix matching and foreign ids.
 */
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { FinanceApi } from '@app/api/finance_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { OrderDetailBean } from '@app/bean/order_bean';
import { deliveryNoteJson, orderJson, pageJson } from '@app/test_support/records';
import type { JsonMap } from '@kit/utils/utils';
import { OrderPathModel } from './order_path_model';

/**
 * Id 5001 is what the fake notes and reconciliations must name to be kept. With status 6, a record
 * that is not found counts as missing rather than still to come.
 */
const order = OrderDetailBean.fromJson(orderJson({ id: 5001, orderStatus: 6 }));

/** A list answering page after page of `pages`, by the page asked for. */
const paged = (pages: JsonMap[][]) => (params: Record<string, unknown> | undefined) => {
  // Pages count from 1, so page 1 reads pages[0]; a page past the end is answered as empty.
  const page = Number(params?.['page']);
  // The cursor differs by page, 100 after the first and 200 after the second, so a test can see
  // that the model hands back the one it was given.
  return { ...pageJson(pages[page - 1] ?? [], page, pages.length), lastId: page * 100 };
};

function loaded() {
  const model = new OrderPathModel(order);
  onTestFinished(() => model.dispose());
  return model;
}

describe('OrderPathModel', () => {
  it("walks each list for the order's own records, and the payments of its reconciliation", async () => {
    const service = fakeService({
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: paged([
        [deliveryNoteJson({ id: 7003, orderId: 9 }), deliveryNoteJson({ id: 7002, orderId: 5001 })],
        [deliveryNoteJson({ id: 7001, orderId: 5001, status: -2 })],
      ]),
      [operationKey(FinanceApi.invoiceList)]: paged([
        [{ id: 3002, orderId: [8, 9] }],
        [{ id: 3001, orderId: [5001, 5002], status: 4 }],
      ]),
      [operationKey(FinanceApi.paymentList)]: paged([
        [
          { id: 6002, reconciliationId: 3002, paymentStatus: 1 },
          { id: 6001, reconciliationId: 3001, paymentStatus: 1 },
        ],
      ]),
    });
    // Note 7003 names order 9 and is dropped. Reconciliation 3002 lists only orders 8 and 9, so it
    // is dropped too, and payment 6002 goes with it because it names 3002.
    const model = loaded();
    await model.initData();
    expect(model.viewState).toBe(ViewState.SUCCESS);
    // The oldest note first, as the path runs.
    expect(model.steps.map((step) => step.key)).toEqual([
      'order',
      'confirm',
      'note-7001',
      'note-7002',
      'receive',
      'stock',
      'reconcile',
      'invoice',
      'pay-6001',
      'settle',
    ]);
    // The second request repeats the filter and sends the first answer's lastId, 100, as text.
    expect(service.sent(PurchaseOrderApi.deliveryNoteList)).toEqual([
      { status: '', page: 1, lastId: '0' },
      { status: '', page: 2, lastId: '100' },
    ]);
  });

  it('stops at ten pages and says how far it looked; no payments without a reconciliation', async () => {
    // Twelve pages reach past the limit of ten, and no note on them belongs to order 5001, so the
    // walk ends with its list unfinished.
    const many = Array.from({ length: 12 }, () => [deliveryNoteJson({ orderId: 1 })]);
    const service = fakeService({
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: paged(many),
      [operationKey(FinanceApi.invoiceList)]: paged([[]]),
    });
    const model = loaded();
    await model.initData();
    expect(service.sent(PurchaseOrderApi.deliveryNoteList)).toHaveLength(10);
    expect(service.sent(FinanceApi.paymentList)).toEqual([]);
    // The note list was cut off, so its message names the ten pages; the reconciliation list was
    // read to its end, so its message does not.
    expect(model.steps.find((step) => step.key === 'note')?.detail).toBe('最近10页内未找到交货单');
    expect(model.steps.find((step) => step.key === 'reconcile')?.detail).toBe('未找到对账单');
  });

  it('shows the error view when a list fails, and its retry looks again', async () => {
    let fail = true;
    // The note list answers through a function, which reads `fail` at each request, so flipping
    // the flag changes the next answer.
    fakeService({
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: () =>
        fail ? refuse(5000, '服务器繁忙') : pageJson([]),
      [operationKey(FinanceApi.invoiceList)]: pageJson([]),
    });
    const model = loaded();
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
    expect(model.errorBean?.message).toBe('服务器繁忙');
    fail = false;
    // The same model is used again, as a retry would: initData must be able to leave the error
    // state.
    await model.initData();
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(model.steps.at(-1)?.key).toBe('settle');
  });
});
