import type { Page } from 'playwright-core';
import {
  APPROVED_ACCOUNT,
  type DemoAccount,
} from '../../demo-service/areas/accounts/demo_accounts';
import type { Journey } from './journey';
import { tabBar } from './main_tabs';
import { typeInto } from './type_into';

/** Every captcha the service draws once a journey has signed in through the form. */
export const CAPTCHA_TEXT = 'AB23';

/**
 * Opens the app, agrees to the policy and fills the sign-in form, leaving the agreement unticked.
 * Agreeing there also sets push up, so the main page can receive a tapped notification.
 */
export async function fillSignInForm(
  journey: Journey,
  account: DemoAccount = APPROVED_ACCOUNT,
): Promise<void> {
  const { page, service } = journey;
  service.control.fixCaptchaAnswer(CAPTCHA_TEXT);
  await journey.open();
  await page.getByRole('dialog').getByText('隐私政策').first().waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByPlaceholder('请输入用户账号').fill(account.account);
  await page.getByPlaceholder('请输入您的密码').fill(account.password);
  await page.getByPlaceholder('请输入验证码').fill(CAPTCHA_TEXT);
}

/** Signs in through the form, as a supplier does on a new phone. */
export async function signInThroughForm(
  journey: Journey,
  account: DemoAccount = APPROVED_ACCOUNT,
): Promise<void> {
  const { page } = journey;
  await fillSignInForm(journey, account);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await tabBar(page).waitFor();
}

/**
 * Signs in on the login page already open (captcha fixed to CAPTCHA_TEXT), ticking the agreement
 * unless it is; what follows is up to the caller.
 */
export async function signInOnLoginPage(page: Page, account: string, password: string) {
  await typeInto(page, '请输入用户账号', account);
  await typeInto(page, '请输入您的密码', password);
  await typeInto(page, '请输入验证码', CAPTCHA_TEXT);
  const check = page.getByRole('checkbox', { name: '同意协议' });
  if ((await check.getAttribute('aria-checked')) !== 'true') await check.click();
  await page.getByRole('button', { name: '登录' }).click();
}

/** The session token the app keeps, or '' when none is stored. */
export function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('tw.pref.token');
    return stored === null ? '' : String(JSON.parse(stored));
  });
}
