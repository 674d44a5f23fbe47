/*
 * Drives the app through the page that sums up a supplier's money by stage and checks what it
 * shows against figures worked out from the demo service's own store. One journey is started and
 * signed in before the tests, and they share its page, so they must run in order. The first test
 * leaves the overview open, the second taps a bar of its chart, opens a record and returns, and
 * the third begins by going back from there. Expected rows are computed from the store when a test
 * needs them, with amounts in fen until they are formatted for comparison.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { paymentsState } from '../demo-service/areas/finance/state';
import { orderTotalFen } from '../demo-service/areas/orders/model';
import { ordersState } from '../demo-service/areas/orders/state';
import { startJourney, type Journey } from './support/journey';
import { look } from './support/look';
import { shownMainTab, tabItem } from './support/main_tabs';
import { openRoute } from './support/open_route';
import { goBack, pageStack, topPage } from './support/page_stack';
import { signInThroughForm } from './support/sign_in';

/**
 * The store's records hold the supplier as a number and are compared with ===, so the account's id
 * is converted once here.
 */
const supplierId = Number(APPROVED_ACCOUNT.userId);

/**
 * Must give the page's text character for character, with grouping and two decimals: 123456 fen
 * becomes ¥1,234.56.
 */
const yuan = (fen: number) =>
  `¥${(fen / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The month keys of the twelve months up to this one, oldest first. */
function lastTwelveMonths(): string[] {
  // Taking the first day of the month keeps a date such as the 31st from spilling into the next
  // month. A negative month index rolls back into the previous year: in March 2025, i = 0 gives 2
  // - 11 = -9, which is April 2024, and i = 11 gives March 2025.
  const now = new Date();
  return Array.from({ length: 12 }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth() - 11 + i, 1);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
  });
}

describe('money at a glance', () => {
  let journey: Journey;

  /** What the demo holds for the supplier, stage by stage: [the page it opens, number, month, fen]. */
  function demoStages() {
    // Read from the store at call time, so the function works only after beforeAll has set the
    // journey.
    const { orders, reconciliations } = journey.service.store.get(ordersState);
    const { payments } = journey.service.store.get(paymentsState);
    const receipts = payments.filter(
      (p) => p.supplierId === supplierId && p.type === 1 && p.paymentStatus === 1,
    );
    // A reconciliation that already has such a receipt is counted under paid, so toPay leaves it
    // out and its money is not added twice.
    const paidInvoices = new Set(receipts.map((p) => p.reconciliationId));
    const recs = reconciliations.filter((r) => r.supplierId === supplierId);
    // Cuts the date to its first seven characters, so a date starting 2025-03-14 gives 2025-03,
    // the same form as the keys of lastTwelveMonths.
    const row = (page: string, number: string, date: string, fen: number) =>
      ({ page, number, month: date.slice(0, 7), fen }) as const;
    // The keys double as the data-stage values the first test looks up on the page. An order
    // without an orderDate is placed in the month of its createdAt.
    return {
      toReconcile: orders
        .filter((o) => o.supplierId === supplierId && o.orderStatus === 4)
        .map((o) => row('order_detail', o.orderNo, o.orderDate || o.createdAt, orderTotalFen(o))),
      toInvoice: recs
        .filter((r) => r.status >= 0 && r.status <= 3)
        .map((r) => row('reconciliation_order_detail', r.number, r.startDate, r.inTaxFen)),
      toPay: recs
        .filter((r) => (r.status === 4 || r.status === 5) && !paidInvoices.has(r.id))
        .map((r) => row('reconciliation_order_detail', r.number, r.startDate, r.inTaxFen)),
      paid: receipts.map((p) => row('money_detail', p.number, p.paymentTime, p.moneyFen)),
    };
  }

  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
  });
  // The optional call keeps a failed start from being followed by a second error here, as journey
  // is then still undefined.
  afterAll(() => journey?.close());

  it('opens from 款项管理 with totals that add up the demo records of every stage', async () => {
    const { page } = journey;
    await openRoute(page, 'p_kuanxiang');
    await topPage(page).getByRole('button', { name: '款项概览' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'p_kuanxiang', 'p_gailan']);
    await topPage(page).getByTestId('money-chart').locator('canvas').waitFor();

    const months = new Set(lastTwelveMonths());
    const stages = demoStages();
    // Keyed by the same stage names as demoStages. Order totals carry a different tax label from
    // the three stages built on reconciliations and payments.
    const tax = { toReconcile: '未注明税', toInvoice: '含税', toPay: '含税', paid: '含税' };
    for (const [stage, rows] of Object.entries(stages)) {
      // Every seeded record is recent: none falls outside the chart.
      expect(rows.every((r) => months.has(r.month))).toBe(true);
      // Sums whole fen and formats afterwards, so no rounding builds up. A stage without rows is
      // expected to show ¥0.00.
      const fen = rows.reduce((sum, r) => sum + r.fen, 0);
      const total = topPage(page).locator(`[data-stage="${stage}"] .vm-mg-amount`);
      await expect
        .poll(() => total.textContent())
        .toBe(`${yuan(fen)} ${tax[stage as keyof typeof tax]}`);
    }
    // Without these two checks the comparison above could pass on empty stages at both ends of the
    // path.
    expect(stages.toReconcile.length).toBeGreaterThan(0);
    expect(stages.paid.length).toBeGreaterThan(0);
    await look(journey, 'money_glance_light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await look(journey, 'money_glance_dark');
    // The later tests use the same page, so the light scheme is put back.
    await page.emulateMedia({ colorScheme: 'light' });
  });

  it('lists the records of a tapped bar, each opening its own page', async () => {
    const { page } = journey;
    const keys = lastTwelveMonths();
    const rows = Object.values(demoStages()).flat();
    // Picks the month with the most records over all stages. The sort is stable, so of two equally
    // busy months the earlier one wins.
    const busiest = keys
      .map((key, index) => ({ index, records: rows.filter((r) => r.month === key) }))
      .sort((a, b) => b.records.length - a.records.length)[0];
    expect(busiest.records.length).toBeGreaterThan(0);

    const plot = topPage(page).getByTestId('money-chart').locator('.u-over');
    // The plot area without the axes, so its width can be divided evenly among the months.
    const box = (await plot.boundingBox())!;
    // Taps the middle of the month's slot: on a plot 360 px wide, index 11 gives 11.5 * 360 / 12 =
    // 345 px from the left. The tap stays 4 px above the bottom edge, at the foot of the bars.
    await page.touchscreen.tap(
      box.x + ((busiest.index + 0.5) * box.width) / keys.length,
      box.y + box.height - 4,
    );
    const listed = topPage(page).locator('.vm-mg-record');
    // Waits for the count first, so the texts read below belong to the full list.
    await expect
      .poll(async () => (await listed.allTextContents()).length)
      .toBe(busiest.records.length);
    const texts = await listed.allTextContents();
    for (const record of busiest.records) {
      // Number and amount must stand in the same row, so an amount shown beside the wrong record
      // fails.
      expect(texts.some((t) => t.includes(record.number) && t.includes(yuan(record.fen)))).toBe(
        true,
      );
    }
    await look(journey, 'money_glance_month');

    const first = busiest.records[0];
    await listed.filter({ hasText: first.number }).click();
    // The page expected on top depends on the stage the first record came from, which is why each
    // row carries its page.
    await expect.poll(() => pageStack(page)).toEqual(['/', 'p_kuanxiang', 'p_gailan', first.page]);
    await topPage(page).getByText(first.number).first().waitFor();
    await goBack(page, ['/', 'p_kuanxiang', 'p_gailan']);
  });

  it('opens from the personal tab too, beside 款项管理', async () => {
    const { page } = journey;
    // Undoes the stack the earlier tests left, one page at a time, until the main tabs are on top
    // again.
    await goBack(page, ['/', 'p_kuanxiang']);
    await goBack(page, ['/']);
    await tabItem(page, '个人中心').click();
    const entries = shownMainTab(page).locator('.vm-mine-entry');
    await entries.filter({ hasText: '款项概览' }).waitFor();
    const titles = await entries.allTextContents();
    // The overview's entry must come directly after the other one, not just be somewhere in the
    // menu.
    expect(titles[titles.indexOf('款项管理') + 1]).toBe('款项概览');
    await entries.filter({ hasText: '款项概览' }).click();
    // The stack has no p_kuanxiang this time, which shows that the entry opens the overview
    // directly.
    await expect.poll(() => pageStack(page)).toEqual(['/', 'p_gailan']);
    await topPage(page).getByTestId('money-chart').locator('canvas').waitFor();
    expect(journey.problems).toEqual([]);
  });
});
