/*
 * Drives one journey in a real browser: a rejected supplier signs in, is led to the registration
 * form, changes it and submits it. The three tests share one page and one demo service, so they
 * must run in order, each starting where the last one stopped. Checks look both at the page and at
 * the service's store, which shows what was really saved.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { supplierProfiles } from '../demo-service/areas/profiles/supplier_profiles';
import { DEMO_ACCOUNTS } from '../demo-service/areas/accounts/demo_accounts';
import { UserApi } from '../src/velmora/api/user_api';
import { formRow } from './support/form_rows';
import { draftKeys } from './support/kept_drafts';
import { startJourney, type Journey } from './support/journey';
import { pageStack } from './support/page_stack';
import { jpegPhoto, pickPhoto } from './support/photos';
import { settled } from './support/settled';
import { signInThroughForm } from './support/sign_in';
import { watchOperations } from './support/watch_operations';

/**
 * Chosen by position, so reordering the demo accounts changes who signs in here.
 */
const rejected = DEMO_ACCOUNTS[2];

describe('a rejected supplier corrects its registration information', () => {
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;
  beforeAll(async () => {
    journey = await startJourney();
    sent = watchOperations(journey.page);
    await signInThroughForm(journey, rejected);
  });
  // `journey` is still undefined if its start failed; the `?.` keeps that first error the only
  // one.
  afterAll(() => journey?.close());

  // A function because `journey` is only assigned in `beforeAll`, after this line has run.
  const row = (key: string) => formRow(journey.page, key);

  it('is sent from the profile gate to its loaded registration information', async () => {
    const { page, service } = journey;
    await page.getByText('申请供货').first().click();
    const tip = page.locator('.tw-tip-dialog');
    await tip.getByText('请立即修改!').waitFor();
    await tip.getByText('确定', { exact: true }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'c_zhuce']);

    const stored = service.store.get(supplierProfiles).of(rejected.userId).account;
    // Polled because the form fills in after the page appears; once the name is there, the next
    // fields are read just once.
    await expect
      .poll(() => row('enterprise_name').locator('input').inputValue())
      .toBe(rejected.companyName);
    expect(await row('business_scope').locator('input').inputValue()).toBe(
      stored.business_scope.join('、'),
    );
    expect(await row('enterprise').innerText()).toContain(stored.enterprise);
    await expect.poll(() => page.locator('.tw-image-pick-cell').count()).toBe(3);
    await settled(page);
    await journey.screenshot('register_infomation_loaded');
  });

  it('replaces a picture, edits the scope and is sent back for review', async () => {
    const { page, service } = journey;
    const front = page.locator('.tw-image-pick').filter({ hasText: '法人身份证正面' });
    // The old picture has to go first: `pickPhoto` waits for an image in this grid, and a leftover
    // one would satisfy it at once.
    await front.getByRole('button', { name: '删除图片' }).click();
    await pickPhoto(page, '法人身份证正面', jpegPhoto(90, 160, 220), 'front.jpg');
    // Mixes two separators on purpose: the text must be stored as three entries, split at both "，"
    // and "、".
    await row('business_scope').locator('input').fill('五金制品，紧固件、模具');
    await row('fax').locator('input').fill('0769-85550000');

    // The chosen photo and the typed texts survive a reload.
    await expect
      .poll(async () => (await draftKeys(page)).map((key) => key.replace(/^\d+\|/, '')).sort())
      .toEqual(['draft registration_information', 'draft registration_information/photos']);
    // Reloading before both drafts are in IndexedDB could lose them, hence the poll above. Its
    // `replace` drops a leading number and bar, so "7|draft x" compares as "draft x".
    await page.reload();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'c_zhuce']);
    await page.getByText('已恢复未提交的内容').waitFor();
    await expect.poll(() => row('fax').locator('input').inputValue()).toBe('0769-85550000');
    // A `blob:` address means the picture is drawn from data held in the browser, not from a
    // server address.
    await expect(front.locator('.tw-image-pick-cell > img').getAttribute('src')).resolves.toMatch(
      /^blob:/,
    );
    await settled(page);
    await journey.screenshot('register_infomation_restored');
    // This element scrolls by itself, so a full-page screenshot alone would miss its lower rows.
    await page.locator('.vm-info-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await journey.screenshot('register_infomation_edited');

    await page.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/']);

    const [saved] = sent.sent(UserApi.saveRegisterInfomation) as Record<string, string>[];
    // Both lists are sorted: order is free, but a missing or additional field fails.
    expect(Object.keys(saved).sort()).toEqual(
      [
        'enterprise_name',
        'registered_capital',
        'social_credit_code',
        'enterprise',
        'business',
        'business_scope',
        'country',
        'address',
        'post_office',
        'mail',
        'telephone',
        'website',
        'fax',
        'license',
        'idcardZheng',
        'idcardFan',
      ].sort(),
    );
    const profile = service.store.get(supplierProfiles).of(rejected.userId);
    expect(profile.account.business_scope).toEqual(['五金制品', '紧固件', '模具']);
    expect(profile.account.idcard_zheng).toMatch(/\/uploads\/[0-9a-f]+\.jpg$/);
    // The picture left alone must keep its path, while the replaced one gets an uploaded file's.
    expect(profile.account.idcard_fan).toBe('/demo-assets/licences/idcard_fan.svg');
    expect(profile.basic.fax).toBe('0769-85550000');
    await expect.poll(() => draftKeys(page)).toEqual([]);
    expect(service.store.userById(rejected.userId)?.profile).toEqual({
      isWrite: 1,
      checkStatus: 0,
    });
  });

  it('meets the review notice next, not the old rejection', async () => {
    const { page } = journey;
    await page.getByText('申请供货').first().click();
    await page.getByText('请稍后,您的注册信息正在审核!').waitFor();
    // Counted after the notice has appeared, so zero does not merely mean too early.
    expect(await page.locator('.tw-tip-dialog').count()).toBe(0);
    expect(journey.problems).toEqual([]);
  });
});
