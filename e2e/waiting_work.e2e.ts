/*
 * Checks the strip of waiting work on the home tab against totals asked directly of the demo
 * service, then follows its chips into the lists behind them. All tests share one signed-in page
 * and run in order: the first releases the count requests that beforeAll holds back, and the later
 * ones need those counts to be drawn. Tests that open a list go back to the home tab before they
 * end, because the next one starts from its chips.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { signSecretSetting } from '../demo-service/server/settings';
import { postOperation } from '../demo-service/testing/post_operation';
import type { Operation } from '../src/tarnwick/net/operation';
import { PurchaseOrderApi } from '../src/velmora/api/purchase_order_api';
import { startJourney, type Journey } from './support/journey';
import { tabBar } from './support/main_tabs';
import { confirmTip } from './support/confirm_tip';
import { goBack, pageStack } from './support/page_stack';
import { shownTab } from './support/status_tabs';
import { signInThroughForm, storedToken } from './support/sign_in';
import { settled } from './support/settled';
import { homeItems } from './support/home_tab';
import { waitingSettled, waitingStrip as strip } from './support/waiting_strip';

/**
 * The pattern is anchored at the start only, so the button's name may go on after the label, for
 * instance with its count.
 */
const chip = (page: Page, label: string) =>
  strip(page).getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Reading the text waits for the chip to exist, so a chip that is not drawn makes this time out
 * rather than return 0.
 */
const chipCount = async (page: Page, label: string) =>
  Number(await chip(page, label).locator('.tw-count-chip-count').textContent());

describe('the to-do strip on the home tab', () => {
  let journey: Journey;
  let token = '';

  /** The "total" of a list's first page, asked of the service as the supplier. */
  const total = async (operation: Operation, params: Record<string, string>) => {
    // The token is read at the time of the call, so total works only after beforeAll has stored
    // it. The list's own params are spread last and would win over page and lastId.
    const answer = await postOperation(
      journey.service.url,
      operation.module,
      operation.iface,
      { page: 1, lastId: '0', ...params },
      { secret: signSecretSetting(), token },
    );
    return (answer.data as { total: number }).total;
  };

  // The counts wait here until the first home rows are drawn, to show that they move nothing.
  const held: (() => void)[] = [];
  let holding = true;

  beforeAll(async () => {
    journey = await startJourney();
    // The route is set before sign-in so that the very first counts are caught. While holding is
    // true, each PurchaseOrder request parks on a promise whose resolver goes into held; other
    // modules pass straight through.
    await journey.page.route('**/supplier', async (route) => {
      const body = route.request().postDataJSON() as { module?: string } | null;
      if (holding && body?.module === 'PurchaseOrder') {
        await new Promise<void>((resolve) => held.push(resolve));
      }
      await route.fallback();
    });
    await signInThroughForm(journey);
    token = await storedToken(journey.page);
  });
  afterAll(() => journey?.close());

  it('keeps its place from the first rows on, so the counts move nothing', async () => {
    const { page } = journey;
    const firstRow = homeItems(page, 11).first();
    await firstRow.waitFor();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await strip(page).getAttribute('aria-busy')).toBe('true');
    const before = await firstRow.boundingBox();
    await journey.screenshot('waiting_strip_counting');
    // Holding has to end along with the release: a request parked after splice has emptied the
    // list would have nobody left to resolve it.
    holding = false;
    held.splice(0).forEach((release) => release());
    await waitingSettled(page);
    await chip(page, '待确认订单').waitFor();
    // The whole box is compared, position and size, so a strip that grew by even a pixel and
    // pushed the rows down would fail here.
    expect(await firstRow.boundingBox()).toEqual(before);
  });

  it('shows the first-page totals of the lists, and badges the tabs', async () => {
    const { page } = journey;
    const cases: [string, Operation, Record<string, string>][] = [
      ['待确认订单', PurchaseOrderApi.orderList, { orderStatus: '0' }],
      ['待发货订单', PurchaseOrderApi.orderList, { orderStatus: '1' }],
      ['待对账订单', PurchaseOrderApi.orderList, { orderStatus: '4' }],
      ['交货单待发货', PurchaseOrderApi.deliveryNoteList, { status: '1' }],
      ['退/换货待确认', PurchaseOrderApi.returnNoteList, { status: '0' }],
      ['待报价询价', PurchaseOrderApi.supplyList, { enquiryType: '2', status: '0' }],
    ];
    // Sums the six lists only, since unread messages have a badge of their own. Totals of 2, 0, 1,
    // 1, 0 and 3 would make the second badge 7.
    let work = 0;
    for (const [label, operation, params] of cases) {
      const expected = await total(operation, params);
      work += expected;
      // A list with nothing waiting may have no chip at all, so a missing chip counts as 0 instead
      // of being waited for.
      await expect
        .poll(async () => ((await chip(page, label).count()) === 0 ? 0 : chipCount(page, label)))
        .toBe(expected);
    }
    const unread = await chipCount(page, '未读消息');
    await expect
      .poll(() => tabBar(page).locator('.adm-badge-content').allTextContents())
      .toEqual([String(unread), String(work)]);
    await settled(page);
    await journey.screenshot('waiting_strip');
    await page.emulateMedia({ colorScheme: 'dark' });
    await journey.screenshot('waiting_strip_dark');
    // Later tests use the same page, so the light scheme is put back.
    await page.emulateMedia({ colorScheme: 'light' });
  });

  it('moves when the purchasing department places an order', async () => {
    const { page } = journey;
    const before = await chipCount(page, '待确认订单');
    journey.service.control.takeStep('placeOrder', { userId: APPROVED_ACCOUNT.userId, lines: 1 });
    // The app counts again when it comes back to the front.
    await page.evaluate(() => {
      // An own property on document shadows the browser's read-only one. It has to be
      // configurable, or the second definition, with another value, would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => chipCount(page, '待确认订单')).toBe(before + 1);
  });

  it('opens the orders to confirm, and counts one less once the supplier confirmed one', async () => {
    const { page } = journey;
    // Read afresh, so the order placed by the test before is already included; with 3 waiting,
    // confirming one must leave 2.
    const before = await chipCount(page, '待确认订单');
    await chip(page, '待确认订单').click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
    // The pages below stay in the document marked tw-nav-under; leaving them out makes the
    // selector match the tabs of the top page only.
    await expect
      .poll(() =>
        page.locator('.tw-nav-page:not(.tw-nav-under) .adm-tabs-tab-active').textContent(),
      )
      .toBe('待确认');
    await shownTab(page)
      .locator('[data-order-id]')
      .first()
      .getByRole('button', { name: '确认', exact: true })
      .click();
    await confirmTip(page, '是否确认该订单?');
    await goBack(page, ['/']);
    await expect.poll(() => chipCount(page, '待确认订单')).toBe(before - 1);
  });

  it('opens the orders on the tab of the chip', async () => {
    const { page } = journey;
    await chip(page, '待对账订单').click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
    const selected = page
      .locator('.tw-nav-page:not(.tw-nav-under) .adm-tabs-tab-active')
      .textContent();
    // The chip and the tab carry different names for the same orders, so the tab's title is
    // compared, not the chip's label.
    expect(await selected).toBe('已入库');
    await page.goBack();
    await expect.poll(() => pageStack(page)).toEqual(['/']);
  });

  it('opens the messages tab for the unread ones', async () => {
    const { page } = journey;
    await chip(page, '未读消息').click();
    // The item's text may hold the badge number beside the title, hence toContain rather than an
    // exact match.
    await expect
      .poll(() => tabBar(page).locator('.adm-tab-bar-item-active').textContent())
      .toContain('消息');
  });
});
