/*
 * Follows an order from confirmation to completed, with the supplier acting in the browser and the
 * purchasing department acting through `takeStep` on the demo service. The department's steps
 * leave messages for the supplier, and the later tests check their order and open the page each
 * one names. `recordText` and `openEachMessage` do that for the three groups alike, by looking up
 * the record in the store and finding its text on the opened page. The first group shares one
 * order and must run in sequence. The other two groups start journeys of their own for message
 * kinds the order does not produce, among them the approval of a registration.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ordersState } from '../demo-service/areas/orders/state';
import { APPROVED_ACCOUNT, DEMO_ACCOUNTS } from '../demo-service/areas/accounts/demo_accounts';
import type { DemoStore } from '../demo-service/kit/store';
import { paymentsState } from '../demo-service/areas/finance/state';
import { purchaseDemandState } from '../demo-service/areas/demands/state';
import { supplyEnquiryState } from '../demo-service/areas/supply/state';
import { messagesOf } from '../demo-service/areas/messages/state';
import type { DemoMessage } from '../demo-service/areas/messages/model';
import { noticesState } from '../demo-service/areas/content/notices';
import { confirmTip } from './support/confirm_tip';
import { startJourney, type Journey } from './support/journey';
import { look } from './support/look';
import { tabBar } from './support/main_tabs';
import { openRoute } from './support/open_route';
import { goBack, pageStack, topPage } from './support/page_stack';
import { signInThroughForm } from './support/sign_in';
import { selectTab, shownTab } from './support/status_tabs';
import { toasts } from './support/toasts';

/**
 * A string, as the account has it. Records that keep a numeric `supplierId` are compared with
 * `Number(me)` further down.
 */
const me = APPROVED_ACCOUNT.userId;

/** What the page a message opens shows of the record it names. */
function recordText(store: DemoStore, message: DemoMessage): string {
  const { orders, deliveryNotes, returnNotes, reconciliations } = store.get(ordersState);
  const id = message.dataId;
  // The message's `url` decides in which list `dataId` is looked up, since ids of different kinds
  // of record can coincide. A record that cannot be found throws on the missing field.
  switch (message.url) {
    case 'order_detail':
      return orders.find((o) => o.id === id)!.orderNo;
    case 'deliveryOrderDetail':
      return deliveryNotes.find((n) => n.id === id)!.numbers;
    case 'returnOrderDetail':
      return returnNotes.find((n) => n.id === id)!.numbers;
    case 'reconciliation_order_detail':
      return reconciliations.find((r) => r.id === id)!.number;
    case 'money_detail':
      return store.get(paymentsState).payments.find((p) => p.id === id)!.number;
    case 'm_gonggao':
      return store.get(noticesState).find((n) => n.id === id)!.title;
    // The two enquiry kinds open a list, so the list's own words are expected and `dataId` is not
    // used.
    case 'i_daiqueren':
      return '待确认清单';
    case 'i_daiqueren1':
      return '已报价清单';
    case 'c_zhuce':
      return '营业执照';
    // A message kind without an entry here fails by name, instead of passing without its page
    // having been checked.
    default:
      throw new Error(`no page text known for ${message.url}`);
  }
}

/** Taps the push of each message and sees its page show its record, then goes back. */
async function openEachMessage(journey: Journey, messages: readonly DemoMessage[]) {
  const { page, service } = journey;
  // One after the other on the same page. Each round ends on the main page, because the next one
  // expects a stack of exactly '/' and the message's route.
  for (const message of messages) {
    await openRoute(page, message.url, message.dataId);
    await expect.poll(() => pageStack(page)).toEqual(['/', message.url]);
    // The text is taken from the store after the page has opened. It may be part of a longer line,
    // and may appear more than once, hence `first()` below.
    const shown = topPage(page).getByText(recordText(service.store, message), { exact: false });
    await shown.first().waitFor();
    await goBack(page, ['/']);
  }
}

describe('an order through the purchasing department, from shipping to completed', () => {
  let journey: Journey;
  let orderId: number;
  let firstMessageId: number;
  const state = () => journey.service.store.get(ordersState);
  const order = () => state().orders.find((o) => o.id === orderId)!;
  const note = () => state().deliveryNotes.find((n) => n.orderId === orderId)!;
  // Finds the reconciliation by its first order, which is enough because this test reconciles the
  // order alone. The `?.` passes over a reconciliation without orders.
  const reconciliation = () => state().reconciliations.find((r) => r.orders[0]?.id === orderId)!;
  // The messages since this order was placed, in the order `messagesOf` gives them, newest first.
  // Messages the account already had are left out by their lower ids.
  const story = () => messagesOf(journey.service.store, me).filter((m) => m.id >= firstMessageId);
  const orderCard = (page: Page) => shownTab(page).locator(`[data-order-id="${orderId}"]`);

  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
    const { control, store } = journey.service;
    // Must be read before the order is placed, as placing it already leaves a message. If the
    // newest id is 41, the story starts at 42. The account needs at least one message beforehand,
    // or `[0]` is undefined.
    firstMessageId = messagesOf(store, me)[0].id + 1;
    // A single line, so the shipping form has one quantity field and the locator below needs no
    // index.
    orderId = (control.takeStep('placeOrder', { userId: me, lines: 1 }) as { id: number }).id;
  });
  afterAll(() => journey?.close());

  it('ships the order and sees it "已入库" once the department received and stocked it', async () => {
    const { page, service } = journey;
    await openRoute(page, 'o_order');
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
    await selectTab(page, '待确认');
    await orderCard(page).getByRole('button', { name: '确认' }).click();
    await confirmTip(page, '是否确认该订单?');
    await expect.poll(() => order().orderStatus).toBe(1);

    await selectTab(page, '待发货');
    await orderCard(page).getByRole('button', { name: '发货单' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order', 'receiverOrder']);
    // Ships the full quantity, so nothing of the order is left open when it is received.
    await topPage(page).getByPlaceholder('请输入发货数量').fill(String(order().lines[0].num));
    await topPage(page).getByRole('button', { name: '提交发货单' }).click();
    await toasts(page, '提交成功').waitFor();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
    // No poll is needed: the success toast and the closed form show that the service has already
    // answered.
    expect(note().status).toBe(0);

    service.control.takeStep('approveDeliveryNote', { id: note().id });
    await openRoute(page, 'o_jiaohuodan');
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order', 'o_jiaohuodan']);
    await selectTab(page, '待发货');
    const noteCard = shownTab(page).locator(`[data-note-id="${note().id}"]`);
    await noteCard.getByText('采购已审核').waitFor();
    await noteCard.getByRole('button', { name: '确认发货' }).click();
    await confirmTip(page, '是否确认已发货?');
    await expect.poll(() => note().status).toBe(2);
    // Back to the orders page first, since 已入库 below is one of its tabs and not one of the notes
    // page's.
    await goBack(page, ['/', 'o_order']);

    // Received first, stocked second, and both before 已入库 is opened for the first time, so that
    // its list already contains the order.
    service.control.takeStep('receiveDeliveryNote', { id: note().id });
    service.control.takeStep('stockOrder', { id: orderId });
    await selectTab(page, '已入库');
    await orderCard(page).getByText('已入库').waitFor();
    await look(journey, 'purchaser_stocked');
    // After both steps the order stands at 4 and its note at 3, where the note was 2 once the
    // supplier had confirmed shipping.
    expect(order()).toMatchObject({ orderStatus: 4, receivingStatus: 1 });
    expect(note()).toMatchObject({ status: 3 });
  });

  it('reconciles it and sees it "已完成" once the department issued the invoice and paid it', async () => {
    const { page, service } = journey;
    // The card's own button, on the tab the test before left open. Unlike the batch button, it
    // asks before it sends.
    await orderCard(page).getByRole('button', { name: '对账' }).click();
    await confirmTip(page, '是否发起对账?');
    await expect.poll(() => order().orderStatus).toBe(5);

    const { control } = service;
    // Fetched once and kept. The status check after the steps reads this same object, so it relies
    // on the service changing the record in place.
    const rec = reconciliation();
    // The sequence matters: review, then waiting for the invoice, then issuing it. Each step
    // leaves one message, which the next test expects in this order.
    for (const name of ['reviewReconciliation', 'awaitInvoice', 'issueInvoice']) {
      control.takeStep(name, { id: rec.id });
    }
    // The payment is a new record with an id of its own, and the two steps below take that id, not
    // the reconciliation's.
    const { id: paymentId } = control.takeStep('createPayment', {
      reconciliationId: rec.id,
    }) as { id: number };
    control.takeStep('approvePayment', { id: paymentId });
    control.takeStep('settlePayment', { id: paymentId });
    // `takeStep` returns its result directly, so the outcome can be read without polling.
    expect(rec.status).toBe(4);

    await selectTab(page, '已完成');
    await orderCard(page).getByText('已完成').waitFor();
    await look(journey, 'purchaser_completed');
    await orderCard(page).getByText(order().company.name).click();
    await topPage(page).getByText('订单详情').waitFor();
    await topPage(page).getByText('已完成').first().waitFor();
    await goBack(page, ['/', 'o_order']);
    await goBack(page, ['/']);
    // Settling the payment also moved the order from 5 to 6, without any action by the supplier.
    expect(order().orderStatus).toBe(6);
  });

  it('finds a message for each step in the message tab, newest first, unread', async () => {
    const { page } = journey;
    // Cuts the title at the full-width colon, so that what follows it, which differs from record
    // to record, stays out of the comparison.
    const titles = story().map((m) => m.title.split('：')[0]);
    // Ten titles for the ten steps of the department, to be read from the bottom up: placing the
    // order is last and settling the payment first. The supplier's own actions, such as confirming
    // or shipping, add none.
    expect(titles).toEqual([
      '订单已完成',
      '收款单审批通过',
      '新的收款单',
      '开票单已开票',
      '开票单待开票',
      '开票申请已审核',
      '订单已入库',
      '交货单已收货',
      '交货单已审核',
      '新订单待确认',
    ]);
    await tabBar(page).getByText('消息').click();
    const list = page.getByRole('list', { name: '消息' });
    for (const message of story()) {
      const card = list.locator(`[data-message-id="${message.id}"]`);
      // Looks for the first 18 characters only, so a long title that the card cuts off after that
      // is still found.
      await card.getByText(message.title.slice(0, 18), { exact: false }).waitFor();
      expect(await card.getByLabel('未读').count()).toBe(1);
    }
    await look(journey, 'purchaser_messages');

    // The newest message, kept as an object. Its `isRead` is read again after the visit and must
    // have turned to 1.
    const [done] = story();
    await list.locator(`[data-message-id="${done.id}"]`).click();
    const detail = page.locator('[data-route="message_detail"]');
    await detail.getByText(done.content).waitFor();
    await look(journey, 'purchaser_message_detail');
    await goBack(page, ['/']);
    expect(done.isRead).toBe(1);
  });

  it("opens each message's record when its push is tapped", async () => {
    // Needs the main page on top, which going back in the test before ensured.
    await openEachMessage(journey, story());
    expect(journey.problems).toEqual([]);
  });
});

describe("the department's other messages open their pages", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('opens a return note, a deduction, an enquiry in both lists and a new notice', async () => {
    const { service } = journey;
    const { control, store } = service;
    const supplierId = Number(me);
    const firstId = messagesOf(store, me)[0].id + 1;
    const { orders, reconciliations } = store.get(ordersState);
    // Takes a stocked order the demo data already has for this supplier. Without one, the next
    // line throws.
    const stocked = orders.find((o) => o.supplierId === supplierId && o.orderStatus === 4)!;
    control.takeStep('createReturnNote', { orderId: stocked.id, type: 1 });
    const rec = reconciliations.find((r) => r.supplierId === supplierId && r.status !== -1)!;
    control.takeStep('createDeduction', { reconciliationId: rec.id, amount: '20' });
    // An enquiry's `vouchId` is the id of its demand. Collecting them lets the next line pick a
    // demand nobody has been asked about yet.
    const asked = new Set(store.get(supplyEnquiryState).enquiries.map((e) => e.vouchId));
    const demand = store.get(purchaseDemandState).demands.find((d) => !asked.has(d.id))!;
    const { id: enquiryId } = control.takeStep('sendEnquiry', {
      userId: me,
      demandId: demand.id,
    }) as { id: number };
    // Follows `sendEnquiry` because it needs that enquiry's id. The two steps give one message
    // each, one for the list of open enquiries and one for the quoted list.
    control.takeStep('quoteEnquiry', { id: enquiryId });
    control.takeStep('publishNotice', { title: '春节前最后收货日调整为1月27日' });

    const told = messagesOf(store, me).filter((m) => m.id >= firstId);
    // The five steps in reverse: notice, quote, enquiry, deduction, return note. The deduction's
    // message opens a `money_detail` page, so its record is looked up among the payments.
    expect(told.map((m) => m.url)).toEqual([
      'm_gonggao',
      'i_daiqueren1',
      'i_daiqueren',
      'money_detail',
      'returnOrderDetail',
    ]);
    await openEachMessage(journey, told);
    expect(journey.problems).toEqual([]);
  });
});

describe('the review of a registration', () => {
  // Chosen by its description, because this test needs an account whose registration is still
  // under review.
  const waiting = DEMO_ACCOUNTS.find((a) => a.describe === '注册信息审核中')!;
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey, waiting);
  });
  afterAll(() => journey?.close());

  it('tells the supplier its registration was approved and opens its registration information', async () => {
    const { control, store } = journey.service;
    control.takeStep('approveRegistration', { userId: waiting.userId });
    expect(store.userById(waiting.userId)!.profile).toEqual({ isWrite: 1, checkStatus: 1 });
    // The newest message comes first, so this is the one the approval has just left.
    const [told] = messagesOf(store, waiting.userId);
    expect(told).toMatchObject({ title: '注册信息审核通过', url: 'c_zhuce', isRead: 0 });
    await openEachMessage(journey, [told]);
    expect(journey.problems).toEqual([]);
  });
});
