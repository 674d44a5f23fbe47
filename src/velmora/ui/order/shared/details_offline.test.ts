/*
 * Checks that a record once opened on a detail page can be shown again when the network fails.
 * Each case pairs an API operation and its canned answer with a factory for the view model and a
 * reader for one field. The test loads a first model, disposes it, makes the same operation throw
 * a network error, then loads a second model, which must succeed, be marked offline and show the
 * same field. An account is set before each test and the kept state is forgotten after it, so the
 * cases stay independent.
 */
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey, type Operation } from '@kit/net/operation';
import { RequestError } from '@kit/net/request_error';
import { forgetKept, keepForAccount } from '@kit/offline/kept_account';
import { ViewState } from '@kit/provider/base_view_model';
import type { KeptViewModel } from '@kit/provider/kept_view_model';
import { logger } from '@kit/utils/utils';
import { FinanceApi } from '@app/api/finance_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { deliveryNoteJson, orderJson, returnNoteJson } from '@app/test_support/records';
import { DeliveryOrderDetailViewModel } from '@app/ui/order/delivery_notes/delivery_order_detail_view_model';
import { OrderDetailViewModel as InvoiceDetailViewModel } from '@app/ui/order/invoices/reconciliation_order_detail_view_model';
import { OrderDetailViewModel } from '@app/ui/order/orders/order_detail_view_model';
import { MoneyDetailViewModel } from '@app/ui/order/payments/money_detail_view_model';
import { ReturnOrderDetailViewModel } from '@app/ui/order/returns/return_order_detail_view_model';

interface DetailCase {
  name: string;
  operation: Operation;
  answer: FakeAnswer;
  /**
   * Builds a new model on each call, so the second opening cannot reuse fields the first one
   * loaded.
   */
  open: () => KeptViewModel;
  /**
   * The casts in the cases hold because a reader is given only models built by the open of its own
   * case.
   */
  shown: (model: KeptViewModel) => string | undefined;
}

const cases: DetailCase[] = [
  {
    name: 'order',
    operation: PurchaseOrderApi.orderDetail,
    answer: orderJson({ orderNo: 'CG1' }),
    open: () => new OrderDetailViewModel('7'),
    shown: (m) => (m as OrderDetailViewModel).order.orderNo,
  },
  {
    name: 'delivery note',
    operation: PurchaseOrderApi.deliveryNoteDetail,
    answer: { detail: deliveryNoteJson({ numbers: 'JH1' }) },
    open: () => new DeliveryOrderDetailViewModel('7'),
    shown: (m) => (m as DeliveryOrderDetailViewModel).note.numbers,
  },
  {
    name: 'return note',
    operation: PurchaseOrderApi.returnNoteDetail,
    answer: returnNoteJson({ numbers: 'TH1' }),
    open: () => new ReturnOrderDetailViewModel('7'),
    shown: (m) => (m as ReturnOrderDetailViewModel).note.numbers,
  },
  {
    name: 'invoice',
    operation: FinanceApi.invoiceDetail,
    answer: { id: 7, number: 'DZ1' },
    open: () => new InvoiceDetailViewModel('7'),
    shown: (m) => (m as InvoiceDetailViewModel).bean.number,
  },
  {
    name: 'payment',
    operation: FinanceApi.paymentDetail,
    answer: { detail: { id: 7, number: 'FK1' } },
    open: () => new MoneyDetailViewModel('7'),
    shown: (m) => (m as MoneyDetailViewModel).bean.number,
  },
];

beforeEach(async () => {
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  await keepForAccount('9');
});
afterEach(() => forgetKept());

it.each(cases)('an opened $name is shown again offline, marked', async (c) => {
  const service = fakeService({ [operationKey(c.operation)]: c.answer });
  const first = c.open();
  await first.initData();
  // Read before dispose, as this text is what the offline model is compared with.
  const fresh = c.shown(first);
  first.dispose();
  // Replaces the answer of this operation only, so from here on its record can no longer come from
  // the service.
  service.answer(c.operation, () => {
    throw new RequestError('network', 'Failed to fetch');
  });

  const model = c.open();
  await model.initData();

  expect([model.viewState, model.offline, c.shown(model)]).toEqual([
    ViewState.SUCCESS,
    true,
    fresh,
  ]);
  // Without this, two undefined fields would compare as equal above. The text must be two capitals
  // and a 1, as in CG1 or FK1.
  expect(fresh).toMatch(/^[A-Z]{2}1$/);
  model.dispose();
});
