/*
 * Takes a new supplier company from the login page through registration to its first supply
 * application. The tests share one page and one set of form contents, so they run in order: the
 * SMS code requested in the second test is the one used to register in the fifth. Besides the
 * page, they check the draft kept on the device, the operations sent, the service's log and the
 * stored profile. The department's approval is taken through the service, and until then the
 * company is refused when it applies to supply.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { supplierProfiles } from '../demo-service/areas/profiles/supplier_profiles';
import { PurchaseAccountApi } from '../src/velmora/api/purchase_account_api';
import { startJourney, type Journey } from './support/journey';
import { draftKeys } from './support/kept_drafts';
import { watchServiceLog, type ServiceLog } from './support/service_log';
import { tabBar } from './support/main_tabs';
import { pastRepeatGuard } from './support/page_clock';
import { pageStack } from './support/page_stack';
import { settled } from './support/settled';
import { jpegPhoto, pickPhoto } from './support/photos';
import { CAPTCHA_TEXT, storedToken } from './support/sign_in';
import { typeInto } from './support/type_into';
import { watchOperations, type OperationLog } from './support/watch_operations';
import { purchaseDemandState } from '../demo-service/areas/demands/state';

/** The contact's mobile, which gets the code; the company signs in with another number. */
const MOBILE = '13912340001';
/**
 * Differs from `MOBILE` in its last digit only, so a mix-up of the two numbers shows in the checks
 * of what was sent.
 */
const ACCOUNT = '13912340002';
const PASSWORD = 'Qinghe@2026';

/** Chooses the first entry of a nature row's picker. */
async function chooseNature(page: Page, title: string) {
  // 请选择 is the row's text while nothing is chosen, so this works only on a row that is still
  // unset.
  await page.locator('.tw-cc').filter({ hasText: title }).getByText('请选择').click();
  await page.locator('.adm-picker').getByText('确定').click();
  // Waits until the picker is gone. Otherwise a second call right after this one could find two
  // pickers, or confirm the old one.
  await expect.poll(() => page.locator('.adm-picker').count()).toBe(0);
}

describe('a new supplier company joins', () => {
  let journey: Journey;
  let sent: OperationLog;
  let log: ServiceLog;
  beforeAll(async () => {
    journey = await startJourney();
    sent = watchOperations(journey.page);
    // Both watchers start before the form is opened, so the SMS line and the two registration
    // attempts are recorded.
    log = watchServiceLog();
  });
  afterAll(async () => {
    // The log and the journey are ended separately, each only if it was started.
    log?.stop();
    await journey?.close();
  });

  it('opens the registration form from the login page', async () => {
    const { page, service } = journey;
    // Set before the app opens, so the captcha is answered by `CAPTCHA_TEXT`.
    service.control.fixCaptchaAnswer(CAPTCHA_TEXT);
    await journey.open();
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('立即注册').click();
    await page.getByPlaceholder('输入您的账号').waitFor();
    await settled(page);
    await journey.screenshot('register_empty');
  });

  it('sends the SMS code to the contact mobile and counts down', async () => {
    const { page, service } = journey;
    await typeInto(page, '请输入联系人手机', MOBILE);
    await page.getByText('获取验证码').click();
    await page.getByText(/^重发\d+$/).waitFor();
    // Exactly one code was requested, and for the contact's number. The sign-in account has not
    // been typed yet.
    expect(sent.sent(PurchaseAccountApi.sendCode)).toEqual([{ mobile: MOBILE }]);
    // The demo sends no SMS: the code is on the service's log line for the masked number.
    expect(log.smsCode(MOBILE)).toMatch(/^\d{6}$/);
    // The log and the service must agree on the code, since the later tests take it from the log.
    expect(log.smsCode(MOBILE)).toBe(service.control.smsCode(MOBILE));
  });

  it('opens each agreement of the form, every one of them there to read', async () => {
    const { page } = journey;
    for (const [link, title] of [
      ['《用户协议》', '用户协议'],
      ['《隐私协议》', '隐私协议'],
      ['《廉洁协议》', '廉洁协议'],
      ['《公平买卖协议》', '公平买卖协议'],
    ] as const) {
      // Limited to the form, because the login page still lies beneath it in the stack and could
      // contain the same link.
      await page.locator('.vm-register-scroll').getByText(link).click();
      await expect.poll(() => pageStack(page)).toEqual(['login', 'register', 'article']);
      // The article is shown in an iframe of the topmost page, so its heading has to be sought
      // inside that frame.
      const article = page.frameLocator('.tw-nav-page:last-child iframe');
      await article.locator('h3').waitFor();
      // `count()` does not wait, so the heading is awaited first. Asked earlier, zero could mean
      // that nothing has loaded yet.
      expect(await page.getByText('文章不存在').count()).toBe(0);
      await page.locator('.tw-nav-page:last-child').getByText(title).first().waitFor();
      await page.locator('.tw-nav-page:last-child').getByRole('button', { name: '返回' }).click();
      // Back on the form before the next link is tapped, or the stack would not match in the next
      // round.
      await expect.poll(() => pageStack(page)).toEqual(['login', 'register']);
    }
  });

  it('keeps what was typed and picked across a reload, never the password', async () => {
    const { page } = journey;
    await typeInto(page, '输入您的账号', ACCOUNT);
    await typeInto(page, '请设置密码', PASSWORD);
    await typeInto(page, '请输入企业名称', '杭州青禾五金有限公司');
    await pickPhoto(page, '营业执照', jpegPhoto(200, 60, 60), 'license.jpg');
    const enterprise = page.locator('.tw-cc').filter({ hasText: '企业性质' });
    await chooseNature(page, '企业性质');
    // The row's text consists of its title and the chosen entry. Taking the title away leaves the
    // entry, which must be shown again after the reload.
    const chosen = (await enterprise.innerText()).replace('企业性质', '').trim();
    expect(chosen).not.toContain('请选择');
    // The draft is written some time after the typing, hence the poll. The photos have an entry of
    // their own, and sorting makes the comparison independent of the order of the keys.
    await expect
      .poll(async () => (await draftKeys(page, 'device-drafts')).sort())
      .toEqual(['draft registration', 'draft registration/photos']);
    const stack = await pageStack(page);

    await page.reload();
    await expect.poll(() => pageStack(page)).toEqual(stack);
    await page.getByText('已恢复未提交的内容').waitFor();
    await expect.poll(() => page.getByPlaceholder('输入您的账号').inputValue()).toBe(ACCOUNT);
    expect(await page.getByPlaceholder('请输入企业名称').inputValue()).toBe('杭州青禾五金有限公司');
    expect(await page.getByPlaceholder('请输入联系人手机').inputValue()).toBe(MOBILE);
    // The one field that must come back empty. The account, the company name and the mobile around
    // it are restored.
    expect(await page.getByPlaceholder('请设置密码').inputValue()).toBe('');
    const license = page.locator('.tw-image-pick').filter({ hasText: '营业执照' });
    // A blob URL ends with the document that made it, so after a reload this one must have been
    // made anew from the kept photo.
    await expect(license.locator('.tw-image-pick-cell > img').getAttribute('src')).resolves.toMatch(
      /^blob:/,
    );
    await expect.poll(() => enterprise.innerText()).toContain(chosen);
    await settled(page);
    await journey.screenshot('register_restored');

    // Thrown away, the form starts empty but for the mobile the code went to.
    await page.getByText('放弃草稿').click();
    await expect.poll(() => page.getByPlaceholder('输入您的账号').inputValue()).toBe('');
    await expect.poll(() => license.locator('.tw-image-pick-cell').count()).toBe(0);
    await expect.poll(() => enterprise.innerText()).toContain('请选择');
    // Discarding has to remove both entries from the device, not just clear the fields, or the
    // next reload would bring them back.
    await expect.poll(() => draftKeys(page, 'device-drafts')).toEqual([]);
    await typeInto(page, '请输入联系人手机', MOBILE);
  });

  it('registers with three photos and is signed in on the main page', async () => {
    const { page, service } = journey;
    await typeInto(page, '输入您的账号', ACCOUNT);
    await typeInto(page, '请设置密码', PASSWORD);
    await typeInto(page, '请确定密码', PASSWORD);
    await typeInto(page, '请输入企业名称', '杭州青禾五金有限公司');
    await typeInto(page, '请输入企业法人代表', '周青禾');
    await typeInto(page, '请输入社会信用代码', '91330100MA2QH0001K');
    // Typed as one text. The stored profile has it as a list, split at the 、 into 五金 and 紧固件.
    await typeInto(page, '请输入主营业务范围', '五金、紧固件');
    await typeInto(page, '请输入联系人姓名', '周青禾');
    await typeInto(page, '请输入联系人邮箱', 'qinghe@example.cn');
    await typeInto(page, '请输入注册资金(万元)', '500');
    await chooseNature(page, '企业性质');
    await chooseNature(page, '商业性质');
    await pickPhoto(page, '营业执照', jpegPhoto(200, 60, 60), 'license.jpg');
    await pickPhoto(page, '法人身份证正面', jpegPhoto(60, 200, 60), 'front.jpg');
    await pickPhoto(page, '法人身份证反面', jpegPhoto(60, 60, 200), 'back.jpg');
    await typeInto(page, '国家', '中国');
    await typeInto(page, '邮政编码', '310000');
    await typeInto(page, '详细地址', '余杭区文一西路1号');
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    for (const [name, top] of [
      ['top', 0],
      ['middle', 640],
      ['bottom', 5000],
    ] as const) {
      // 5000 is meant to lie past the end of the form. The browser stops at the last possible
      // position, so the picture shows the bottom.
      await page.locator('.vm-register-scroll').evaluate((e, y) => e.scrollTo(0, y), top);
      await settled(page);
      await journey.screenshot(`register_filled_${name}`);
    }

    // A wrong code is refused with the service's message; nothing typed or picked is lost.
    const code = log.smsCode(MOBILE) ?? '';
    // Always a wrong code: normally 000000, and 111111 in the one case where the real code is
    // 000000.
    await typeInto(page, '输入验证码', code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: '确定注册' }).click();
    await page.getByText('验证码错误').waitFor();
    expect(await page.getByPlaceholder('请输入企业名称').inputValue()).toBe('杭州青禾五金有限公司');
    expect(await page.locator('.tw-image-pick-cell').count()).toBe(3);
    // The refusal must leave no account behind, or the second attempt would meet a name already
    // taken.
    expect(service.store.userByAccount(ACCOUNT)).toBeUndefined();
    await typeInto(page, '输入验证码', code);
    // Past the one-second guard of the refused attempt.
    await pastRepeatGuard(page);

    // Slowed down, so the busy state can be seen standing in for the button.
    service.control.setLatency(600);
    await page.getByRole('button', { name: '确定注册' }).click();
    // With the delay of 600 the answer takes long enough for the progress bar to be found and the
    // button's absence to be checked.
    await page.locator('.vm-register-button [role="progressbar"]').waitFor();
    expect(await page.getByRole('button', { name: '确定注册' }).count()).toBe(0);
    await journey.screenshot('register_busy');
    await page.getByText('注册成功').waitFor();
    // Taken back at once, as the delay would otherwise slow down the tests that follow on the same
    // service.
    service.control.setLatency(0);
    // No form to type again: the registration's session opens the main page.
    await tabBar(page).waitFor();
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    expect(await storedToken(page)).not.toBe('');

    const user = service.store.userByAccount(ACCOUNT);
    expect(user).toMatchObject({ companyName: '杭州青禾五金有限公司', contactName: '周青禾' });
    // `checkStatus` 0 means the registration is not yet approved, and the next test relies on
    // that. Approval turns it into 1.
    expect(user?.profile).toEqual({ isWrite: 1, checkStatus: 0 });
    const profile = service.store.get(supplierProfiles).of(user?.userId ?? '');
    expect(profile.account.business_scope).toEqual(['五金', '紧固件']);
    // The uploaded pictures are stored under generated hexadecimal names, so nothing of
    // license.jpg or front.jpg remains but the extension.
    for (const picture of [profile.account.license, profile.account.idcard_zheng]) {
      expect(picture).toMatch(/\/uploads\/[0-9a-f]+\.jpg$/);
    }
    const registrations = sent.sent(PurchaseAccountApi.register);
    // The refused attempt and the accepted one. Index 1 below is therefore the one with the right
    // code.
    expect(registrations).toHaveLength(2);
    // Success clears the draft, so a later registration on this device starts without this
    // company's data.
    await expect.poll(() => draftKeys(page, 'device-drafts')).toEqual([]);
    expect(registrations[1]).toMatchObject({
      account: ACCOUNT,
      contact_mobile: MOBILE,
      password_confirmation: PASSWORD,
      source: '0',
    });
  });

  it('is told to wait for the review when it applies to supply', async () => {
    const { page } = journey;
    await page.getByText('申请供货').first().click();
    await page.getByText('请稍后,您的注册信息正在审核!').waitFor();
  });

  it('applies to supply once the department has approved it', async () => {
    const { page, service } = journey;
    const user = service.store.userByAccount(ACCOUNT);
    // The service's log tells a person how to approve it by hand.
    const approve = `npm run desk -- approveRegistration userId=${user?.userId}`;
    // The line has to end with the full command including this user's id, and appear once.
    expect(log.lines.filter((line) => line.endsWith(approve))).toHaveLength(1);
    service.control.takeStep('approveRegistration', { userId: user?.userId });
    // The app is opened again later; its session is still stored.
    await page.reload();
    await tabBar(page).waitFor();
    await page.getByText('申请供货').first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByPlaceholder('请输入报价').fill('8.80');
    await dialog.getByPlaceholder('请输入联系方式').fill(MOBILE);
    await dialog.getByPlaceholder('请输入品牌').fill('青禾');
    await dialog.getByPlaceholder('请输入产地').fill('浙江杭州');
    await dialog.getByText('请选择送样').click();
    // The picker is sought on the page and not in the dialog, as it is not rendered inside it.
    await page.locator('.adm-picker').getByText('确定').click();
    // `exact` keeps longer texts that contain 确定 from matching.
    await dialog.getByText('确定', { exact: true }).click();
    await page.getByText('申请成功').waitFor();
    // The list must hold this one application. The price stays the typed string, so 8.80 keeps its
    // last zero, while the supplier's id is stored as a number.
    expect(service.store.get(purchaseDemandState).applications).toEqual([
      expect.objectContaining({ supplierId: Number(user?.userId), price: '8.80', brand: '青禾' }),
    ]);
    expect(journey.problems).toEqual([]);
  });
});
