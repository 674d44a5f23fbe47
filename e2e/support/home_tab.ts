import type { Page } from 'playwright-core';

/** The demands listed on the home tab under the category `typeId`. */
export const homeItems = (page: Page, typeId: number) =>
  page.locator(`[data-type-id="${typeId}"] .vm-goods-item`);
