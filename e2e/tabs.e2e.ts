import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { homeItems } from './support/home_tab';
import { startJourney, type Journey } from './support/journey';
import { shownMainTab, tabBar, tabItem } from './support/main_tabs';
import { androidTap, tapNotification } from './support/notifications';
import { holdClock, moveClock } from './support/page_clock';
import { goBack, pageStack } from './support/page_stack';
import { signInThroughForm, storedToken } from './support/sign_in';
import { toasts } from './support/toasts';
import { waitingSettled } from './support/waiting_strip';
import { watchOperations } from './support/watch_operations';
import { PurchaseDemandApi } from '../src/velmora/api/purchase_demand_api';
import { UtilsApi } from '../src/velmora/api/utils_api';
import { purchaseDemandState } from '../demo-service/areas/demands/state';

const MAINTENANCE = '维护中，稍后开放';

describe('the main tabs', () => {
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;
  beforeAll(async () => {
    journey = await startJourney();
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('opens on "首页" with the four tabs in order and no upgrade offered', async () => {
    const { page } = journey;
    await homeItems(page, 11).first().waitFor();
    // The version check has been answered by now.
    await page.waitForLoadState('networkidle');
    const titles = await tabBar(page).locator('.adm-tab-bar-item-title').allInnerTexts();
    expect(titles).toEqual(['首页', '分类', '消息', '个人中心']);
    await expect.poll(() => tabItem(page, '首页').getAttribute('class')).toContain('active');
    expect(sent.sent(UtilsApi.versionCheck)).toHaveLength(1);
    expect(await page.getByText('发现新版本').count()).toBe(0);
    await journey.screenshot('tabs_home');
  });

  // What each tab shows once loaded: its grid, its first message, the signed-in company.
  const tabs = [
    { title: '分类', shows: (page: Page) => shownMainTab(page).getByRole('listitem').first() },
    {
      title: '消息',
      shows: (page: Page) => shownMainTab(page).locator('.vm-message-card').first(),
    },
    {
      title: '个人中心',
      shows: (page: Page) => shownMainTab(page).getByText(APPROVED_ACCOUNT.companyName),
    },
  ];

  it.each(tabs)('shows "$title" when its tab is tapped', async ({ title, shows }) => {
    const { page } = journey;
    await tabItem(page, title).click();
    await expect.poll(() => tabItem(page, title).getAttribute('class')).toContain('active');
    await shows(page).waitFor();
    expect(await shownMainTab(page).count()).toBe(1);
    expect(await homeItems(page, 11).first().isVisible()).toBe(false);
  });

  it('keeps the home tab as it was left: its category, its loaded pages, no reload', async () => {
    const { page } = journey;
    await tabItem(page, '首页').click();
    await page.getByRole('tab', { name: '五金紧固件' }).click();
    const items = homeItems(page, 12);
    await items.first().waitFor();
    const firstPage = await items.count();
    await page
      .locator('[data-type-id="12"] .tw-refresh-viewport')
      .evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
    await expect.poll(() => items.count()).toBeGreaterThan(firstPage);
    // Only the rows near the viewport are drawn: what was left is the scroll and the last row.
    // Left half-way down, so the load-more footer is out of view and nothing more is due.
    await page.waitForLoadState('networkidle');
    const viewport = page.locator('[data-type-id="12"] .tw-refresh-viewport');
    await viewport.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    // The window follows the scroll in the next frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const left = await viewport.evaluate((element) => element.scrollTop);
    expect(left).toBeGreaterThan(0);
    const lastRow = await items.last().innerText();
    const overviews = sent.sent(PurchaseDemandApi.overview).length;
    const pages = sent.sent(PurchaseDemandApi.demands).length;

    await tabItem(page, '消息').click();
    await shownMainTab(page).locator('.vm-message-card').first().waitFor();
    await tabItem(page, '首页').click();
    await items.first().waitFor();

    expect(await page.getByRole('tab', { name: '五金紧固件' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await expect.poll(() => viewport.evaluate((element) => element.scrollTop)).toBe(left);
    await expect.poll(() => items.allInnerTexts()).toContain(lastRow);
    expect(sent.sent(PurchaseDemandApi.overview)).toHaveLength(overviews);
    expect(sent.sent(PurchaseDemandApi.demands)).toHaveLength(pages);
    expect(journey.problems).toEqual([]);
  });
});

describe('the session ending on the service', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
    await homeItems(journey.page, 11).first().waitFor();
    // The home tab's 待办 counts in the background: done before the session is dropped, so the
    // step below is what meets the expired session.
    await waitingSettled(journey.page);
  });
  afterEach(() => journey?.close());

  const whileOn = [
    {
      where: 'the tabs',
      // A follow asks the service at once, from the home tab itself.
      act: async (page: Page) => {
        await homeItems(page, 11).getByText('关注物料').first().click();
        await page.getByText('您确定要关注此物料吗？').waitFor();
        await page.getByText('确定', { exact: true }).click();
      },
    },
    {
      where: 'a page opened over the tabs',
      act: async (page: Page) => {
        await homeItems(page, 11).locator('img').first().click();
      },
    },
  ];

  it.each(whileOn)('brings back the login page alone from $where', async ({ act }) => {
    const { page, service } = journey;
    const token = await storedToken(page);
    // Proves the starting point: the token kept in the browser belongs to a live session of this
    // account. Without this, a failed sign-in could pass for an ended session.
    expect(service.store.sessions.resolve(token)?.userId).toBe(APPROVED_ACCOUNT.userId);
    // The return value of 1 confirms that one session was dropped.
    expect(service.control.dropSessions(APPROVED_ACCOUNT.userId)).toBe(1);

    await act(page);

    // The toast is awaited before the slower checks because it goes away by itself.
    await toasts(page, '请登录').waitFor();
    await page.getByPlaceholder('请输入用户账号').waitFor();
    // The login page has to be the whole stack: neither "/" nor the page opened over it may remain
    // underneath.
    await expect.poll(() => pageStack(page)).toEqual(['login']);
    await expect.poll(() => storedToken(page)).toBe('');
    await journey.screenshot('tabs_session_ended');

    // Starting again from what the browser has stored shows that the sign-out lasts and that the
    // tabs do not return.
    await page.reload();
    await page.getByPlaceholder('请输入用户账号').waitFor();
    expect(await pageStack(page)).toEqual(['login']);
    expect(await tabBar(page).count()).toBe(0);
  });
});

describe('a tapped notification', () => {
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;
  beforeAll(async () => {
    journey = await startJourney();
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
    await homeItems(journey.page, 11).first().waitFor();
  });
  afterAll(() => journey?.close());

  it('opens the demand it names, asking the service for that id', async () => {
    const { page, service } = journey;
    const demand = service.store.get(purchaseDemandState).demands[7];
    await tapNotification(
      page,
      androidTap({
        platform: 'android',
        pushEvent: 'demand',
        pushType: 'new',
        data: { dataId: demand.id, url: 'goods_detail' },
      }),
    );
    await page.getByText(`物料代码：${demand.material.skuNo}`).waitFor();
    await page.getByText(demand.material.title).first().waitFor();
    expect(await pageStack(page)).toEqual(['/', 'goods_detail']);
    expect(sent.sent(PurchaseDemandApi.detail)).toEqual([{ id: String(demand.id) }]);
    await journey.screenshot('tabs_push_demand');
    await goBack(page);
  });

  it('opens the maintenance page for a page this version does not have', async () => {
    const { page } = journey;
    // The order pages exist now: a name from a later version stands for the unknown page.
    await tapNotification(page, androidTap({ data: { dataId: 12, url: 'o_not_in_this_version' } }));
    await page.locator('[data-route="o_not_in_this_version"]').getByText(MAINTENANCE).waitFor();
    expect(await pageStack(page)).toEqual(['/', 'o_not_in_this_version']);
    await goBack(page);
  });

  // Each entry spoils one part of a payload. Several still name goods_detail, so a payload
  // accepted by mistake would leave a visible page in the stack.
  const unreadable = [
    {
      what: 'extra text that is not JSON',
      notification: { extras: { 'cn.jpush.android.EXTRA': '{url' } },
    },
    { what: 'no "data"', notification: androidTap({ pushType: 'new' }) },
    { what: 'an empty "data"', notification: androidTap({ data: {} }) },
    { what: '"data" that is not an object', notification: androidTap({ data: 'goods_detail' }) },
    {
      what: 'a numeric "pushType"',
      notification: androidTap({ pushType: 3, data: { dataId: 1, url: 'goods_detail' } }),
    },
    { what: 'no "url"', notification: androidTap({ data: { dataId: 1 } }) },
    {
      what: 'the payload straight in "extras", as only iOS delivers it',
      notification: { extras: { data: { dataId: 1, url: 'goods_detail' } } },
    },
  ];

  it.each(unreadable)('opens nothing for $what', async ({ what, notification }) => {
    const { page } = journey;
    await tapNotification(page, notification);
    // Taps are handled in order: once this one has opened, the one before has had its turn.
    await tapNotification(page, androidTap({ data: { dataId: what, url: 'notice_detail' } }));
    await page.locator('[data-route="notice_detail"]').getByText(MAINTENANCE).waitFor();
    expect(await pageStack(page)).toEqual(['/', 'notice_detail']);
    await goBack(page);
    expect(journey.problems).toEqual([]);
  });
});

/** From now on, how many toasts with this text have appeared, including those already gone. */
/** Counts the toasts of `text` that appear from now on, and the most on screen at once. */
async function toastCounter(
  page: Page,
  text: string,
): Promise<() => Promise<{ count: number; mostAtOnce: number }>> {
  await page.evaluate((wanted) => {
    const seen = { count: 0, mostAtOnce: 0 };
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const isToast = node instanceof HTMLElement && node.getAttribute('role') === 'status';
          if (isToast && node.textContent === wanted) seen.count += 1;
        }
      }
      const shown = [...document.querySelectorAll('[role="status"]')].filter(
        (toast) => toast.textContent === wanted,
      ).length;
      seen.mostAtOnce = Math.max(seen.mostAtOnce, shown);
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
  return () =>
    page.evaluate(
      () => (window as unknown as { toastsSeen: { count: number; mostAtOnce: number } }).toastsSeen,
    );
}

describe('system back on the main page', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
    await homeItems(journey.page, 11).first().waitFor();
  });
  afterAll(() => journey?.close());

  // In a browser the app cannot leave, so a press that would leave only shows no warning.
  const presses = [
    { press: 'the first press', warnings: 1 },
    { press: 'a press within a second of it', warnings: 1 },
  ];

  it('warns "再按一次退出" unless pressed again within a second, and the page stays', async () => {
    const { page } = journey;
    const url = page.url();
    // The app's time stands still between the presses, moved on only where a press comes later.
    await holdClock(page);
    const warnings = await toastCounter(page, '再按一次退出');
    const pressBack = async () => {
      // A tap lets the app put its history entry back, so the browser's back stays in the app.
      await tabItem(page, '首页').click();
      await page.goBack();
    };
    for (const { press, warnings: expected } of presses) {
      await pressBack();
      await expect
        .poll(async () => (await warnings()).count, { message: `warnings after ${press}` })
        .toBe(expected);
      expect(page.url()).toBe(url);
      expect(await pageStack(page)).toEqual(['/']);
      expect(await tabBar(page).isVisible()).toBe(true);
    }

    // A press more than a second later warns again: the warning still up stays two seconds from
    // it, never two at once.
    await moveClock(page, 1100);
    await pressBack();
    // Past the two seconds of the first warning, within those of this press.
    await moveClock(page, 1200);
    const upStill = page
      .locator('[role="status"]:not(.tw-toast--leaving)')
      .filter({ hasText: '再按一次退出' });
    expect(await upStill.count()).toBe(1);
    expect((await warnings()).mostAtOnce).toBe(1);
    expect(await pageStack(page)).toEqual(['/']);
    await journey.screenshot('tabs_back_warning');
  });
});
