/*
 * Drives the app in a browser against the demo service and measures what a supplier sees: gaps
 * between boxes, text that is cut or whole, and the loading and error views. All tests share one
 * journey, so they run in order: the first signs in, and the later ones start from the main page
 * and go back to it. Some tests change the service's store directly before opening a page, so that
 * the page loads the changed data. Problems gathered by the journey add up across tests until the
 * last test empties them.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ordersState } from '../demo-service/areas/orders/state';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { startJourney, type Journey } from './support/journey';
import { tabBar } from './support/main_tabs';
import { openRoute } from './support/open_route';
import { backFromTop, goBack, pageStack, slidIn, topPage } from './support/page_stack';
import { settled } from './support/settled';
import { profileOf } from '../demo-service/areas/profiles/profile_pages';
import { fillSignInForm } from './support/sign_in';
import { toasts } from './support/toasts';

/**
 * Playwright gives null for an element that is not visible. Throwing here makes a missing element
 * fail by itself and not as a wrong distance in a later subtraction.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Opens a route from the main page and waits until its page has slid in. */
async function open(page: Page, route: string, dataId = ''): Promise<void> {
  await openRoute(page, route, dataId);
  // The stack must be exactly the main page and this route, so a test that leaves a page open
  // makes the next call here fail.
  await expect.poll(() => pageStack(page)).toEqual(['/', route]);
  await settled(page);
}

describe('what a supplier new to the app meets on a phone', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());

  it('shows "请阅读并同意协议" once however often 登录 is tapped, then signs in', async () => {
    const { page } = journey;
    await fillSignInForm(journey);
    const login = page.getByRole('button', { name: '登录' });
    // The consent box is still unticked, so each of the three taps is refused; the count below
    // shows that the refusals do not pile up as three toasts.
    for (let tap = 0; tap < 3; tap++) await login.click();
    await toasts(page, '请阅读并同意协议').waitFor();
    expect(await toasts(page, '请阅读并同意协议').count()).toBe(1);

    // Every later test needs the session this sign-in creates, because they share the page.
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await login.click();
    await tabBar(page).waitFor();
  });

  it('opens a settings row from a tap on its label', async () => {
    const { page } = journey;
    await open(page, 'm_shezhi');
    await topPage(page).getByText('关于我们', { exact: true }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'm_shezhi', 'article']);
    await backFromTop(page);
    await expect.poll(() => pageStack(page)).toEqual(['/', 'm_shezhi']);
    await goBack(page);
  });

  it.each([
    ['o_order', '[data-order-id]'],
    ['o_jiaohuodan', '[data-note-id]'],
    ['o_tuihuanhuo', '[data-note-id]'],
    ['r_duizhang', '[data-record-id]'],
    ['p_kuanxiang', '[data-record-id]'],
  ])('keeps the cards of %s 10 apart', async (route, card) => {
    const { page } = journey;
    await open(page, route);
    const cards = topPage(page).locator(`${card}:visible`);
    // Two cards are needed to measure one gap, and they arrive with the page's data, hence the
    // poll.
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
    // With 0 digits the check allows a difference below 0.5. A first card at 100 with height 120
    // and a second at 230 give 230 - 220 = 10.
    expect(second.y - (first.y + first.height)).toBeCloseTo(10, 0);
    await goBack(page);
  });

  it('lets the last contact\'s "删除" scroll clear of the floating "新增"', async () => {
    const { page, service } = journey;
    const contacts = profileOf(service.store, APPROVED_ACCOUNT.userId).contacts;
    const model = contacts[contacts.length - 1];
    // The copies go into the store's own array before the page opens, to make the list long enough
    // to scroll. Ids are the last contact's plus 50 to 54, so the five differ from each other.
    for (let n = 0; n < 5; n++)
      contacts.push({ ...model, id: model.id + 50 + n, name: `联系人${n}` });
    await open(page, 'c_lianxiren');
    const cards = topPage(page).locator('.vm-contact-card');
    await expect.poll(() => cards.count()).toBe(contacts.length);
    await topPage(page)
      .locator('.tw-refresh-viewport')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    const remove = cards.last().getByRole('button', { name: '删除' });
    const add = await box(topPage(page).getByRole('button', { name: '新增' }));
    const target = await box(remove);
    // y grows downwards: the lower edge of the delete button must lie above the upper edge of the
    // floating button.
    expect(target.y + target.height).toBeLessThan(add.y);
    // Playwright clicks only where the element itself would receive the tap, so a button covered
    // by another would time out here. Cancelling afterwards keeps the contact.
    await remove.click();
    const dialog = page.getByRole('dialog').filter({ hasText: '是否确认删除?' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    await goBack(page);
  });

  it('keeps 账号安全\'s "保存" 20 under the form, and its 20 and "修改密码"\'s 60 apart', async () => {
    const { page } = journey;
    await open(page, 'c_zhanghao');
    const save = topPage(page).getByRole('button', { name: '保存' });
    await save.waitFor();
    const rows = await box(topPage(page).locator('.vm-profile-rows'));
    const saveBox = await box(save);
    const change = await box(topPage(page).getByRole('button', { name: '修改密码' }));
    expect(saveBox.y - (rows.y + rows.height)).toBeCloseTo(20, 0);
    // 80 is the sum of the two distances in the title, 20 + 60. A save button ending at 400 puts
    // the next button at 480.
    expect(change.y - (saveBox.y + saveBox.height)).toBeCloseTo(80, 0);
    await goBack(page);
  });

  it('shows a long 收货地点 whole at a tap on it', async () => {
    const { page, service } = journey;
    const note = service.store
      .get(ordersState)
      .deliveryNotes.find((n) => n.supplierId === Number(APPROVED_ACCOUNT.userId));
    if (!note) throw new Error('no delivery note for the account');
    const place =
      '江苏省常州市武进区龙江路 18 号 东门收货处 经三号门进入后沿主路直行至二号仓库北侧卸货平台';
    // The address is replaced on the store's note before the page opens, so the page loads the
    // long text.
    note.deliveryAddress = place;
    await open(page, 'deliveryOrderDetail', String(note.id));
    const value = topPage(page).getByText(place);
    // Text that runs past its box has a scrollWidth above its clientWidth; once it wraps, the two
    // agree and this turns false.
    const cut = () => value.evaluate((text) => text.scrollWidth > text.clientWidth);
    expect(await cut()).toBe(true);
    const oneLine = (await box(value)).height;
    await value.click();
    expect(await cut()).toBe(false);
    // Wrapped text needs at least a second line. If one line is 20 high, two are about 40, well
    // over the limit of 30.
    expect((await box(value)).height).toBeGreaterThan(oneLine * 1.5);
    await goBack(page);
    expect(journey.problems).toEqual([]);
  });

  it('shows the bar with "返回" and the busy view while a page\'s code is on its way', async () => {
    const { page } = journey;
    let release = () => {};
    // A promise runs its executor at once, so release already points to the resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/company_infomation_page-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openRoute(page, 'c_gaikuang');
    const loading = topPage(page);
    await loading.getByRole('progressbar').waitFor();
    await loading.getByRole('button', { name: '返回' }).waitFor();
    // The spinner turns for ever: wait for the slide alone.
    await slidIn(page);
    await journey.screenshot('page_code_loading');
    await goBack(page);

    // Once resolved, the promise stays resolved, so the held request and any later one pass
    // without waiting, and the page can open normally.
    release();
    await open(page, 'c_gaikuang');
    await topPage(page).getByText('概况信息').waitFor();
    await goBack(page);
    await page.unroute(/company_infomation_page-[^/]*\.js$/);
  });

  it('draws the error view with its picture when a page cannot load offline', async () => {
    const { page, context } = journey;
    const pictures: string[] = [];
    // A request is noted when it is sent, not when it succeeds, so a picture fetched in vain while
    // offline would still show up in the list.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(request.url());
    });
    await context.setOffline(true);
    await open(page, 'c_hetong');
    const error = topPage(page).locator('.tw-state-view');
    await error.getByText('网络异常').waitFor();
    const picture = await error
      .locator('.tw-error-image')
      .evaluate((image) => getComputedStyle(image).maskImage);
    // The picture is an SVG written into the style itself as a data URL, which is why it can be
    // drawn with no network.
    expect(picture).toMatch(/^url\("data:image\/svg\+xml,/);
    expect(pictures).toEqual([]);
    await journey.screenshot('offline_error_view');
    await context.setOffline(false);
    // The page's code, or its call once the app shell keeps the code, could not be fetched:
    // that, and only that, was reported (a new address makes the browser ask for its icon again).
    expect(journey.problems.length).toBeGreaterThan(0);
    for (const problem of journey.problems) {
      expect(problem).toMatch(
        /\/(assets\/\S+|supplier|favicon\.svg) net::ERR_INTERNET_DISCONNECTED$|Unable to preload CSS/,
      );
    }
    journey.problems.splice(0);
    await goBack(page);
  });
});
