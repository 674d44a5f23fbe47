/*
 * Runs the detail view models for orders, delivery notes and return notes, plus one delivery note
 * list, against a fake service that answers by operation key. The tables put all three detail
 * models through the same two checks: an answer of the wrong shape ends in the error view, and a
 * readable one is announced as record news. The last suite follows one list through load, refresh
 * and confirmation, where the order of the requests matters.
 */
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { deliveryNoteJson, orderJson, pageJson, returnNoteJson } from '@app/test_support/records';
import { DeliveryOrderDetailViewModel } from '@app/ui/order/delivery_notes/delivery_order_detail_view_model';
import { DeliveryOrderTabItemViewModel } from '@app/ui/order/delivery_notes/delivery_order_tab_item_view_model';
import { OrderDetailViewModel } from './order_detail_view_model';
import { recordNews, type RecordArea, type RecordNews } from '@app/models/record_news';
import { ReturnOrderDetailViewModel } from '@app/ui/order/returns/return_order_detail_view_model';

const key = operationKey;

describe('detail pages', () => {
  // Each row names only the two members the test uses, so three otherwise separate models fit in
  // one table.
  it.each<
    [string, () => { initData(): Promise<unknown>; viewState: ViewState }, string, FakeAnswer]
  >([
    [
      'an order that cannot be read',
      () => new OrderDetailViewModel('1'),
      key(PurchaseOrderApi.orderDetail),
      { company: 'x' },
    ],
    [
      'a delivery note without "detail"',
      () => new DeliveryOrderDetailViewModel('1'),
      key(PurchaseOrderApi.deliveryNoteDetail),
      { id: 1 },
    ],
    [
      'a delivery note whose "detail" is a list',
      () => new DeliveryOrderDetailViewModel('1'),
      key(PurchaseOrderApi.deliveryNoteDetail),
      { detail: [] },
    ],
    [
      'a return note with a list for its link',
      () => new ReturnOrderDetailViewModel('1'),
      key(PurchaseOrderApi.returnNoteDetail),
      { returnbuy: [] },
    ],
  ])('show the error view for %s', async (_, create, operation, answer) => {
    fakeService({ [operation]: answer });
    const model = create();
    // The failure has to end up in the view state: if initData rejected instead, this await would
    // throw before the check.
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
  });

  it('asks for a delivery note by its id as text and reads it under "detail"', async () => {
    const service = fakeService({
      [key(PurchaseOrderApi.deliveryNoteDetail)]: { detail: deliveryNoteJson({ numbers: 'JH1' }) },
    });
    const model = new DeliveryOrderDetailViewModel('7');
    await model.initData();
    // The detail request carries the constructor's text '7' unchanged, unlike the shipping
    // confirmation below, which sends a number.
    expect(service.sent(PurchaseOrderApi.deliveryNoteDetail)).toEqual([{ id: '7' }]);
    expect(model.note.numbers).toBe('JH1');
  });
});

describe('what a detail page read', () => {
  it.each<[RecordArea, () => { initData(): Promise<unknown> }, string, FakeAnswer]>([
    [
      'order',
      () => new OrderDetailViewModel('3'),
      key(PurchaseOrderApi.orderDetail),
      orderJson({ id: 3, orderStatus: 2 }),
    ],
    [
      'deliveryNote',
      () => new DeliveryOrderDetailViewModel('3'),
      key(PurchaseOrderApi.deliveryNoteDetail),
      { detail: deliveryNoteJson({ id: 3, status: 2 }) },
    ],
    [
      'returnNote',
      () => new ReturnOrderDetailViewModel('3'),
      key(PurchaseOrderApi.returnNoteDetail),
      returnNoteJson({ id: 3, status: 2 }),
    ],
  ])('is told to the %s lists, with its status', async (area, create, operation, answer) => {
    fakeService({ [operation]: answer });
    const heard: RecordNews[] = [];
    // The news channel is shared by the whole module, so each row takes its listener off again;
    // otherwise it would go on hearing later rows. It must listen before initData, which is when
    // the news is sent.
    onTestFinished(recordNews.listen((news) => heard.push(news)));
    await create().initData();
    // The id is the number 3 from the answer, not the text '3' the model was built with, and one
    // load sends exactly one piece of news.
    expect(heard).toEqual([{ area, record: { id: 3, status: 2 } }]);
  });
});

describe('confirming a delivery note shipped', () => {
  it('sends the tapped note’s id as an integer and reloads, even after the list changed', async () => {
    // One entry per list request: the first load sees note 7, the refresh puts note 8 ahead of it,
    // and the reload after confirming finds nothing.
    const pages = [
      [deliveryNoteJson({ id: 7, status: 1 })],
      [deliveryNoteJson({ id: 8, status: 1 }), deliveryNoteJson({ id: 7 })],
      [],
    ];
    let call = 0;
    const service = fakeService({
      // The index runs 0, 1, 2 and then stays at 2, so a further request would get the empty page
      // rather than undefined.
      [key(PurchaseOrderApi.deliveryNoteList)]: () => pageJson(pages[Math.min(call++, 2)]),
      [key(PurchaseOrderApi.confirmShipped)]: null,
    });
    const model = new DeliveryOrderTabItemViewModel('1');
    await model.initData();
    // Kept from before the refresh on purpose: afterwards position 0 holds note 8, so confirming
    // by position would send the wrong id.
    const tapped = model.items[0];
    await model.refresh();
    await model.sure(tapped);
    // The first two calls are the load and the refresh. What remains must be the confirmation and
    // then a list request from page 1, in that order.
    expect(service.calls.slice(2).map((c) => [c.operation, c.params])).toEqual([
      [key(PurchaseOrderApi.confirmShipped), { id: 7 }],
      [key(PurchaseOrderApi.deliveryNoteList), { page: 1, lastId: '0', status: '1' }],
    ]);
  });
});
