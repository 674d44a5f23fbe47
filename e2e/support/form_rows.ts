import type { Page } from 'playwright-core';
import { topPage } from './page_stack';

/** The row of the form on top whose field is `key`. */
export const formRow = (page: Page, key: string) =>
  topPage(page).locator(`.tw-cc[data-key="${key}"]`);

/** The text box of that row. */
export const formField = (page: Page, key: string) => formRow(page, key).locator('input, textarea');
