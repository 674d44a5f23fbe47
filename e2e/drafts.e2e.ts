import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { purchaseDemandState } from '../demo-service/areas/demands/state';
import { homeItems } from './support/home_tab';
import { startJourney, type Journey } from './support/journey';
import { openQuotation, quotation } from './support/quotation';
import { signInThroughForm } from './support/sign_in';

const demands = (page: Page) => homeItems(page, 11);
const restoredNote = (page: Page) => quotation(page).getByText('已恢复未提交的内容');

/** The drafts the app keeps in IndexedDB. */
function draftCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('tw-drafts');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('drafts')) return resolve(0);
          const count = db.transaction('drafts').objectStore('drafts').count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
  );
}

describe('a quotation typed halfway', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
    await demands(journey.page).first().waitFor();
  });
  afterAll(() => journey?.close());

  it('survives a reload, says so, and is sent once', async () => {
    const { page, service } = journey;
    await openQuotation(page, demands(page).first());
    await quotation(page).getByPlaceholder('请输入报价').fill('8.80');
    await quotation(page).getByPlaceholder('请输入品牌').fill('宝钢');
    await expect.poll(() => draftCount(page)).toBe(1);

    await page.reload();
    // The address brings the supplier back to the demand they were on.
    await page.locator('.vm-detail-bottom').getByText('申请供货').click();
    await restoredNote(page).waitFor();
    expect(await quotation(page).getByPlaceholder('请输入报价').inputValue()).toBe('8.80');
    expect(await quotation(page).getByPlaceholder('请输入品牌').inputValue()).toBe('宝钢');
    await journey.screenshot('drafts_quotation_restored');

    await quotation(page).getByPlaceholder('请输入联系方式').fill('0512-66889900');
    await quotation(page).getByPlaceholder('请输入产地').fill('上海');
    await quotation(page).getByText('请选择送样').click();
    await page.locator('.adm-picker').getByText('确定').click();
    await quotation(page).getByText('未送样').waitFor();
    await quotation(page).getByText('确定', { exact: true }).click();
    await page.getByText('申请成功').waitFor();
    await expect.poll(() => quotation(page).count()).toBe(0);
    expect(service.store.get(purchaseDemandState).applications).toEqual([
      expect.objectContaining({ price: '8.80', brand: '宝钢', place: '上海', sample: '0' }),
    ]);
    await expect.poll(() => draftCount(page)).toBe(0);

    await page.locator('.vm-detail-bottom').getByText('申请供货').click();
    await quotation(page).getByPlaceholder('请输入报价').waitFor();
    expect(await quotation(page).getByPlaceholder('请输入报价').inputValue()).toBe('');
    expect(await restoredNote(page).count()).toBe(0);
    expect(journey.problems).toEqual([]);
  });
});
