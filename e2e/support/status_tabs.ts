import type { Page } from 'playwright-core';
import { topPage } from './page_stack';

/** The list of the status tab shown on the page on top (orders, notes: 全部, 待确认, …). */
export const shownTab = (page: Page) => topPage(page).locator('.vm-status-tabs-page:not(.vm-away)');

/** Taps the status tab titled exactly `title` on the page on top. */
export const selectTab = (page: Page, title: string) =>
  topPage(page)
    .locator('.adm-tabs-tab', { hasText: new RegExp(`^${title}$`) })
    .click();
