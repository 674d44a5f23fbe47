import type { Locator, Page } from 'playwright-core';

/** The quotation dialog, "申请供货". */
export const quotation = (page: Page) => page.getByRole('dialog').filter({ hasText: '申请供货' });

/** From a demand's row to its detail, and its "申请供货" to the open dialog. */
export async function openQuotation(page: Page, demand: Locator): Promise<void> {
  await demand.locator('img').first().click();
  await page.getByText('物料图纸').waitFor();
  await page.locator('.vm-detail-bottom').getByText('申请供货').click();
  await quotation(page).getByPlaceholder('请输入报价').waitFor();
}
