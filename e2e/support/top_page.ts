import type { Page } from 'playwright-core';

/** The page on top of the stack, the one the supplier sees and taps. */
export const topPage = (page: Page) => page.locator('.tw-nav-page:not(.tw-nav-under)').last();

/** Taps the back button of the page on top. */
export const backFromTop = (page: Page) =>
  topPage(page).getByRole('button', { name: '返回' }).click();
