import type { Page } from 'playwright-core';

/** A notification as the push client hands over a tap outside iOS: the payload as JSON text. */
export const androidTap = (payload: unknown) => ({
  extras: { 'cn.jpush.android.EXTRA': JSON.stringify(payload) },
});

/** Hands the app a tapped notification as the push client delivers it. */
export function tapNotification(page: Page, notification: unknown): Promise<void> {
  return page.evaluate((detail) => {
    window.dispatchEvent(new CustomEvent('jpush:opened', { detail }));
  }, notification);
}
