/*
 * Checks that the app still shows the home list and an opened order after a reload without a
 * network, and that logging out empties what it kept. The journey signs in and places one order up
 * front. The first test visits both pages online, cuts the network, compares what is shown and
 * goes online again. The second test starts from the order detail the first one leaves open, and
 * counts the entries in the browser's IndexedDB before and after the logout.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { startJourney, WITH_APP_SHELL, type Journey } from './support/journey';
import { tabBar } from './support/main_tabs';
import { backFromTop, pageStack, topPage } from './support/page_stack';
import { settled } from './support/settled';
import { signInThroughForm } from './support/sign_in';

const homeRows = (page: Page) => page.locator('.vm-home-item .vm-goods-item');
/**
 * Matches the whole text, such as 离线 · 更新于 09:05, and can search either the full page or a part of
 * it.
 */
const offlineMark = (page: Page | Locator) => page.getByText(/^离线 · 更新于 \d\d:\d\d$/);

/** Every value the app keeps in IndexedDB, by store. */
function keptValues(page: Page): Promise<Record<string, number>> {
  // The function runs inside the browser, so it can use nothing from this module and must return
  // plain data. Its keys have the form database/store.
  return page.evaluate(async () => {
    const counts: Record<string, number> = {};
    for (const { name } of await indexedDB.databases()) {
      // Counts just the databases whose names carry this prefix, so others in the same browser do
      // not affect the result.
      if (name === undefined || !name.startsWith('tw-')) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the database opens at its current version, so no upgrade is
        // started.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of db.objectStoreNames) {
        counts[`${name}/${store}`] = await new Promise<number>((resolve) => {
          const count = db.transaction(store).objectStore(store).count();
          count.onsuccess = () => resolve(count.result);
        });
      }
      // An open connection could block the app from deleting or upgrading the database later.
      db.close();
    }
    return counts;
  });
}

/** From the personal tab's menu to the order list, and the order's card to its detail. */
async function openOrder(page: Page, id: number): Promise<void> {
  // Needs the main tabs on top, as it starts from the tab bar.
  await tabBar(page).getByText('个人中心').click();
  await page.locator('.vm-mine-entry', { hasText: '采购订单' }).click();
  await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
  await topPage(page).locator(`[data-order-id="${id}"]`).first().click();
  await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order', 'order_detail']);
}

async function backTo(page: Page, stack: string[]): Promise<void> {
  await backFromTop(page);
  await expect.poll(() => pageStack(page)).toEqual(stack);
}

describe('the app without a network', () => {
  let journey: Journey;
  let orderId: number;

  beforeAll(async () => {
    journey = await startJourney(WITH_APP_SHELL);
    await signInThroughForm(journey);
    // Placed on the service after signing in, so the order's id is known and both tests can rely
    // on it.
    const placed = journey.service.control.takeStep('placeOrder', {
      userId: APPROVED_ACCOUNT.userId,
      lines: 2,
    }) as { id: number };
    orderId = placed.id;
  });
  afterAll(() => journey?.close());

  it('keeps the home list and an opened order, and opens with them offline', async () => {
    const { page, context } = journey;
    await homeRows(page).first().waitFor();
    // The titles are taken while online, to be compared with those shown after the reload.
    const titles = await homeRows(page).allInnerTexts();
    // Opening the order online is what gives the app a copy of its detail to show later.
    await openOrder(page, orderId);
    await topPage(page).getByText(String(orderId), { exact: false }).first().waitFor();
    await backTo(page, ['/', 'o_order']);
    await backTo(page, ['/']);
    await tabBar(page).getByText('首页').click();
    // The worker has kept the build once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });

    await context.setOffline(true);
    // The reload drops everything held in memory, so what appears now must come from what the
    // browser has stored.
    await page.reload();
    await tabBar(page).waitFor();
    await offlineMark(page).first().waitFor();
    // The mark takes a row's room: the windowed list draws the same rows, maybe one fewer.
    const keptTitles = await homeRows(page).allInnerTexts();
    // An empty list would equal an empty slice, so the comparison below proves something only if
    // rows are shown.
    expect(keptTitles.length).toBeGreaterThan(0);
    expect(keptTitles).toEqual(titles.slice(0, keptTitles.length));
    await journey.screenshot('offline-home');

    await openOrder(page, orderId);
    // Searches the top page alone, as the home tab underneath can carry a mark of its own.
    await offlineMark(topPage(page)).waitFor();
    await topPage(page).getByText(String(orderId), { exact: false }).first().waitFor();
    await settled(page);
    await journey.screenshot('offline-order');

    // Back online the page loads again by itself.
    await context.setOffline(false);
    // The test does not reload here: the mark has to vanish once the network is back.
    await expect.poll(() => offlineMark(topPage(page)).count()).toBe(0);
  });

  it('leaves nothing kept after a logout', async () => {
    const { page } = journey;
    // Something must be kept at this point, otherwise the zero at the end would prove nothing.
    expect(Object.values(await keptValues(page)).some((count) => count > 0)).toBe(true);
    await backTo(page, ['/', 'o_order']);
    await backTo(page, ['/']);
    await tabBar(page).getByText('个人中心').click();
    await page.getByText('设置').first().click();
    await topPage(page).getByText('退出登录').click();
    await page.getByRole('dialog').getByText('确定').click();
    await expect.poll(() => pageStack(page)).toEqual(['login']);
    // Adds up the entries of all stores and polls, since clearing may finish after the login page
    // appears. Databases may remain as long as they are empty.
    await expect
      .poll(async () => Object.values(await keptValues(page)).reduce((a, b) => a + b, 0))
      .toBe(0);
  });
});
