import type { Page } from 'playwright-core';

/** The toasts on screen that say `text`. */
export const toasts = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text });

/** Waits until every toast has gone, so none hides what is under it. */
export async function toastsGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[role="status"]') === null);
}
