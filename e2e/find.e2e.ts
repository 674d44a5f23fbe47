/*
 * Finds purchase demands in the running app by keyword and by category, and checks the lists
 * against the demo service's store and the requests the page sent. Both ways end on the
 * `searchList` route, so they share one locator for results. Each `describe` starts a journey of
 * its own and begins logging requests before signing in. In the keyword block the second test
 * continues on the search page, with the history the first one left.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMAND_CATEGORIES } from '../demo-service/areas/demands/categories';
import { PurchaseDemandApi } from '../src/velmora/api/purchase_demand_api';
import { startJourney, type Journey } from './support/journey';
import { settled } from './support/settled';
import { tabBar } from './support/main_tabs';
import { backFromTop, pageStack, topPage } from './support/page_stack';
import { signInThroughForm } from './support/sign_in';
import { watchOperations } from './support/watch_operations';
import { purchaseDemandState } from '../demo-service/areas/demands/state';

/**
 * The local storage key under which the search history is kept, read directly to check what is
 * stored and not just what is drawn.
 */
const HISTORY_KEY = 'tw.pref.shared_general_history_key';

/**
 * Limited to the result route, because the home tab draws its demands with the same item class.
 */
const goodsItems = (page: Page) => page.locator('[data-route="searchList"] .vm-goods-item');

describe('finding a demand by keyword', () => {
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;
  beforeAll(async () => {
    journey = await startJourney();
    // Logging starts before sign-in, so the log also holds requests made on the way to a test; the
    // tests narrow it down themselves.
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('searches from the home tab, opens a demand found by a word of its title, and keeps the word', async () => {
    const { page, service } = journey;
    const demand = service.store.get(purchaseDemandState).demands[9];
    // A word of the title: its last two characters.
    const word = demand.material.title.slice(-2);

    await page.locator('.vm-home-search').click();
    // A new journey has searched for nothing yet, so the empty notice must show. This has to come
    // before the first search.
    await page.getByText('暂无搜索历史').waitFor();
    await settled(page);
    await journey.screenshot('search_empty');
    await page.getByPlaceholder('输入商品名称').fill(word);
    await page.getByPlaceholder('输入商品名称').press('Enter');

    await goodsItems(page).first().waitFor();
    // `every` is true for an empty list; the wait for a first item above is what gives the check
    // below its meaning.
    const found = await goodsItems(page).allInnerTexts();
    expect(
      found.every((text) => text.includes(word)),
      found.join(),
    ).toBe(true);
    // Category lists use the same operation, so the log is narrowed by `typeId`. Comparing the
    // whole array then also fails on a repeated search.
    const searches = sent
      .sent(PurchaseDemandApi.demands)
      .filter((data) => (data as { typeId?: string }).typeId === '');
    expect(searches).toEqual([{ typeId: '', keyword: word, page: 1, lastId: '0' }]);
    await expect.poll(() => topPage(page).locator('.vm-goods-list-name').innerText()).toBe(word);
    await settled(page);
    await journey.screenshot('search_goods_list');

    // Other titles can share the two-character word, so the item is picked by the full title.
    const item = goodsItems(page).filter({ hasText: demand.material.title }).first();
    await item.locator('img').click();
    const detail = page.locator('[data-route="goods_detail"]');
    await detail.getByText('物料图纸').waitFor();
    await detail.getByText(demand.material.title).first().waitFor();
    await expect
      .poll(() => pageStack(page))
      .toEqual(['/', 'searchHome', 'searchList', 'goods_detail']);

    // One step back at a time, with the stack checked after each: the results must still lie under
    // the detail, and the search page under the results.
    await backFromTop(page);
    await expect.poll(() => pageStack(page)).toEqual(['/', 'searchHome', 'searchList']);
    await backFromTop(page);
    await expect.poll(() => pageStack(page)).toEqual(['/', 'searchHome']);
    const history = topPage(page).getByRole('list', { name: '搜索历史' });
    await history.getByText(word, { exact: true }).waitFor();
    // The history is stored as a JSON array of words. After one search it holds exactly that word.
    expect(await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)).toBe(
      JSON.stringify([word]),
    );
    await settled(page);
    await journey.screenshot('search_history');
  });

  it('searches a history entry again and finds nothing for a word no material has', async () => {
    const { page } = journey;
    // Starts on the search page where the previous test stopped; its one remembered word is part
    // of the count of two below.
    await page.getByPlaceholder('输入商品名称').fill('不存在的物料');
    await page.getByPlaceholder('输入商品名称').press('Enter');
    await topPage(page).getByText('暂无相关数据').waitFor();
    await backFromTop(page);
    const rows = topPage(page).getByRole('list', { name: '搜索历史' }).getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.first().innerText()).toBe('不存在的物料');

    // Row 1 is the older word, since the newest stands first. Tapping it must run the search again
    // without any typing.
    await rows.nth(1).getByRole('button').first().click();
    await goodsItems(page).first().waitFor();
    await backFromTop(page);
    // Repeating a search moves its word to the top. Polled, because the list may be redrawn a
    // moment after the page returns.
    await expect.poll(() => rows.first().innerText()).not.toBe('不存在的物料');
    expect(journey.problems).toEqual([]);
  });
});

describe('finding a demand by category', () => {
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;
  beforeAll(async () => {
    journey = await startJourney();
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('opens a category from the second tab and lists its demands only', async () => {
    const { page, service } = journey;
    await tabBar(page).getByText('分类').click();
    const grid = page.getByRole('list', { name: '分类' });
    await grid.getByText('五金紧固件').waitFor();
    // Compares names and order at once, so the grid must follow `DEMAND_CATEGORIES` exactly.
    expect(await grid.getByRole('listitem').allInnerTexts()).toEqual(
      DEMAND_CATEGORIES.map((c) => c.name),
    );
    await settled(page);
    await journey.screenshot('cate_tab');

    await grid.getByText('五金紧固件').click();
    await goodsItems(page).first().waitFor();
    // The last request is the one this tap caused; earlier ones come from the home tab. The id
    // travels as the text '12', while the store holds the number 12.
    expect(sent.sent(PurchaseDemandApi.demands).at(-1)).toEqual({
      typeId: '12',
      keyword: '',
      page: 1,
      lastId: '0',
    });
    const inCategory = service.store
      .get(purchaseDemandState)
      .demands.filter((d) => d.materialTypeId === 12)
      .map((d) => d.material.title);
    // Each item's text holds more than its title, so it is enough that some title of the category
    // occurs in it. The text is passed as the message to show which item failed.
    for (const text of await goodsItems(page).allInnerTexts()) {
      expect(
        inCategory.some((title) => text.includes(title)),
        text,
      ).toBe(true);
    }
    expect(await topPage(page).locator('.vm-goods-list-name').innerText()).toBe('五金紧固件');
    await settled(page);
    await journey.screenshot('cate_goods_list');
    await backFromTop(page);
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    expect(journey.problems).toEqual([]);
  });
});
