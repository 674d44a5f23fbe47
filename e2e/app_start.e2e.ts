/*
 * Opens the production build in a real browser and checks that it starts cleanly, then looks at
 * the tab's title and icon. Both tests share one journey and its page, and the second relies on
 * the page the first has opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './support/journey';

describe('starting the app from the demo service', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  // `journey` is still unset if starting it failed, hence the optional call.
  afterAll(() => journey?.close());

  it('loads the production build and draws the root without errors', async () => {
    await journey.open();
    // A count of 0 is falsy, so this waits until the root has at least one child.
    await journey.page.waitForFunction(() => document.getElementById('root')?.childElementCount);
    await journey.page.waitForLoadState('networkidle');
    await journey.screenshot('app_start');
    expect(await journey.page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    expect(journey.problems).toEqual([]);
  });

  it('names the tab "供应商" and shows our own icon', async () => {
    const { page } = journey;
    expect(await page.title()).toBe('供应商');
    // The `href` property, unlike the attribute, is resolved to an absolute address.
    const href = await page
      .locator('link[rel="icon"]')
      .evaluate((link) => (link as HTMLLinkElement).href);
    const icon = await page.request.get(href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
    expect(await icon.text()).toContain('<svg');
  });
});
