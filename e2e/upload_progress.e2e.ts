/*
 * Signs in as the third demo account, replaces two of the three pictures on the c_zhuce page and
 * submits the form twice, first over a throttled connection and then at full speed. The first
 * submit is caught partway so the service can refuse the second picture; the second must resend
 * that picture alone. The uploads array gathers requests across both submits, so its length is
 * checked as a running total, 2 and then 3.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { supplierProfiles } from '../demo-service/areas/profiles/supplier_profiles';
import { DEMO_ACCOUNTS } from '../demo-service/areas/accounts/demo_accounts';
import { startJourney, type Journey } from './support/journey';
import { openRoute } from './support/open_route';
import { pageStack } from './support/page_stack';
import { jpegPhoto, noisyPhoto, pickPhoto } from './support/photos';
import { signInThroughForm } from './support/sign_in';

const rejected = DEMO_ACCOUNTS[2];
const uploadRow = (page: Page, label: string) =>
  page.locator('.vm-photo-upload').filter({ hasText: label });

/**
 * The existing picture is deleted first, within the grid that carries the title, so the new photo
 * takes its place rather than being added beside it.
 */
async function replacePhoto(page: Page, title: string, photo: Buffer, name: string) {
  const grid = page.locator('.tw-image-pick').filter({ hasText: title });
  await grid.getByRole('button', { name: '删除图片' }).click();
  await pickPhoto(page, title, photo, name);
}

describe('photos uploaded on a slow network', () => {
  let journey: Journey;
  const uploads: string[] = [];
  beforeAll(async () => {
    journey = await startJourney();
    // Listening starts before sign-in, so no upload can slip past the count. The path must equal
    // /upload exactly, which keeps stored pictures fetched from /uploads/ out of it.
    journey.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/upload') uploads.push(request.url());
    });
    await signInThroughForm(journey, rejected);
    await openRoute(journey.page, 'c_zhuce');
  });
  afterAll(() => journey?.close());

  it('show how far each is, name the one refused, and send only that one again', async () => {
    const { page, service, context } = journey;
    await expect.poll(() => page.locator('.tw-image-pick-cell').count()).toBe(3);
    // About 120 KB, under the size that is re-encoded, so it goes out as picked.
    await replacePhoto(page, '营业执照', noisyPhoto(560, 480), 'licence.jpg');
    await replacePhoto(page, '法人身份证正面', jpegPhoto(90, 160, 220), 'front.jpg');
    const cdp = await context.newCDPSession(page);
    const uploadSpeed = (bytesPerSecond: number) =>
      cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: bytesPerSecond,
      });
    // At 40 KB a second the 120 KB licence takes about three seconds, long enough for the poll
    // below to catch a figure from 1% to 99%; 0% and 100% do not match.
    await uploadSpeed(40 * 1024);

    await page.getByRole('button', { name: '完成' }).click();
    const licence = uploadRow(page, '营业执照').locator('.vm-photo-upload-text span').last();
    // Partway through the licence the service is told to refuse the next upload, the front's.
    await expect
      .poll(async () => /^([1-9]|[1-9]\d)%$/.test((await licence.textContent()) ?? ''))
      .toBe(true);
    service.control.refuseNext(1, 3000, '文件不合法');
    await journey.screenshot('upload_progress_partway');
    await uploadRow(page, '法人身份证正面').getByText('上传失败').waitFor();
    await journey.screenshot('upload_progress_refused');
    // The refusal of the front leaves the finished licence at 100%, and the untouched back has
    // sent no request.
    expect(await licence.textContent()).toBe('100%');
    expect(uploads).toHaveLength(2);
    expect(await pageStack(page)).toEqual(['/', 'c_zhuce']);

    // Here -1 lifts the limit, as it does for downloads above.
    await uploadSpeed(-1);
    await page.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    // The licence went once; the front once more; the back was on the service already.
    expect(uploads).toHaveLength(3);
    const account = service.store.get(supplierProfiles).of(rejected.userId).account;
    expect(account.license).toMatch(/\/uploads\/[0-9a-f]+\.jpg$/);
    expect(account.idcard_zheng).toMatch(/\/uploads\/[0-9a-f]+\.jpg$/);
    expect(journey.problems).toEqual([]);
  });
});
