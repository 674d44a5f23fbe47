import type { Page } from 'playwright-core';

/** Answers "确定" in the tip dialog that asks `message`, and waits until it has closed. */
export async function confirmTip(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialog.waitFor({ state: 'detached' });
}
