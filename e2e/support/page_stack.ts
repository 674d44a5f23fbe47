import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Route names of the pages drawn, bottom first; a closed page stays until it has slid out. */
export function pageStack(page: Page): Promise<string[]> {
  return page
    .locator('.tw-navigator > .tw-nav-page')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route') ?? ''));
}

/** The page on top of the stack, the one the supplier sees and taps. */
export const topPage = (page: Page) => page.locator('.tw-nav-page:not(.tw-nav-under)').last();

/** Taps the back button of the page on top. */
export const backFromTop = (page: Page) =>
  topPage(page).getByRole('button', { name: '返回' }).click();

/** Taps the back button of the page on top and waits until the pages left are `stack`. */
export async function goBack(page: Page, stack: readonly string[] = ['/']): Promise<void> {
  await backFromTop(page);
  await expect.poll(() => pageStack(page)).toEqual(stack);
}

/** Waits until the page on top has finished sliding in; a spinner on it may turn for ever. */
export async function slidIn(page: Page): Promise<void> {
  await topPage(page).evaluate((layer) =>
    Promise.all(layer.getAnimations().map((animation) => animation.finished)),
  );
}
