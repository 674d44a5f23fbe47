import type { Page } from 'playwright-core';

/**
 * Opens a page of the app by its route name, as a tapped notification naming it does; for pages
 * whose way in through the tabs is not drawn yet.
 */
export function openRoute(page: Page, route: string, dataId = ''): Promise<void> {
  const payload = { platform: 'android', pushType: 'new', data: { dataId, url: route } };
  return page.evaluate(
    (detail) => {
      window.dispatchEvent(new CustomEvent('jpush:opened', { detail }));
    },
    { extras: { 'cn.jpush.android.EXTRA': JSON.stringify(payload) } },
  );
}
