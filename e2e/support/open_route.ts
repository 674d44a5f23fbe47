import type { Page } from 'playwright-core';
import { androidTap, tapNotification } from './notifications';

/**
 * Opens a page of the app by its route name, and record, as a tapped notification naming it
 * does; for pages whose way in through the tabs is not drawn yet, or a message's push.
 */
export function openRoute(page: Page, route: string, dataId: string | number = ''): Promise<void> {
  return tapNotification(
    page,
    androidTap({ platform: 'android', pushType: 'new', data: { dataId, url: route } }),
  );
}
