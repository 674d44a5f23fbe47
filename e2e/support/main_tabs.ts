import type { Page } from 'playwright-core';

/** The bottom bar of the main page. */
export const tabBar = (page: Page) => page.locator('.tab-navigator-bar');

/** The item of the bottom bar titled `title`. */
export const tabItem = (page: Page, title: string) =>
  tabBar(page).locator('.adm-tab-bar-item', { hasText: title });

/** The main tab shown now (首页, 分类, 消息 or 个人中心). */
export const shownMainTab = (page: Page) => page.locator('.tab-navigator-page:not([hidden])');
