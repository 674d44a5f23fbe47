/*
 * Checks that messages and notices can be reached in each way the app offers: from the tab, from a
 * tapped push, from a message's own button and from the rolling notice. Expected texts are read
 * from the demo service's store, so the tests follow the demo data and do not repeat it. Each of
 * the two groups signs in on a journey of its own, and its tests share that page. Within a group a
 * test returns to the main page, because the next one compares the whole page stack; only the last
 * test of a group may leave pages open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ordersState } from '../demo-service/areas/orders/state';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import type { DemoStore } from '../demo-service/kit/store';
import { UserApi } from '../src/velmora/api/user_api';
import { startJourney, type Journey } from './support/journey';
import { tabBar } from './support/main_tabs';
import { openRoute } from './support/open_route';
import { backFromTop, pageStack } from './support/page_stack';
import { settled } from './support/settled';
import { signInThroughForm } from './support/sign_in';
import { watchOperations } from './support/watch_operations';
import { purchaseDemandState } from '../demo-service/areas/demands/state';
import { messagesOf } from '../demo-service/areas/messages/state';
import { noticesState } from '../demo-service/areas/content/notices';

describe('reading messages', () => {
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;
  beforeAll(async () => {
    journey = await startJourney();
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('reads an unread message and sees its mark go', async () => {
    const { page, service } = journey;
    const mine = messagesOf(service.store, APPROVED_ACCOUNT.userId);
    // This is the store's own record, not a snapshot: the same object is read again below to see
    // that the service marked it as read.
    const unread = mine.find((m) => m.isRead === 0)!;

    await tabBar(page).getByText('消息').click();
    const list = page.getByRole('list', { name: '消息' });
    const card = list.locator(`[data-message-id="${unread.id}"]`);
    await card.waitFor();
    // The list shows its first ten messages, so unread ones are counted among the first ten of the
    // store. If 3 of those are unread, 3 marks are expected, however many follow further down.
    expect(await list.locator('[data-unread="true"]').count()).toBe(
      mine.slice(0, 10).filter((m) => m.isRead === 0).length,
    );
    expect(await card.getByLabel('未读').count()).toBe(1);
    // The dot is the status labels' red, 0xFFFF0C00.
    const dot = await card
      .getByLabel('未读')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // The browser reports computed colours in decimal: after the alpha byte FF come FF = 255, 0C =
    // 12 and 00 = 0.
    expect(dot).toBe('rgb(255, 12, 0)');
    await settled(page);
    await journey.screenshot('message_tab');

    await card.click();
    const detail = page.locator('[data-route="message_detail"]');
    await detail.getByText(unread.content).waitFor();
    await detail.getByText(unread.createdAt).waitFor();
    await settled(page);
    await journey.screenshot('message_detail');
    expect(unread.isRead).toBe(1);
    // Opening one message leads to two reads of it, one from the list and one from the detail
    // page, and both have to be found.
    const reads = sent.sent(UserApi.messageDetail);
    // The list names the message by its number, the detail page by its text.
    expect(reads).toEqual(expect.arrayContaining([{ id: unread.id }, { id: String(unread.id) }]));

    await backFromTop(page);
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    // The list was not reloaded, so the card itself must change once the message has been read.
    await expect.poll(() => card.getAttribute('data-unread')).toBe('false');
    expect(await card.getByLabel('未读').count()).toBe(0);
    expect(journey.problems).toEqual([]);
  });

  // Each row pairs a page with a text that proves the right record is open, looked up in the store
  // by the message's record id. A row works only if the account has a message with that url, as
  // the find below takes its result for granted.
  const records = [
    {
      url: 'order_detail',
      shows: (store: DemoStore, id: number) =>
        store.get(ordersState).orders.find((o) => o.id === id)!.orderNo,
    },
    {
      url: 'deliveryOrderDetail',
      shows: (store: DemoStore, id: number) =>
        store.get(ordersState).deliveryNotes.find((n) => n.id === id)!.numbers,
    },
    {
      // A notice cannot travel as an id: its message opens the notice list.
      url: 'm_gonggao',
      // Ten characters are enough, since the test looks for the text as a part of what the page
      // shows.
      shows: (store: DemoStore) => store.get(noticesState)[0].title.slice(0, 10),
    },
    {
      url: 'goods_detail',
      shows: (store: DemoStore, id: number) =>
        store.get(purchaseDemandState).demands.find((d) => d.id === id)!.material.skuNo,
    },
  ];

  it.each(records)(
    'opens the record of a $url message when its push is tapped',
    async ({ url, shows }) => {
      const { page, service } = journey;
      const message = messagesOf(service.store, APPROVED_ACCOUNT.userId).find(
        (m) => m.url === url,
      )!;
      // The push for a message carries the same page and record as the message itself.
      await openRoute(page, message.url, message.dataId);
      const opened = page.locator(`[data-route="${url}"]`);
      await opened
        .getByText(shows(service.store, message.dataId), { exact: false })
        .first()
        .waitFor();
      // The record lies directly on the main page, with no message page between, so one step back
      // must empty the stack again.
      expect(await pageStack(page)).toEqual(['/', url]);
      await settled(page);
      await journey.screenshot(`message_push_${url}`);
      await backFromTop(page);
      await expect.poll(() => pageStack(page)).toEqual(['/']);
      expect(journey.problems).toEqual([]);
    },
  );

  it('opens the record a message names from "查看详情", under the whole title', async () => {
    const { page } = journey;
    // The service itself places a new order for the account, which brings a new message. The order
    // number it returns is what the test looks for from here on.
    const placed = journey.service.control.takeStep('placeOrder', {
      userId: APPROVED_ACCOUNT.userId,
      lines: 1,
    }) as { orderNo: string };
    const title = `新订单待确认：${placed.orderNo}`;
    // The message list loaded before the message came: a new start shows it.
    await page.reload();
    await tabBar(page).getByText('消息').click();
    // Eighteen characters hold the 7 of the fixed opening and up to 11 of the order number, enough
    // to find the card in the list. The whole title is checked on the detail page.
    await page.getByText(title.slice(0, 18)).first().click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'message_detail']);
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByRole('button', { name: '查看详情' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'message_detail', 'order_detail']);
    // The message page is still in the document underneath and its title holds the same order
    // number, so the search leaves out covered pages.
    await page
      .locator('.tw-nav-page:not(.tw-nav-under)')
      .getByText(placed.orderNo)
      .first()
      .waitFor();
  });
});

describe('reading notices', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('opens the rolling notice of the home tab', async () => {
    const { page, service } = journey;
    // The first notice in the store is the one expected in the rolling row.
    const [first] = service.store.get(noticesState);
    await page.locator('.vm-home-notice-marquee').getByText(first.title).waitFor();
    await page.locator('.vm-home-notice-marquee').click();
    const detail = page.locator('[data-route="noticeDetailPage"]');
    await detail.getByText('公告详情').waitFor();
    for (const text of [first.title, first.createdAt, first.auth, first.class!.name]) {
      await detail.getByText(text, { exact: true }).waitFor();
    }
    // The notice's body is shown in an iframe, which a search in the detail page does not reach;
    // hence the frame locator.
    await detail.frameLocator('iframe').getByText('各供应商：').waitFor();
    await settled(page);
    await journey.screenshot('notice_detail');
    await backFromTop(page);
    await expect.poll(() => pageStack(page)).toEqual(['/']);
  });

  it("opens the notice list from the notice row's more icon, and a notice from it", async () => {
    const { page, service } = journey;
    const notices = service.store.get(noticesState);
    await page.getByRole('button', { name: '全部公告' }).click();
    const list = page.locator('[data-route="m_gonggao"]').getByRole('list', { name: '公告' });
    await list.getByRole('listitem').first().waitFor();
    // The first page only.
    expect(await list.getByRole('listitem').count()).toBe(Math.min(10, notices.length));
    await settled(page);
    await journey.screenshot('notice_list');

    // Both indexes start at 0, so nth(2) and notices[2] are the third. This relies on the list
    // keeping the store's order.
    const third = notices[2];
    await list.getByRole('listitem').nth(2).click();
    const detail = page.locator('[data-route="noticeDetailPage"]');
    await detail.getByText(third.title, { exact: true }).waitFor();
    await backFromTop(page);
    // Going back from a notice leads to the list it was opened from, not to the main page.
    await expect.poll(() => pageStack(page)).toEqual(['/', 'm_gonggao']);
    expect(journey.problems).toEqual([]);
  });
});
