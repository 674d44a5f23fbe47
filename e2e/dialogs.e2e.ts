import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { purchaseDemandState } from '../demo-service/areas/demands/state';
import { homeItems } from './support/home_tab';
import { startJourney, type Journey } from './support/journey';
import { tabBar } from './support/main_tabs';
import { pageStack, topPage } from './support/page_stack';
import { signInThroughForm } from './support/sign_in';

const demands = (page: Page) => homeItems(page, 11);
const quotation = (page: Page) => page.getByRole('dialog').filter({ hasText: '申请供货' });

/** The size of the top page's back control, which must be a thumb's target. */
async function backBox(page: Page) {
  const box = await topPage(page).getByRole('button', { name: '返回' }).boundingBox();
  return { wide: (box?.width ?? 0) >= 44, high: (box?.height ?? 0) >= 44 };
}

/** True when a tap at the middle of `target` reaches it, not something drawn over it. */
function onTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    // Visibility alone would not notice an overlay. The hit may be the element itself or a
    // descendant, as `contains` accepts both; a middle point outside the viewport gives null and
    // so false.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

async function openQuotationOverDetail(page: Page): Promise<void> {
  // The image is tapped because the item also holds its own 申请供货 control, which opens the
  // quotation without the detail page.
  await demands(page).locator('img').first().click();
  await page.getByText('物料图纸').waitFor();
  await expect.poll(() => backBox(page)).toEqual({ wide: true, high: true });
  await page.locator('.vm-detail-bottom').getByText('申请供货').click();
  await quotation(page).getByPlaceholder('请输入报价').waitFor();
}

describe('dialogs over a demand', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
    await demands(journey.page).first().waitFor();
  });
  // `journey` stays undefined when `startJourney` fails; the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(() => journey?.close());

  it('opens the sample picker above the quotation dialog, and its "确定" chooses', async () => {
    const { page } = journey;
    await openQuotationOverDetail(page);
    await quotation(page).getByText('请选择送样').click();
    const sure = page.locator('.adm-picker-header').getByText('确定');
    await sure.waitFor();
    // Polled because the header can be found before the picker has come to rest on top. Once 确定 is
    // reachable, 取消 in the same header is checked without waiting.
    await expect.poll(() => onTop(sure)).toBe(true);
    expect(await onTop(page.locator('.adm-picker-header').getByText('取消'))).toBe(true);
    await journey.screenshot('dialogs_sample_picker');
    await sure.click();
    await quotation(page).getByText('未送样').waitFor();
    // The picker has to be gone before the next test, whose first system back is meant for the
    // quotation dialog.
    await expect.poll(() => page.locator('.adm-picker').count()).toBe(0);
  });

  it('closes the dialog, then the page, on two system backs in a row, and the app stays', async () => {
    const { page, service } = journey;
    expect(await pageStack(page)).toEqual(['/', 'goods_detail']);
    await page.goBack();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await pageStack(page)).toEqual(['/', 'goods_detail']);
    await page.goBack();
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    // Still the app, its address back at the first page's now that the address follows the stack.
    expect(page.url()).toBe(service.url);
    expect(await tabBar(page).isVisible()).toBe(true);
    await journey.screenshot('dialogs_two_backs');
    expect(service.store.get(purchaseDemandState).applications).toEqual([]);
    expect(journey.problems).toEqual([]);
  });
});

describe('a page whose code cannot be fetched', () => {
  const chunk = /\/assets\/task_detail_page-[^/]*\.js$/;
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // Away before the app warms the page up, so no copy of it is at hand.
    await journey.page.route(chunk, (route) => route.abort('connectionrefused'));
    await signInThroughForm(journey);
    await demands(journey.page).first().waitFor();
  });
  afterAll(() => journey?.close());

  it('shows 重新加载 while the server is away, and loads once it is back', async () => {
    const { page } = journey;
    await demands(page).locator('img').first().click();
    const retry = page.getByRole('button', { name: '重新加载' });
    await retry.waitFor();
    expect(await page.getByText('网络异常').isVisible()).toBe(true);
    await expect.poll(() => backBox(page)).toEqual({ wide: true, high: true });
    await journey.screenshot('dialogs_page_load_failed');

    // Unblocking comes before the tap, or the retry would be aborted as well. `unroute` gets the
    // same pattern that `route` was given.
    await page.unroute(chunk);
    await retry.click();
    await page.getByText('物料图纸').waitFor();
    // A single `goods_detail` shows that the retry filled the page already opened and did not push
    // a second one.
    expect(await pageStack(page)).toEqual(['/', 'goods_detail']);
    // What failed while the server was away is not a fault of the app.
    journey.problems.splice(0);
  });
});

describe('a first page whose code cannot be fetched', () => {
  // The sign-in form is one of the chunks every start shares.
  const chunk = /\/assets\/login-[^/]*\.js(\?.*)?$/;
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // Set before `open`, because the sign-in chunk is requested as the app starts. The optional
    // query in the pattern also covers a request such as `login-x.js?t=1`.
    await journey.page.route(chunk, (route) => route.abort('connectionrefused'));
    await journey.open();
  });
  afterAll(() => journey?.close());

  it('shows 重新加载 while the server is away, and the sign-in form once it is back', async () => {
    const { page } = journey;
    const retry = page.getByRole('button', { name: '重新加载' });
    await retry.waitFor();
    expect(await page.getByText('网络异常').isVisible()).toBe(true);

    await page.unroute(chunk);
    await retry.click();
    await page.getByRole('dialog').getByText('隐私政策').first().waitFor();
    // Exact matching is needed: 不同意 contains 同意, and a loose match would find both buttons.
    await page.getByText('同意', { exact: true }).click();
    await page.getByPlaceholder('请输入用户账号').waitFor();
    // What failed while the server was away is not a fault of the app.
    journey.problems.splice(0);
  });
});

describe('a quotation dialog whose code cannot be fetched', () => {
  const chunk = /\/assets\/apply_task_dialog-[^/]*\.js(\?.*)?$/;
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // Away before the home tab warms the dialog up, so no copy of it is at hand.
    await journey.page.route(chunk, (route) => route.abort('connectionrefused'));
    await signInThroughForm(journey);
    await demands(journey.page).first().waitFor();
  });
  afterAll(() => journey?.close());

  it('says 网络异常 at "申请供货", and opens the dialog at the next tap once it is back', async () => {
    const { page, service } = journey;
    const apply = demands(page).first().getByText('申请供货');
    await apply.click();
    await page.getByText('网络异常').waitFor();
    expect(await quotation(page).count()).toBe(0);
    await journey.screenshot('dialogs_quotation_load_failed');

    await page.unroute(chunk);
    // Waiting for the first message to go makes the second tap start from a clear screen, so an
    // old message cannot be mistaken for a new failure.
    await page.getByText('网络异常').waitFor({ state: 'detached' });
    await apply.click();
    await quotation(page).getByPlaceholder('请输入报价').waitFor();
    expect(service.store.get(purchaseDemandState).applications).toEqual([]);
    // What failed while the server was away is not a fault of the app.
    journey.problems.splice(0);
  });
});
