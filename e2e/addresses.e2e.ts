import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ordersState } from '../demo-service/areas/orders/state';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { startJourney, type Journey } from './support/journey';
import { CAPTCHA_TEXT, signInThroughForm } from './support/sign_in';
import { tabBar } from './support/main_tabs';
import { pageStack, topPage } from './support/page_stack';
import { openRoute } from './support/open_route';

const supplierId = Number(APPROVED_ACCOUNT.userId);
const address = (page: Page) => page.evaluate(() => `${location.pathname}${location.search}`);
const orderCard = (page: Page, id: number) =>
  page.locator(`.tw-nav-page:not([aria-hidden]) [data-order-id="${id}"]`).first();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

function placeOrder(journey: Journey): number {
  const placed = journey.service.control.takeStep('placeOrder', {
    userId: APPROVED_ACCOUNT.userId,
    lines: 1,
  }) as { id: number };
  return placed.id;
}

describe('addresses on a phone', () => {
  let journey: Journey;
  let orderId: number;

  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
    orderId = placeOrder(journey);
  });
  afterAll(() => journey?.close());

  it('reopens an order detail three pages deep on reload, with back leading where it led', async () => {
    const { page } = journey;
    await tabBar(page).getByText('个人中心').click();
    await openRoute(page, 'cgzcxx');
    await orderCard(page, orderId).locator('.vm-card-body').click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'cgzcxx', 'order_detail']);
    await expect.poll(() => address(page)).toBe(`/cgzcxx/order_detail:${orderId}?view=mine`);

    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => pageStack(page)).toEqual(['/', 'cgzcxx', 'order_detail']);
    await topPage(page).getByText('订单详情').first().waitFor();

    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'cgzcxx']);
    await orderCard(page, orderId).waitFor();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    await expect.poll(() => address(page)).toBe('/?view=mine');
    await page.getByText('采购订单').first().waitFor();
    expect(journey.problems, journey.problems.join('\n')).toEqual([]);
  });

  it('opens the maintenance page for an address that does not read', async () => {
    const { page } = journey;
    await journey.open('/order_detail;id=1');
    await page.getByText('维护中，稍后开放').waitFor();
    await journey.open('/noticeDetailPage:1');
    await page.getByText('维护中，稍后开放').waitFor();
  });

  it('traps the keyboard in a dialog, closes it on Escape and gives focus back', async () => {
    const { page } = journey;
    await journey.open('/o_order');
    const card = orderCard(page, orderId);
    const confirm = card.getByRole('button', { name: '确认' });
    await confirm.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog').filter({ hasText: '是否确认该订单?' });
    await dialog.waitFor();
    const focusInDialog = () =>
      page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    await expect.poll(focusInDialog).toBe(true);
    for (let i = 0; i < 5; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(() => confirm.evaluate((button) => document.activeElement === button))
      .toBe(true);
  });
});

describe('an address before sign-in', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());

  it('opens the delivery note it names once the supplier has signed in', async () => {
    const { page, service } = journey;
    const note = service.store
      .get(ordersState)
      .deliveryNotes.find((n) => n.supplierId === supplierId)!;
    service.control.fixCaptchaAnswer(CAPTCHA_TEXT);
    await journey.open(`/deliveryOrderDetail:${note.id}`);
    await page.getByRole('dialog').getByText('隐私政策').first().waitFor();
    await page.getByText('同意', { exact: true }).click();
    expect(await pageStack(page)).toEqual(['login']);
    await page.getByPlaceholder('请输入用户账号').fill(APPROVED_ACCOUNT.account);
    await page.getByPlaceholder('请输入您的密码').fill(APPROVED_ACCOUNT.password);
    await page.getByPlaceholder('请输入验证码').fill(CAPTCHA_TEXT);
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => pageStack(journey.page)).toEqual(['/', 'deliveryOrderDetail']);
    await topPage(page).getByText(note.numbers).first().waitFor();
    expect(await address(page)).toBe(`/deliveryOrderDetail:${note.id}`);
  });
});

describe('orders on a desk', () => {
  let journey: Journey;
  let first: number;
  let second: number;

  beforeAll(async () => {
    journey = await startJourney({
      viewport: { width: 1280, height: 800 },
      isMobile: false,
      hasTouch: false,
    });
    await signInThroughForm(journey);
    first = placeOrder(journey);
    second = placeOrder(journey);
  });
  afterAll(() => journey?.close());

  it('shows the list and the opened order side by side, and another row changes the order', async () => {
    const { page } = journey;
    await openRoute(page, 'o_order');
    await orderCard(page, first).locator('.vm-card-body').click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order', 'order_detail']);
    const list = page.locator('.tw-nav-pane-beside');
    const detail = page.locator('.tw-nav-pane-detail');
    await detail.getByText('订单详情').first().waitFor();
    const [left, right] = [await list.boundingBox(), await detail.boundingBox()];
    expect(left!.x + left!.width).toBeLessThanOrEqual(right!.x + 1);
    expect(right!.width).toBeGreaterThan(600);
    await expect.poll(() => address(page)).toBe(`/o_order/order_detail:${first}`);
    await journey.screenshot('desk_orders_first');

    await list.locator(`[data-order-id="${second}"] .vm-card-body`).click();
    await expect.poll(() => address(page)).toBe(`/o_order/order_detail:${second}`);
    expect(await pageStack(page)).toEqual(['/', 'o_order', 'order_detail']);
    await journey.screenshot('desk_orders_second');
  });

  it('moves between rows by the arrow keys, Home and End, and opens the focused one on Enter', async () => {
    const { page } = journey;
    const list = page.locator('.tw-nav-pane-beside');
    const rows = list.locator('[data-order-id]');
    const idAt = async (row: number) => (await rows.nth(row).getAttribute('data-order-id')) ?? '';
    const third = await idAt(2);
    await rows.first().getByRole('link').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(() => address(page)).toBe(`/o_order/order_detail:${third}`);
    await page.keyboard.press('End');
    const focused = () =>
      page.evaluate(
        () =>
          document.activeElement?.closest('[data-order-id]')?.getAttribute('data-order-id') ??
          undefined,
      );
    // Reaching the end may load the next page, so the last row is whichever End focused.
    await expect.poll(async () => ![undefined, third].includes(await focused())).toBe(true);
    const last = await focused();
    const shown = await box(page.locator(':focus'));
    expect(shown.y + shown.height).toBeLessThanOrEqual(800);
    await page.keyboard.press('Enter');
    await expect.poll(() => address(page)).toBe(`/o_order/order_detail:${last}`);
    await journey.screenshot('desk_orders_keys');
    expect(await pageStack(page)).toEqual(['/', 'o_order', 'order_detail']);
    await page.keyboard.press('Home');
    await expect.poll(focused).toBe(await idAt(0));
  });
});
