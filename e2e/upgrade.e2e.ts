/*
 * Drives the upgrade dialog through an optional offer, forced offers and an offer that leads to a
 * store page. Each scenario writes its offer into the demo service's state before the app loads
 * the main page, then reads the result from the dialog, the recorded version checks, and the
 * download or page the browser opens. The first group shares one signed-in journey and reopens the
 * app for each offer; the second has its own journey with an iPhone user agent and signs in only
 * inside its test.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PACKAGE } from '../demo-service/areas/config/app_package_route';
import { startJourney, type Journey } from './support/journey';
import { tabBar } from './support/main_tabs';
import { pageStack } from './support/page_stack';
import { signInThroughForm } from './support/sign_in';
import { watchOperations } from './support/watch_operations';
import { UtilsApi } from '../src/velmora/api/utils_api';
import {
  PACKAGE_PATH,
  upgradeState,
  type UpgradeOffer,
} from '../demo-service/areas/config/upgrade';

const CHANGES = ['新增发货单批量发货', '优化订单列表加载速度', '修复已知问题'];

const dialog = (page: Page) => page.locator('.app-upgrade');

/** The progress values the fill shows from now on, in the order they appear. */
async function watchFill(page: Page): Promise<() => Promise<number[]>> {
  // The values live on the page's window, so a page load discards them: start watching after the
  // app has been reopened and before the download is started.
  await page.evaluate(() => {
    const values: number[] = [];
    Object.assign(window, { fillValues: values });
    const record = (bar: Element) => {
      const value = Number(bar.getAttribute('aria-valuenow'));
      // Only a change from the last value is kept, so 0, 0, 40, 40, 100 becomes 0, 40, 100. A fall
      // is kept too, which lets the caller detect one.
      if (values[values.length - 1] !== value) values.push(value);
    };
    // Mutations arrive in batches and the attribute is read when the batch is handled, so a value
    // replaced within the same batch is not seen.
    new MutationObserver((records) => {
      for (const { target } of records) {
        if (!(target instanceof Element)) continue;
        // An attribute change has the bar itself as its target, while a newly drawn dialog is
        // reported on an ancestor, so the bar is then looked up below it.
        const bar = target.matches('[role="progressbar"]')
          ? target
          : target.querySelector('.app-upgrade [role="progressbar"]');
        if (bar) record(bar);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { fillValues: number[] }).fillValues]);
}

describe('the upgrade offer on the main page', () => {
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;
  let defaultOffer: UpgradeOffer;

  /** Reopens the app signed in, with the service offering this version. */
  async function openWithOffer(change: Partial<UpgradeOffer>): Promise<void> {
    const state = journey.service.store.get(upgradeState);
    // Starts from the default each time, so a field set by an earlier test, such as forced, does
    // not carry over. The spread builds a new object and leaves defaultOffer as it was.
    state.offer = { ...defaultOffer, ...change };
    // Reopening while the home tab still loads would cut its requests off.
    await journey.page.locator('.vm-goods-item').first().waitFor();
    await journey.page.waitForLoadState('networkidle');
    await journey.open();
    await tabBar(journey.page).waitFor();
  }

  beforeAll(async () => {
    journey = await startJourney();
    // Taken before any test replaces the offer.
    defaultOffer = journey.service.store.get(upgradeState).offer;
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('shows the newer version with its change lines, and "暂不" closes it', async () => {
    const { page } = journey;
    await openWithOffer({ version: '1.1.0', forced: false, changes: CHANGES });
    await dialog(page).getByText('发现新版本').waitFor();
    await dialog(page).getByText('V1.1.0').waitFor();
    const lines = await dialog(page).locator('.app-upgrade-contents > div').allInnerTexts();
    expect(lines).toEqual(CHANGES);
    // Every opening of the main page can add a check to the log, so the last one belongs to this
    // reopening.
    expect(sent.sent(UtilsApi.versionCheck).at(-1)).toEqual({
      platform: '2',
      version: '1.0.0',
      supplierType: 1,
    });
    await journey.screenshot('upgrade_offer');

    await dialog(page).getByRole('button', { name: '暂不' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await pageStack(page)).toEqual(['/']);
    expect(await tabBar(page).isVisible()).toBe(true);
  });

  it('closes on the system back, even when forced, before the main page is asked', async () => {
    const { page } = journey;
    await openWithOffer({ version: '1.2.0', forced: true });
    await dialog(page).getByText('V1.2.0').waitFor();
    // A tap inside the dialog lets the app put its history entry back, as any tap does.
    await dialog(page).getByText('发现新版本').click();
    await page.goBack();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await pageStack(page)).toEqual(['/']);
    // The warning would show that the press had reached the main page, so its absence proves the
    // dialog took the press.
    expect(await page.getByRole('status').filter({ hasText: '再按一次退出' }).count()).toBe(0);
    expect(await tabBar(page).isVisible()).toBe(true);
  });

  it('offers no "暂不" when forced, and downloads the package under the rising fill', async () => {
    const { page } = journey;
    const packageRequests: Record<string, string>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(PACKAGE_PATH)) packageRequests.push(request.headers());
    });
    await openWithOffer({ version: '2.0.0', forced: true, changes: ['全新界面'] });
    await dialog(page).getByText('V2.0.0').waitFor();
    expect(await dialog(page).locator('.app-upgrade-contents > div').allInnerTexts()).toEqual([
      '全新界面',
    ]);
    expect(await dialog(page).getByRole('button', { name: '暂不' }).count()).toBe(0);
    // Watching starts before the click, so the early steps of the fill are not missed.
    const fill = await watchFill(page);

    // The wait is set up before the click, since a download that started earlier than the wait
    // would go unnoticed.
    const saved = page.waitForEvent('download');
    await dialog(page).getByRole('button', { name: '立即更新' }).click();
    await dialog(page).locator('[role="progressbar"] svg path').waitFor();
    const download = await saved;

    expect(download.suggestedFilename()).toBe('temp.apk');
    // Compares the whole saved file with the demo package, so a truncated download fails even
    // though its name is right.
    const bytes = await readFile(await download.path());
    expect(bytes.equals(DEMO_PACKAGE)).toBe(true);
    const values = await fill();
    expect(values.at(-1)).toBe(100);
    // The fill rose in steps the user could watch, never falling back.
    expect(values.some((value) => value > 0 && value < 100)).toBe(true);
    // Sorting a copy leaves the recorded order intact for the comparison: 0, 60, 40, 100 would
    // sort to 0, 40, 60, 100 and fail. The comparator is needed because the default sort compares
    // text and would put 100 before 40.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(packageRequests).toHaveLength(1);
    // The package is to be fetched without the session's authorization header; Playwright gives
    // header names in lower case.
    expect(packageRequests[0]).not.toHaveProperty('authorization');
    await journey.screenshot('upgrade_downloaded');
    // A browser cannot install: with the package saved, the dialog has done its part.
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await tabBar(page).isVisible()).toBe(true);
    expect(journey.problems).toEqual([]);
  });
});

describe('the upgrade offer in a browser on an iPhone', () => {
  const STORE = 'https://apps.apple.com/cn/app/id6400000000';
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;

  beforeAll(async () => {
    journey = await startJourney({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    });
    // The route is set on the context because the store opens as a new page, which a route on the
    // journey's page would not cover. The stub keeps the test off the network while the address
    // stays the store's.
    await journey.context.route(`${STORE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>App Store</p>' }),
    );
    const state = journey.service.store.get(upgradeState);
    // Set before the test signs in, so the first version check already gets this offer. The other
    // fields stay as the service had them.
    state.offer = { ...state.offer, version: '1.1.0', forced: false, upgradeUrl: STORE };
    sent = watchOperations(journey.page);
  });
  afterAll(() => journey?.close());

  it('says it opens the store, and 立即更新 opens the store page, downloading nothing', async () => {
    const { page } = journey;
    const packageRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(PACKAGE_PATH)) packageRequests.push(request.url());
    });
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await signInThroughForm(journey);
    await dialog(page).getByText('V1.1.0').waitFor();
    await dialog(page).getByText('将打开应用商店更新').waitFor();
    // The iPhone user agent does not alter the platform sent: it is the same '2' as in the first
    // group.
    expect(sent.sent(UtilsApi.versionCheck).at(-1)).toMatchObject({ platform: '2' });
    await journey.screenshot('upgrade_offer_iphone_browser');

    // Listens before the click, so a page that opens at once is still caught.
    const store = journey.context.waitForEvent('page');
    await dialog(page).getByRole('button', { name: '立即更新' }).click();
    const opened = await store;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(STORE);
    await expect.poll(() => dialog(page).count()).toBe(0);
    // Both counts are read after the store page has loaded and the dialog has closed, when the tap
    // has had its effect.
    expect(downloads).toBe(0);
    expect(packageRequests).toEqual([]);
    expect(journey.problems).toEqual([]);
  });
});
