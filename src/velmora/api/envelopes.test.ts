/*
 * Pins the exact request text that typed operations send, for single requests, dialog requests and
 * a refreshed list. Each case starts a client for a platform, runs one call through a small view
 * model and compares the captured body with a literal string. The clock is fixed first, because
 * the envelope carries a timestamp.
 */
import { HttpResponse } from 'msw';
import { serviceServer, startClient } from '@kit/net/api_test_support';
import type { PlatformName } from '@kit/platform/device';
import { BaseViewModel, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { ViewStateRefreshListModel } from '@kit/provider/list_view_model_refresh';
import type { OrderId } from '@app/bean/order_bean';
import { PurchaseOrderApi } from './purchase_order_api';
import { UserApi } from './user_api';
import { UtilsApi } from './utils_api';

/**
 * Gives the cases a bare view model whose `request` and `requestDialog` they can call directly.
 */
class Probe extends BaseViewModel {
  initData(): void {}
}

/**
 * The list case goes through `refresh`, which adds paging to the parameters given here.
 */
class Orders extends ViewStateRefreshListModel<unknown> {
  getParamsPojo(): ListPojoBean {
    return new ListPojoBean(PurchaseOrderApi.orderList, { orderStatus: '2' });
  }

  parse(list: unknown[]): unknown[] {
    return list;
  }
}

const quiet = { loadingStatus: ViewLoadingStatus.LOADING_NO };
const service = serviceServer();

/** The bodies posted while `send` runs on `platform`, as the bytes that went out. */
async function posted(platform: PlatformName, send: () => Promise<unknown>): Promise<string[]> {
  // The client must be started for the platform before `send` runs, since the envelope differs by
  // platform: the web case has no `source`.
  await startClient(platform, 'tok');
  const bodies: string[] = [];
  service.answer(async ({ request }) => {
    // Kept as raw text, not parsed, so that key order, quoting and a missing `data` all count in
    // the comparison.
    bodies.push(await request.text());
    return HttpResponse.json({ code: 0, message: '', data: { list: [] } });
  });
  // The bodies are complete only once the call has settled.
  await send();
  return bodies;
}

// Taken from the client as it was before operations were typed: the wire must not move.
describe('the envelopes the typed operations post', () => {
  // In milliseconds; the envelopes carry whole seconds, so 1700000123456 appears as "1700000123".
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456));

  // Ids keep their type on the wire: the route's '12' stays quoted, the record's 7 stays a number.
  // Undefined parameters leave `data` out, while an empty map sends `{}`.
  it.each<[string, PlatformName, (probe: Probe) => Promise<unknown>, string]>([
    [
      'a detail by the text id of its route',
      'android',
      (probe) => probe.request(PurchaseOrderApi.orderDetail, { id: '12' }, quiet),
      '{"source":"android","version":"v1","module":"PurchaseOrder","interface":"1010","timestamp":"1700000123","sign":"0ac80a6e526eb699f841a43028ace534","data":{"id":"12"}}',
    ],
    [
      'an action by the id of a record',
      'android',
      (probe) => probe.requestDialog(PurchaseOrderApi.confirmOrder, { id: 7 as OrderId }),
      '{"source":"android","version":"v1","module":"PurchaseOrder","interface":"1011","timestamp":"1700000123","sign":"73b3880c544481ced519cc018f1fa847","data":{"id":7}}',
    ],
    [
      'no parameters: no "data"',
      'web',
      (probe) => probe.request(UtilsApi.captcha, undefined, quiet),
      '{"version":"v1","module":"Utils","interface":"1001","timestamp":"1700000123","sign":"bdb816c9eb05d8aad2018834eae798fa"}',
    ],
    [
      'an empty parameter map',
      'android',
      (probe) => probe.request(UserApi.accountSecurity, {}, quiet),
      '{"source":"android","version":"v1","module":"User","interface":"1015","timestamp":"1700000123","sign":"e81e3d61609e642a5c2500478af0b668","data":{}}',
    ],
    [
      'ids as text in a list',
      'ios',
      (probe) => probe.requestDialog(PurchaseOrderApi.reconcile, { ids: ['3', '5'] }),
      '{"source":"ios","version":"v1","module":"PurchaseOrder","interface":"2003","timestamp":"1700000123","sign":"9ad373eaeb14959fc1ffd58334d46c2f","data":{"ids":["3","5"]}}',
    ],
  ])('%s (%s)', async (_, platform, send, body) => {
    // Comparing with a one-element array also proves that the call posted exactly once.
    expect(await posted(platform, () => send(new Probe()))).toEqual([body]);
  });

  it('a list page, its paging before its own parameters', async () => {
    // Key order is part of the expected string: `page` and `lastId` come first, then
    // `orderStatus`.
    expect(await posted('android', () => new Orders().refresh())).toEqual([
      '{"source":"android","version":"v1","module":"PurchaseOrder","interface":"1009","timestamp":"1700000123","sign":"f36c13d09536338434345ff1ec16cc7d","data":{"page":1,"lastId":"0","orderStatus":"2"}}',
    ]);
  });
});
