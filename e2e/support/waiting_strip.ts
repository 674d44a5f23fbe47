import type { Page } from 'playwright-core';

const STRIP = 'nav.tw-count-chips[aria-label="待办"]';

/** The home tab's 待办 row, found also while pages cover the tabs. */
export const waitingStrip = (page: Page) => page.locator(STRIP);

/** Until the 待办 row has its counts and asks for none: list requests after this are the lists'. */
export async function waitingSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-busy') === 'false',
    STRIP,
  );
}
