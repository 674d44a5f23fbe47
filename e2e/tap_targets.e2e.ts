/*
 * Measures the tap targets of the login page, the main tabs and several routes opened over them,
 * expecting an empty fault list from each. The tests share one journey and depend on their order:
 * the first leaves the app signed in, which the tab and route tests need. Each route test goes
 * back before asserting its faults, so a fault on one route does not leave its page on the stack
 * for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { ORDER_STATUS } from '../demo-service/areas/orders/order_status';
import { ordersState } from '../demo-service/areas/orders/state';
import { startJourney, type Journey } from './support/journey';
import { shownMainTab, tabItem } from './support/main_tabs';
import { openRoute } from './support/open_route';
import { goBack, pageStack, topPage } from './support/page_stack';
import { settled } from './support/settled';
import { fillSignInForm } from './support/sign_in';
import { TARGETS, tapTargetFaults } from './support/tap_targets';

describe('on a phone every tap target takes taps over 44×44 at least and has a name', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());

  it('on the login page, filled in (its fields show their icons)', async () => {
    const { page } = journey;
    await fillSignInForm(journey);
    // The agreements are links inside a sentence, whose wrapped lines lie 22 apart.
    const inSentence = '.vm-agreement-line button';
    // The agreement buttons are exempt from the size check alone; one without a name is still
    // reported.
    const faults = await tapTargetFaults(
      page.locator('body'),
      `:is(${TARGETS}):not(${inSentence})`,
    );
    // Signing in waits until the form has been measured, yet comes before the assertion, so a
    // fault found here does not leave the later tests signed out.
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '登录' }).click();
    expect(faults).toEqual([]);
  });

  it.each(['首页', '分类', '消息', '个人中心'])('on the %s tab', async (title) => {
    const { page } = journey;
    await tabItem(page, title).click();
    await settled(page);
    // An empty tab would give no faults and pass, so something tappable must be drawn inside it
    // before measuring.
    const drawn = shownMainTab(page).locator('button, [role="link"]');
    await expect.poll(() => drawn.count()).toBeGreaterThan(0);
    expect(await tapTargetFaults(page.locator('body'))).toEqual([]);
  });

  // Runs inside the test rather than in the table below, because the journey does not exist yet
  // when the table is built.
  const unconfirmedOrder = (journey: Journey) => {
    const order = journey.service.store
      .get(ordersState)
      .orders.find(
        (o) =>
          o.supplierId === Number(APPROVED_ACCOUNT.userId) &&
          o.orderStatus === ORDER_STATUS.unconfirmed,
      );
    if (!order) throw new Error('no order to confirm');
    return String(order.id);
  };

  // The order and note actions, "导出", the status tabs, the cards and the order's own page.
  it.each([
    ['o_order', () => ''],
    ['o_jiaohuodan', () => ''],
    ['r_duizhang', () => ''],
    ['m_shezhi', () => ''],
    ['order_detail', unconfirmedOrder],
  ])('on %s', async (route, id) => {
    const { page } = journey;
    await openRoute(page, route, id(journey));
    await expect.poll(() => pageStack(page)).toEqual(['/', route]);
    await settled(page);
    // The back button alone could make a count of one, so more than one is required.
    await expect.poll(() => topPage(page).getByRole('button').count()).toBeGreaterThan(1);
    const faults = await tapTargetFaults(page.locator('body'));
    await goBack(page);
    expect(faults).toEqual([]);
    expect(journey.problems).toEqual([]);
  });
});
