/*
 * Covers the two ways a supplier gets a new password: resetting it from the login page with an SMS
 * code, and changing it while signed in. Each group has its own journey and demo account, and its
 * second test depends on the state the first one left. The reset is also watched from outside the
 * browser, through a second session that has to stop working. The change is first tried with a
 * wrong old password, which must leave both the page and the session alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../demo-service/areas/accounts/demo_accounts';
import { PurchaseAccountApi } from '../src/velmora/api/purchase_account_api';
import { UserApi } from '../src/velmora/api/user_api';
import { signSecretSetting } from '../demo-service/server/settings';
import { postOperation } from '../demo-service/testing/post_operation';
import { startJourney, type Journey } from './support/journey';
import { watchServiceLog, type ServiceLog } from './support/service_log';
import { tabBar } from './support/main_tabs';
import { openRoute } from './support/open_route';
import { pastRepeatGuard } from './support/page_clock';
import { pageStack } from './support/page_stack';
import { signInThroughService } from './support/service_sign_in';
import { settled } from './support/settled';
import { CAPTCHA_TEXT, signInOnLoginPage, signInThroughForm, storedToken } from './support/sign_in';
import { typeInto } from './support/type_into';
import { watchOperations } from './support/watch_operations';

/** A session of the account on another phone, through the protocol. */
async function otherPhoneSession(journey: Journey, account: string, password: string) {
  const { service } = journey;
  const secret = signSecretSetting();
  // Signs in once and keeps the token in the closure. Signing in again for each question would get
  // a fresh session and hide the end of the old one.
  const token = (await signInThroughService(service, account, password)).accessToken;
  // The returned function can be called repeatedly and gives the answer's code for that same
  // token: 0 while the session lives, 4700 after the reset.
  return () =>
    postOperation(service.url, UserApi.profileState.module, UserApi.profileState.iface, undefined, {
      secret,
      token,
    }).then((answer) => answer.code);
}

describe('a supplier who forgot its password', () => {
  const account = DEMO_ACCOUNTS[3];
  const NEW_PASSWORD = 'Recovered@2026';
  let journey: Journey;
  let log: ServiceLog;
  beforeAll(async () => {
    journey = await startJourney();
    // Has to listen before the code is requested, because the test later reads the code from the
    // log.
    log = watchServiceLog();
  });
  afterAll(async () => {
    log?.stop();
    await journey?.close();
  });

  it('resets it with a code sent to the account, ending the old session', async () => {
    const { page, service } = journey;
    const oldSession = await otherPhoneSession(journey, account.account, account.password);
    // Without this check, the refusal at the end could come from a session that never worked.
    expect(await oldSession()).toBe(0);
    const sent = watchOperations(page);
    // Fixed before the app opens, so the captcha shown on the way is answered by `CAPTCHA_TEXT`.
    service.control.fixCaptchaAnswer(CAPTCHA_TEXT);
    await journey.open();
    // Without `exact`, Playwright matches part of a text, so a longer sentence containing 同意 would
    // match too.
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('忘记密码').click();
    await typeInto(page, '输入您的账号', account.account);
    await page.getByText('获取验证码').click();
    // A label such as 重发58 shows that the request was accepted and the countdown runs. Only then
    // is the log read for the code.
    await page.getByText(/^重发\d+$/).waitFor();
    // The demo sends no SMS: the code is on the service's log line for the masked number.
    await typeInto(page, '输入验证码', log.smsCode(account.account) ?? '');
    await typeInto(page, '请设置新密码', NEW_PASSWORD);
    await typeInto(page, '请确定新密码', NEW_PASSWORD);
    await settled(page);
    await journey.screenshot('find_psd_filled');
    await page.getByRole('button', { name: '找回密码' }).click();
    await page.getByText('找回成功').waitFor();
    // The stack holds the login page alone, so the reset page is gone and the next test can start
    // from here.
    await expect.poll(() => pageStack(page)).toEqual(['login']);

    // The new password was typed twice but is sent once. The code is checked by its form alone,
    // six digits.
    expect(sent.sent(PurchaseAccountApi.findPassword)).toEqual([
      {
        account: account.account,
        captcha: expect.stringMatching(/^\d{6}$/),
        password: NEW_PASSWORD,
      },
    ]);
    // The same question with the same token as at the start. Only the reset lies between the two
    // answers.
    expect(await oldSession()).toBe(4700);
  });

  it('signs in with the new password', async () => {
    const { page } = journey;
    await signInOnLoginPage(page, account.account, NEW_PASSWORD);
    await tabBar(page).waitFor();
    expect(await storedToken(page)).not.toBe('');
    expect(journey.problems).toEqual([]);
  });
});

describe('a supplier who changes its password', () => {
  const account = DEMO_ACCOUNTS[0];
  const NEW_PASSWORD = 'Changed@2026';
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // Signs in with the account named above, because the second test needs its old password again.
    await signInThroughForm(journey, account);
  });
  afterAll(() => journey?.close());

  it('keeps the session when the old password is wrong', async () => {
    const { page } = journey;
    await openRoute(page, 'changePsd');
    await typeInto(page, '请输入旧密码', 'not-my-password');
    await typeInto(page, '请设置新密码', NEW_PASSWORD);
    await typeInto(page, '请确定新密码', NEW_PASSWORD);
    await settled(page);
    await journey.screenshot('change_psd_filled');
    await page.getByRole('button', { name: '修改密码' }).click();
    await page.getByText('旧密码错误').waitFor();
    // A refused change must cost nothing: the form is still on top and the token is still stored.
    expect(await pageStack(page)).toEqual(['/', 'changePsd']);
    expect(await storedToken(page)).not.toBe('');
  });

  it('lands on the login page after a change, and signs in with the new password', async () => {
    const { page } = journey;
    // Only the old password is typed again. The page stayed open after the refusal, so both new
    // password fields still hold their text.
    await typeInto(page, '请输入旧密码', account.password);
    // Past the one-second guard of the refused attempt.
    await pastRepeatGuard(page);
    await page.getByRole('button', { name: '修改密码' }).click();
    // The success message may give way to the login page quickly, so either text will do.
    // `first()` is for the moment when both are visible and the combined locator matches twice.
    await page.getByText('修改成功').or(page.getByText('请登录')).first().waitFor();
    await page.getByPlaceholder('请输入用户账号').waitFor();
    await expect.poll(() => pageStack(page)).toEqual(['login']);
    // The change ends the session on this phone too, so signing in below has to go through the
    // form with the new password.
    expect(await storedToken(page)).toBe('');

    await signInOnLoginPage(page, account.account, NEW_PASSWORD);
    await tabBar(page).waitFor();
    expect(journey.problems).toEqual([]);
  });
});
