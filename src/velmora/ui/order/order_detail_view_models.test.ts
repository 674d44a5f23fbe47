/*
 * Checks how the detail models and the delivery note tab handle good and malformed answers from
 * the service. The tests replace apiClient.getData with a spy, queue its answers in the order the
 * model will ask for them, and then look at the model's state or at the recorded calls.
 */
import type { MockInstance } from 'vitest';
import { apiClient } from '../../../tarnwick/net/api';
import { ViewState } from '../../../tarnwick/provider/base_view_model';
import { DeliveryOrderDetailViewModel } from './delivery_order_detail_view_model';
import { DeliveryOrderTabItemViewModel } from './delivery_order_tab_item_view_model';
import { OrderDetailViewModel } from './order_detail_view_model';
import { ReturnOrderDetailViewModel } from './return_order_detail_view_model';

let getData: MockInstance<typeof apiClient.getData>;
beforeEach(() => {
  // A spy without a queued answer calls through to the real method, so a test has to queue one
  // answer for each request it causes.
  getData = vi.spyOn(apiClient, 'getData');
});

describe('detail pages', () => {
  it.each<[string, () => { initData(): Promise<unknown>; viewState: ViewState }, unknown]>([
    ['an order that cannot be read', () => new OrderDetailViewModel('1'), { company: 'x' }],
    ['a delivery note without "detail"', () => new DeliveryOrderDetailViewModel('1'), { id: 1 }],
    [
      'a delivery note whose "detail" is a list',
      () => new DeliveryOrderDetailViewModel('1'),
      { detail: [] },
    ],
    [
      'a return note with a list for its link',
      () => new ReturnOrderDetailViewModel('1'),
      { returnbuy: [] },
    ],
  ])('show the error view for %s', async (_, create, answer) => {
    getData.mockResolvedValueOnce(answer);
    // The model is created inside the test through a factory, after the spy is in place.
    const model = create();
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
  });

  it('asks for a delivery note by its id as text and reads it under "detail"', async () => {
    getData.mockResolvedValueOnce({ detail: { id: 7, numbers: 'JH1' } });
    const model = new DeliveryOrderDetailViewModel('7');
    await model.initData();
    expect(getData.mock.calls[0].slice(0, 2)).toEqual(['PurchaseOrder', '2001']);
    // The id stays the string '7' here, while confirming a shipment below sends the number 7.
    expect(getData.mock.calls[0][2]?.queryParameters).toEqual({ id: '7' });
    expect(model.note.numbers).toBe('JH1');
  });
});

describe('confirming a delivery note shipped', () => {
  it('sends the tapped note’s id as an integer and reloads, even after the list changed', async () => {
    getData.mockResolvedValueOnce({ list: [{ id: 7, status: 1 }], currentPage: 1, lastPage: 1 });
    const model = new DeliveryOrderTabItemViewModel('1');
    await model.initData();
    // Taken before the refresh, which puts note 8 first and returns note 7 without a status.
    // Sending by position would then confirm the wrong note.
    const tapped = model.items[0];
    getData.mockResolvedValueOnce({
      list: [{ id: 8, status: 1 }, { id: 7 }],
      currentPage: 1,
      lastPage: 1,
    });
    await model.refresh();
    // Null answers the confirmation and the empty page answers the reload that follows; swapping
    // the two would feed the page to the wrong request.
    getData.mockResolvedValueOnce(null);
    getData.mockResolvedValueOnce({ list: [], currentPage: 1, lastPage: 1 });
    await model.sure(tapped);
    // The slice drops the first load and the refresh, leaving the confirmation and the reload from
    // page 1.
    expect(getData.mock.calls.slice(2).map((c) => [c[1], c[2]?.queryParameters])).toEqual([
      ['2002', { id: 7 }],
      ['2000', { page: 1, lastId: '0', status: '1' }],
    ]);
  });
});
