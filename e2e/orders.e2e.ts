/*
 * Takes one freshly placed order through the supplier's pages: confirmed, shipped, received,
 * stocked and reconciled. The browser page plays the supplier, while `takeStep` on the demo
 * service plays the purchasing side, so the two take turns on the same order. Results are checked
 * in three places: what the page shows, what the service's store holds, and which operations the
 * page sent. The tests of the first group share one journey and one order id and must run in
 * order, since each starts from the page stack and order status the one before it left. The second
 * group has a journey of its own and reads return and exchange notes without changing them.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ordersState } from '../demo-service/areas/orders/state';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { PurchaseOrderApi } from '../src/velmora/api/purchase_order_api';
import { confirmTip } from './support/confirm_tip';
import { startJourney, type Journey } from './support/journey';
import { look } from './support/look';
import { openRoute } from './support/open_route';
import { goBack, pageStack, topPage } from './support/page_stack';
import { signInThroughForm } from './support/sign_in';
import { selectTab, shownTab } from './support/status_tabs';
import { toasts } from './support/toasts';
import { waitingSettled } from './support/waiting_strip';
import { watchOperations, type OperationLog } from './support/watch_operations';

/**
 * The search stays inside the shown tab, because the same order can be listed under 全部 and under
 * its status tab. Playwright resolves a locator anew at each use, so a card kept in a variable
 * still works after the list has rendered again.
 */
const orderCard = (page: Page, id: number) => shownTab(page).locator(`[data-order-id="${id}"]`);
const noteCard = (page: Page, id: number) => shownTab(page).locator(`[data-note-id="${id}"]`);

describe('an order from confirmation to settlement', () => {
  let journey: Journey;
  let sent: OperationLog;
  let orderId: number;
  // Asks the store at each call instead of keeping a copy, so a poll built on `order()` or
  // `note()` sees the status of that moment.
  const state = () => journey.service.store.get(ordersState);
  const order = () => state().orders.find((o) => o.id === orderId)!;
  // The order has no delivery note until the shipping test has submitted one. Called earlier, this
  // gives undefined in spite of the `!`, and reading a field of it throws.
  const note = () => state().deliveryNotes.find((n) => n.orderId === orderId)!;

  beforeAll(async () => {
    journey = await startJourney();
    // Attached before the order exists, so the comparisons below can demand the full list of
    // operations sent for it, including an empty one.
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
    // Two lines, because the shipping test fills two quantity fields and compares two entries.
    const placed = journey.service.control.takeStep('placeOrder', {
      userId: APPROVED_ACCOUNT.userId,
      lines: 2,
    }) as { id: number };
    orderId = placed.id;
  });
  // The optional call covers a journey that failed to start: `journey` is then still unset, and
  // the first error stays the one reported.
  afterAll(() => journey?.close());

  it('confirms the new order', async () => {
    const { page } = journey;
    await openRoute(page, 'o_order');
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
    await orderCard(page, orderId).waitFor();
    await look(journey, 'orders_all');
    await selectTab(page, '待确认');
    const card = orderCard(page, orderId);
    await card.getByText('待确认').waitFor();
    await card.getByRole('button', { name: '确认' }).click();
    await page.getByRole('dialog').filter({ hasText: '是否确认该订单?' }).waitFor();
    await look(journey, 'orders_confirm_dialog');
    // The button has only opened the question. The operation goes out once the dialog is answered,
    // so the status is polled after this line and not after the click.
    await confirmTip(page, '是否确认该订单?');
    await expect.poll(() => order().orderStatus).toBe(1);
    // Compares the whole list, so a second confirmation sent by the same tap would fail here too.
    // Status 1 puts the order under 待发货, where the next test picks it up.
    await expect.poll(() => sent.sent(PurchaseOrderApi.confirmOrder)).toEqual([{ id: orderId }]);
    // The tab reloads: the confirmed order leaves it.
    await card.waitFor({ state: 'detached' });
  });

  it('ships it with a quantity for every line', async () => {
    const { page } = journey;
    await selectTab(page, '待发货');
    await orderCard(page, orderId).getByRole('button', { name: '发货单' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order', 'receiverOrder']);
    const fields = topPage(page).getByPlaceholder('请输入发货数量');
    await expect.poll(() => fields.count()).toBe(2);
    // Submitted with both fields still empty: the refusal uses the same words as the fields'
    // placeholder.
    await topPage(page).getByRole('button', { name: '提交发货单' }).click();
    await toasts(page, '请输入发货数量').waitFor();
    // `num` is the quantity ordered on the line. If it were 10, the fill below would enter 11 and
    // the toast would name 10 as the limit.
    const [first] = order().lines;
    // More than remains is refused before sending, in the service's words, and the page stays.
    await fields.nth(0).fill(String(first.num + 1));
    // A valid quantity on the second line, so the refusal can only be about the first one.
    await fields.nth(1).fill('3');
    await topPage(page).getByRole('button', { name: '提交发货单' }).click();
    await toasts(
      page,
      `${first.material.title}的发货数量不能超过${first.num}${first.unit}`,
    ).waitFor();
    expect(await pageStack(page)).toEqual(['/', 'o_order', 'receiverOrder']);
    expect(sent.sent(PurchaseOrderApi.shipOrder)).toEqual([]);
    // Only the first field is corrected. The second must still hold its 3 from before the refusal,
    // which the sent delivery shows.
    await fields.nth(0).fill(String(first.num));
    await look(journey, 'orders_shipping');
    await topPage(page).getByRole('button', { name: '提交发货单' }).click();
    await toasts(page, '提交成功').waitFor();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
    const lines = order().lines.map((l) => l.id);
    // The order id travels as a string here, while `confirmOrder` sent it as a number. `toEqual`
    // tells the two apart, so `String(orderId)` matters.
    await expect
      .poll(() => sent.sent(PurchaseOrderApi.shipOrder))
      .toEqual([
        {
          id: String(orderId),
          delivery: [
            { id: lines[0], sendNum: first.num },
            { id: lines[1], sendNum: 3 },
          ],
        },
      ]);
    // Other fields of the note are ignored, but the array must have exactly these two lines in
    // this order.
    expect(note()).toMatchObject({
      status: 0,
      lines: [{ deliveryNum: first.num }, { deliveryNum: 3 }],
    });
  });

  it('marks its delivery note shipped once the purchasing side approved it', async () => {
    const { page, service } = journey;
    // Taken before the notes page is opened, so the list already finds the note approved when it
    // loads.
    service.control.takeStep('approveDeliveryNote', { id: note().id });
    await openRoute(page, 'o_jiaohuodan');
    // The orders page is still open from the test before, so the notes page lies on top of it.
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order', 'o_jiaohuodan']);
    await selectTab(page, '待发货');
    const card = noteCard(page, note().id);
    await card.getByText('采购已审核').waitFor();
    await look(journey, 'orders_delivery_notes');
    await card.getByRole('button', { name: '确认发货' }).click();
    await confirmTip(page, '是否确认已发货?');
    // The note goes from 0 when submitted to 2 here. It then leaves 待发货 for 待收货, so the card found
    // above has to disappear.
    await expect.poll(() => note().status).toBe(2);
    await expect
      .poll(() => sent.sent(PurchaseOrderApi.confirmShipped))
      .toEqual([{ id: note().id }]);
    await card.waitFor({ state: 'detached' });

    await selectTab(page, '待收货');
    await noteCard(page, note().id).getByText('供方发货').waitFor();
    // The department receives it while the list shows it: the detail reads it first.
    service.control.takeStep('receiveDeliveryNote', { id: note().id });
    await noteCard(page, note().id).click();
    await topPage(page).getByText('交货单详情').waitFor();
    await topPage(page).getByText('收货完结').waitFor();
    await look(journey, 'orders_delivery_note_detail');
    // The home tab's 待办 counts delivery notes too, after an action: it is done with that.
    await waitingSettled(page);
    // Counted before going back. The return to the list loads once and choosing 全部 loads once
    // more, so a count of 5 here must be 7 at the end.
    const loads = sent.sent(PurchaseOrderApi.deliveryNoteList).length;
    await goBack(page, ['/', 'o_order', 'o_jiaohuodan']);
    // Back on the list, unpulled: it has looked again and the note has left 待收货.
    await noteCard(page, note().id).waitFor({ state: 'detached' });
    await selectTab(page, '全部');
    await noteCard(page, note().id).getByText('收货完结').waitFor();
    expect(sent.sent(PurchaseOrderApi.deliveryNoteList)).toHaveLength(loads + 2);
    await goBack(page, ['/', 'o_order']);
  });

  it('reconciles it once received and stocked, and finds it under 待结算', async () => {
    const { page, service } = journey;
    // Possible now that the goods were received in the test before. It brings the order under 已入库
    // without the page taking part.
    service.control.takeStep('stockOrder', { id: orderId });
    await selectTab(page, '已入库');
    const card = orderCard(page, orderId);
    await card.waitFor();
    // The button is looked up inside the 批量对账 group because a stocked order's card has a 对账 button
    // of its own. With nothing ticked, it only asks for a selection.
    await topPage(page)
      .getByRole('group', { name: '批量对账' })
      .getByRole('button', { name: '对账' })
      .click();
    await toasts(page, '请选择订单').waitFor();
    await card.getByRole('checkbox').click();
    // The tick is read from `aria-checked`, whose value is the string 'true' and not a boolean.
    await expect.poll(() => card.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await look(journey, 'orders_stocked_selected');

    // Another tab and back: the selection stays, and so does each tab's scroll; nothing reloads.
    // 全部 looks again once: the order has moved on since it was shown.
    await waitingSettled(page);
    // Already includes the one reload expected from 全部. With 7 loads so far this is 8, which must
    // be reached after the next tab change and still be 8 after the three changes that follow.
    const loads = sent.sent(PurchaseOrderApi.orderList).length + 1;
    await selectTab(page, '全部');
    await expect.poll(() => sent.sent(PurchaseOrderApi.orderList).length).toBe(loads);
    await orderCard(page, orderId).getByText('已入库').waitFor();
    const viewport = shownTab(page).locator('.tw-refresh-viewport');
    await viewport.evaluate((list) => list.scrollTo(0, 400));
    // A browser limits `scrollTop` to the height of the content, so reaching 400 also shows that
    // the list is long enough for the later check to mean something.
    await expect.poll(() => viewport.evaluate((list) => list.scrollTop)).toBe(400);
    await selectTab(page, '已入库');
    // Read once, without polling: the selection has to be there already, not come back after a
    // load.
    expect(await card.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await selectTab(page, '全部');
    expect(
      await shownTab(page)
        .locator('.tw-refresh-viewport')
        .evaluate((l) => l.scrollTop),
    ).toBe(400);
    await selectTab(page, '已入库');
    expect(sent.sent(PurchaseOrderApi.orderList)).toHaveLength(loads);
    // Taken before the tap, so the length check below proves that exactly one reconciliation was
    // added, and that the last one is the new one.
    const before = state().reconciliations.length;
    await topPage(page)
      .getByRole('group', { name: '批量对账' })
      .getByRole('button', { name: '对账' })
      .click();
    // Batch reconciliation asks no question first, unlike the card's own button, so the status
    // changes straight after the tap.
    await expect.poll(() => order().orderStatus).toBe(5);
    await expect
      .poll(() => sent.sent(PurchaseOrderApi.reconcile))
      .toEqual([{ ids: [String(orderId)] }]);
    const reconciliation = state().reconciliations.at(-1)!;
    expect(state().reconciliations).toHaveLength(before + 1);
    expect(reconciliation).toMatchObject({ status: 0, orders: [{ id: orderId }] });

    await selectTab(page, '待结算');
    const settled = orderCard(page, orderId);
    await settled.getByText('待结算').waitFor();
    await look(journey, 'orders_settling');
    // A tap on the company name, away from the card's buttons, opens the order's detail.
    await settled.getByText(order().company.name).click();
    await topPage(page).getByText('订单详情').waitFor();
    await topPage(page).getByText('流程进度').waitFor();
    await topPage(page).getByText('已收货').waitFor();
    await look(journey, 'orders_detail');
    // Looked at once, at the end of the shared journey, so it speaks for the tests before it as
    // well.
    expect(journey.problems).toEqual([]);
  });
});

describe('return and exchange notes', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('lists the notes by status and opens one', async () => {
    const { page } = journey;
    await openRoute(page, 'o_tuihuanhuo');
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_tuihuanhuo']);
    // Several notes can carry this status, and Playwright refuses to wait on a locator that
    // matches more than one element, hence `first()`.
    await shownTab(page).getByText('已过期').first().waitFor();
    await look(journey, 'returns_all');
    await selectTab(page, '已发货');
    await shownTab(page).getByText('退/换货中').first().waitFor();
    // `count()` does not wait. The 退/换货中 note awaited above proves the new list is there, so zero
    // cannot come from a list that is still empty.
    expect(await shownTab(page).getByText('已过期').count()).toBe(0);
    await shownTab(page).getByRole('listitem').first().click();
    await topPage(page).getByText('退/换货单详情').waitFor();
    await topPage(page).getByText('物料明细').waitFor();
    await look(journey, 'returns_detail');
    expect(journey.problems).toEqual([]);
  });
});
