/*
 * Checks when news about a record makes a status tab's list stale, and that a stale list reloads
 * on its next showing. News only marks the list; shownAgain starts the request. Loads are counted
 * by the status each request sent, and initData makes the first, so a count of 1 means no reload
 * and 2 means one.
 */
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { deliveryNoteJson, pageJson } from '@app/test_support/records';
import { DeliveryOrderTabItemViewModel } from '@app/ui/order/delivery_notes/delivery_order_tab_item_view_model';
import { recordNews, tellRecordRead, type RecordNews } from '@app/models/record_news';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

/** Delivery-note tabs that have loaded `notes`, and the number of list loads so far. */
function serving(notes: { id: number; status: number }[]) {
  // The same notes are served whatever status is asked for, so a tab can hold a note whose status
  // differs from its own.
  const service = fakeService({
    [operationKey(PurchaseOrderApi.deliveryNoteList)]: pageJson(notes.map(deliveryNoteJson)),
    [operationKey(PurchaseOrderApi.confirmShipped)]: null,
  });
  const loads = (status: string) =>
    service.sent(PurchaseOrderApi.deliveryNoteList).filter((p) => p?.status === status).length;
  const tab = async (status: string) => {
    const model = new DeliveryOrderTabItemViewModel(status);
    await model.initData();
    // recordNews is shared by the tests, so a model left undisposed would go on hearing the news
    // of later ones.
    onTestFinished(() => model.dispose());
    return model;
  };
  return { loads, tab };
}

async function tabHolding(status: string, notes: { id: number; status: number }[]) {
  const { loads, tab } = serving(notes);
  return { model: await tab(status), loads: () => loads(status) };
}

const read = (id: number, status: number): RecordNews => ({
  area: 'deliveryNote',
  record: { id, status },
});

describe('a status tab list out of sight', () => {
  // Each list holds note 7 at status 0. Note 8 is not held, so its news counts only where its
  // status 1 equals the tab value: tab 1 reloads, while tab 2 and the tab for all do not. News
  // without a record affects every list of its area, and news of another area is ignored even when
  // the id matches.
  it.each<[string, string, boolean, RecordNews]>([
    ['a detail read a shown note at a newer status', '', true, read(7, 1)],
    ['a detail read a shown note at the status shown', '', false, read(7, 0)],
    ['a detail read a note that now belongs to this tab', '1', true, read(8, 1)],
    ['a detail read a note of another tab', '2', false, read(8, 1)],
    ['a detail read a note this list does not hold', '', false, read(8, 1)],
    ['another page acted on the notes', '2', true, { area: 'deliveryNote' }],
    ['a page acted on the orders', '', false, { area: 'order' }],
    [
      'a detail read an order of the same id',
      '',
      false,
      { area: 'order', record: { id: 7, status: 1 } },
    ],
  ])('%s (tab %j): reloads when shown again: %s', async (_, tab, reloads, news) => {
    const { model, loads } = await tabHolding(tab, [{ id: 7, status: 0 }]);
    recordNews.tell(news);
    model.shownAgain();
    await vi.waitFor(() => expect(loads()).toBe(reloads ? 2 : 1));
    // Once: the next showing finds it fresh.
    model.shownAgain();
    await Promise.resolve();
    expect(loads()).toBe(reloads ? 2 : 1);
  });

  it('does not reload for its own action, which reloaded it already; the other tabs do', async () => {
    const { loads, tab } = serving([{ id: 7, status: 1 }]);
    // Both tabs load before the action, so each starts with one load and both are already
    // listening.
    const [acting, all] = [await tab('1'), await tab('')];
    // The action's own reload is the second load of tab 1. Its news names this list as the source,
    // so the list is not marked stale and the showing below adds no third load.
    await acting.sure(acting.items[0]);
    acting.shownAgain();
    all.shownAgain();
    await vi.waitFor(() => expect(loads('')).toBe(2));
    expect(loads('1')).toBe(2);
  });

  it('counts a pull made since as the reload', async () => {
    const { model, loads } = await tabHolding('', [{ id: 7, status: 0 }]);
    tellRecordRead('deliveryNote', 7, 2);
    // refresh clears the stale mark, so the showing after it requests nothing: the first load and
    // this pull make 2.
    await model.refresh();
    model.shownAgain();
    await Promise.resolve();
    expect(loads()).toBe(2);
  });

  it('hears nothing once disposed', async () => {
    const { model, loads } = await tabHolding('', [{ id: 7, status: 0 }]);
    // Disposing ends the subscription before the news is told, so the mark is never set and the
    // count stays 1.
    model.dispose();
    tellRecordRead('deliveryNote', 7, 2);
    model.shownAgain();
    await Promise.resolve();
    expect(loads()).toBe(1);
  });
});
