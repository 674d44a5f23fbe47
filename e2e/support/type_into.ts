import type { Page } from 'playwright-core';

/** Fills the text box whose hint is exactly `hint`. */
export const typeInto = (page: Page, hint: string, text: string) =>
  page.getByPlaceholder(hint, { exact: true }).fill(text);
