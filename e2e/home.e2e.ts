/*
 * Plays the home tab through for two demo accounts: an approved supplier, who browses, swipes,
 * follows and quotes, and one without a profile, who is stopped before quoting. `openSignedIn`
 * puts a session obtained from the service into local storage, so the sign-in form is skipped. The
 * screen is checked together with the logged requests and the service's store. The tests of the
 * first block build on each other: consent, the loaded category list and its scroll position carry
 * over to the next.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../demo-service/areas/accounts/demo_accounts';
import { startJourney, type Journey } from './support/journey';
import { signInThroughService } from './support/service_sign_in';
import { touchDrag } from './support/touch_drag';
import { watchOperations, type OperationLog } from './support/watch_operations';
import { PurchaseDemandApi } from '../src/velmora/api/purchase_demand_api';
import { isFollowed, purchaseDemandState } from '../demo-service/areas/demands/state';

/**
 * Taken by position, so the order of `DEMO_ACCOUNTS` matters: first the approved supplier, second
 * the one without a profile.
 */
const [approved, notFilled] = DEMO_ACCOUNTS;

/** Signs in through the service and opens the app with that session stored, as after a login. */
async function openSignedIn(journey: Journey, account: (typeof DEMO_ACCOUNTS)[number]) {
  const { service, page } = journey;
  const { accessToken, userId } = await signInThroughService(
    service,
    account.account,
    account.password,
  );
  // Local storage belongs to an origin, so the app must be open before the session can be written.
  await journey.open();
  // Let the sign-in page finish loading, so the reload aborts nothing.
  await page.waitForLoadState('networkidle');
  // The function runs in the browser, so token and id are passed as arguments. Both are stored as
  // JSON text.
  await page.evaluate(
    ([token, uid]) => {
      localStorage.setItem('tw.pref.token', JSON.stringify(token));
      localStorage.setItem('tw.pref.uid', JSON.stringify(uid));
    },
    [accessToken, userId],
  );
  // The app started without a session; the reload makes it start again with the stored one.
  await page.reload();
}

const followedId = (data: unknown) => (data as { id?: unknown } | undefined)?.id;

/**
 * Several category lists can be in the page at once, so items are looked up within the list of one
 * type id.
 */
const list = (page: Page, typeId: number) => page.locator(`[data-type-id="${typeId}"]`);

const selected = (page: Page, category: string) =>
  page.getByRole('tab', { name: category }).getAttribute('aria-selected');

/** A finger flicking the category lists sideways: to the next one (-1) or the one before (1). */
function swipe(page: Page, direction: -1 | 1) {
  // The start leaves room for the full 220 pixels: 300 - 220 = 80 towards the next list, 75 + 220
  // = 295 towards the one before.
  const start = { x: direction < 0 ? 300 : 75, y: 600 };
  // Growing steps make it a moving finger and not a single jump; `direction` gives them their
  // sign, -20 to -220 or 20 to 220.
  return touchDrag(
    page,
    start,
    [20, 60, 120, 180, 220].map((moved) => direction * moved),
  );
}

describe('the home tab of an approved supplier', () => {
  let journey: Journey;
  let sent: OperationLog;
  beforeAll(async () => {
    journey = await startJourney();
    sent = watchOperations(journey.page);
    await openSignedIn(journey, approved);
  });
  afterAll(() => journey?.close());

  it('asks for consent first, then shows banners, notices and the first category', async () => {
    const { page } = journey;
    await page.getByRole('dialog').getByText('隐私政策').first().waitFor();
    await page.getByText('同意', { exact: true }).click();
    await page.locator('.vm-home-banner img').first().waitFor();
    await page.getByText('关于2027年元旦放假期间暂停收货的通知').waitFor();
    await page.getByText('家供应商入驻，').waitFor();
    await list(page, 11).locator('.vm-goods-item').first().waitFor();
    // Item texts hold more than the title, so each only has to contain one of the steel titles.
    // The wait above rules out an empty list.
    const titles = await list(page, 11).locator('.vm-goods-item').allInnerTexts();
    const steel = ['冷轧钢板', '镀锌方管', '无缝钢管', '热轧等边角钢', '304不锈钢板'];
    expect(titles.every((text) => steel.some((title) => text.includes(title)))).toBe(true);
    await journey.screenshot('home_tab');
  });

  it('switches category and loads more when scrolled to the end', async () => {
    const { page } = journey;
    await page.getByRole('tab', { name: '五金紧固件' }).click();
    const items = list(page, 12).locator('.vm-goods-item');
    await items.first().waitFor();
    // Counted before scrolling, as the check below compares against it.
    const first = await items.count();
    await list(page, 12)
      .locator('.tw-refresh-viewport')
      .evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
    await expect.poll(() => items.count()).toBeGreaterThan(first);
  });

  it('swipes to the next category and back by touch, each list where it was left', async () => {
    const { page } = journey;
    // Lets the loading started by the previous test's scroll finish, so that neither the position
    // nor the request count shifts later.
    await page.waitForLoadState('networkidle');
    const viewport = list(page, 12).locator('.tw-refresh-viewport');
    // The previous test left this list scrolled down. At zero, a list built anew would pass the
    // comparison below as well.
    const left = await viewport.evaluate((element) => element.scrollTop);
    expect(left).toBeGreaterThan(0);
    await swipe(page, -1);
    await expect.poll(() => selected(page, '电气元件')).toBe('true');
    await list(page, 13).locator('.vm-goods-item').first().waitFor();
    await journey.screenshot('home_swiped');
    // Also the baseline for the way back, where the number of requests must not grow.
    const asked = sent.sent(PurchaseDemandApi.demands);
    expect(asked.at(-1)).toEqual(expect.objectContaining({ typeId: '13' }));
    await swipe(page, 1);
    await expect.poll(() => selected(page, '五金紧固件')).toBe('true');
    expect(await viewport.evaluate((element) => element.scrollTop)).toBe(left);
    await list(page, 12).locator('.vm-goods-item').first().waitFor();
    // The list swiped back to is the one kept, not a new one.
    await page.waitForLoadState('networkidle');
    expect(sent.sent(PurchaseDemandApi.demands)).toHaveLength(asked.length);
    expect(journey.problems).toEqual([]);
  });

  it('follows a demand after confirmation, and the service keeps it', async () => {
    const { page, service } = journey;
    const item = list(page, 12).locator('.vm-goods-item').filter({ hasText: '关注物料' }).first();
    // Read before the tap. Once followed, the row says 取消关注 and no longer matches the filter
    // behind `item`, so it is found again by this title.
    const title = await item.locator('span').first().innerText();
    await item.getByText('关注物料').click();
    await page.getByText('您确定要关注此物料吗？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => sent.sent(PurchaseDemandApi.follow).length).toBe(1);
    const row = list(page, 12).locator('.vm-goods-item').filter({ hasText: title }).first();
    await row.getByText('取消关注').waitFor();
    const state = service.store.get(purchaseDemandState);
    // The id comes from the request the page sent, so the store is checked for the very demand
    // that was followed.
    expect(
      isFollowed(
        state,
        approved.userId,
        Number(followedId(sent.sent(PurchaseDemandApi.follow)[0])),
      ),
    ).toBe(true);
  });

  it('opens a demand and applies with a quotation that the service records', async () => {
    const { page, service } = journey;
    await list(page, 12).locator('.vm-goods-item img').first().click();
    await page.getByText('物料图纸').waitFor();
    await page.locator('.vm-detail-bottom').getByText('申请供货').click();
    const dialog = page.getByRole('dialog');
    // Typed key by key: the third decimal is refused.
    await dialog.getByPlaceholder('请输入报价').pressSequentially('12.505');
    expect(await dialog.getByPlaceholder('请输入报价').inputValue()).toBe('12.50');
    await dialog.getByPlaceholder('请输入联系方式').fill('0512-66889900');
    await dialog.getByPlaceholder('请输入品牌').fill('晋亿');
    await dialog.getByPlaceholder('请输入产地').fill('浙江嘉善');
    await dialog.getByText('确定', { exact: true }).click();
    // The form was confirmed without a choice for the sample. The text then stands twice: in the
    // field and in the message.
    await expect.poll(() => page.getByText('请选择送样').count()).toBe(2);
    await dialog.getByText('请选择送样').click();
    // Limited to the picker, because the dialog behind it has a 确定 of its own. The option taken
    // unchanged is 未送样, recorded below as '0'.
    await page.locator('.adm-picker').getByText('确定').click();
    await dialog.getByText('未送样').waitFor();
    await journey.screenshot('home_apply_dialog');
    await dialog.getByText('确定', { exact: true }).click();
    await page.getByText('申请成功').waitFor();
    await expect.poll(() => page.getByPlaceholder('请输入报价').count()).toBe(0);
    const recorded = service.store.get(purchaseDemandState).applications;
    // The whole array is compared, so the first, incomplete confirmation must have recorded
    // nothing. The price stays text, with its last zero.
    expect(recorded).toEqual([
      expect.objectContaining({
        supplierId: Number(approved.userId),
        price: '12.50',
        mobile: '0512-66889900',
        brand: '晋亿',
        place: '浙江嘉善',
        sample: '0',
      }),
    ]);
    expect(journey.problems).toEqual([]);
  });
});

describe('the home tab of a supplier that has not filled in its profile', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await openSignedIn(journey, notFilled);
  });
  afterAll(() => journey?.close());

  it('meets the profile gate instead of the quotation', async () => {
    const { page, service } = journey;
    await page.getByText('同意', { exact: true }).click();
    await list(page, 11).locator('.vm-goods-item').first().waitFor();
    // The same tap that leads an approved supplier to a quotation must end at the notice here.
    await list(page, 11).getByText('申请供货').first().click();
    await page.getByText('请立即完善信息!').waitFor();
    expect(await page.getByPlaceholder('请输入报价').count()).toBe(0);
    await journey.screenshot('home_profile_gate');
    // The store is checked too: the gate must keep an application from being recorded, not just
    // hide the form.
    expect(service.store.get(purchaseDemandState).applications).toEqual([]);
  });
});
