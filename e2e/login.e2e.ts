/*
 * Follows a first visit from the consent dialog through a refused and a successful sign-in to a
 * second start of the app. The tests are steps of one story on one page and must run in order, as
 * each uses the dialog, form contents or session left by the one before. A response listener
 * collects captcha keys as the service hands them out, and the service's control gives the answer
 * to a key, so the form can be filled without reading the picture.
 */
import type { Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawnChineseGlyphs } from './support/chinese_text';
import { startJourney, type Journey } from './support/journey';
import { pastRepeatGuard } from './support/page_clock';
import { watchOperations } from './support/watch_operations';
import { ContentApi } from '../src/velmora/api/content_api';
import { PurchaseDemandApi } from '../src/velmora/api/purchase_demand_api';

const ACCOUNT = '13800000001';
const PASSWORD = 'Velmora@2026';

/** The captcha keys the service handed to the page, in order. */
function watchCaptchas(journey: Journey): string[] {
  // The caller gets this array while it is still empty; the listener goes on filling it, so
  // readers have to poll it.
  const keys: string[] = [];
  journey.page.on('response', (response: Response) => {
    if (!response.url().endsWith('/supplier')) return;
    // The body is read after the event has returned. One that is not JSON is skipped by the empty
    // catch, as it cannot carry a key.
    void response
      .json()
      .then((body: { data?: { captchaKey?: unknown } }) => {
        if (typeof body.data?.captchaKey === 'string') keys.push(body.data.captchaKey);
      })
      .catch(() => {});
  });
  return keys;
}

/**
 * count starts at 1: a count of 3 waits until three keys have come and then answers keys[2], the
 * third.
 */
async function answerOf(journey: Journey, keys: string[], count: number): Promise<string> {
  await expect.poll(() => keys.length).toBeGreaterThanOrEqual(count);
  const answer = journey.service.control.captchaAnswer(keys[count - 1] ?? '');
  if (answer === undefined) throw new Error('the service has no answer for the captcha shown');
  return answer;
}

describe('signing in for the first time', () => {
  let journey: Journey;
  let captchaKeys: string[];
  beforeAll(async () => {
    journey = await startJourney();
    // Listening has to start before the app is opened, or the first key is missed and every later
    // count is off by one.
    captchaKeys = watchCaptchas(journey);
  });
  afterAll(() => journey?.close());

  it('asks for consent over an empty page and shows the privacy policy', async () => {
    const { page } = journey;
    await journey.open();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByText('隐私政策').first().isVisible()).toBe(true);
    const policy = page.frameLocator('.vm-agreement-dialog iframe');
    await policy.getByText('我们收集的信息').waitFor();
    // A count of zero shows that the form is not in the page at all, not merely hidden behind the
    // dialog.
    expect(await page.getByPlaceholder('请输入用户账号').count()).toBe(0);
    await journey.screenshot('login_consent');
  });

  it('says why on "不同意", since a browser tab cannot be closed, and keeps asking', async () => {
    const { page } = journey;
    await page.getByText('不同意', { exact: true }).click();
    await page
      .getByRole('status')
      .filter({ hasText: '您需要同意相关协议后才能使用本应用' })
      .waitFor();
    expect(await page.getByRole('dialog').getByText('隐私政策').first().isVisible()).toBe(true);
    expect(await page.getByPlaceholder('请输入用户账号').count()).toBe(0);
  });

  it('shows the form at once after "同意"', async () => {
    const { page } = journey;
    // The exact match matters: 不同意 contains 同意, so a loose match could hit the refusing button.
    await page.getByText('同意', { exact: true }).click();
    await page.getByPlaceholder('请输入用户账号').waitFor();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.locator('.vm-login-captcha-image img').waitFor();
    await journey.screenshot('login_form');
  });

  it('draws its Chinese text in a font that has it, not as boxes', async () => {
    const glyphs = await drawnChineseGlyphs(journey.page.getByText('忘记密码', { exact: true }));
    expect(glyphs).toEqual({ text: '忘记', distinct: true, inked: true });
  });

  it("keeps what was typed when the password is wrong, and shows the service's message", async () => {
    const { page } = journey;
    await page.getByPlaceholder('请输入用户账号').fill(ACCOUNT);
    await page.getByPlaceholder('请输入您的密码').fill('wrong-password');
    await page.getByPlaceholder('请输入验证码').fill(await answerOf(journey, captchaKeys, 1));
    // The tick stays for the next test, which signs in without touching the box again.
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByText('账号或密码错误').waitFor();
    expect(await page.getByPlaceholder('请输入用户账号').inputValue()).toBe(ACCOUNT);
    expect(await page.getByPlaceholder('请输入您的密码').inputValue()).toBe('wrong-password');
    // The service spent the captcha: the next one is shown, with nothing typed for it.
    await expect.poll(() => captchaKeys.length).toBe(2);
    expect(await page.getByPlaceholder('请输入验证码').inputValue()).toBe('');
  });

  it('signs in with a fresh captcha and lands on the main page, with the session recorded', async () => {
    const { page, service } = journey;
    // Within a second of the last call of an operation a tap counts as a double tap and is dropped.
    await pastRepeatGuard(page);
    await page.getByRole('button', { name: '刷新验证码' }).click();
    // The third key is the one on screen: the first came with the form, the second after the
    // refused sign-in and the third from the tap on refresh.
    const answer = await answerOf(journey, captchaKeys, 3);
    // The account is not typed again, since the form kept it after the refusal.
    await page.getByPlaceholder('请输入您的密码').fill(PASSWORD);
    await page.getByPlaceholder('请输入验证码').fill(answer);
    // Watching starts just before the tap, so the lists below hold only what the sign-in set off.
    const sent = watchOperations(page);
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByText('登录成功').waitFor();
    await page.getByText('个人中心').waitFor();
    // The home tab's first requests leave with the sign-in's answer, each once.
    await page.locator('.vm-goods-item').first().waitFor();
    expect(sent.sent(ContentApi.notices)).toEqual([{ page: 1, lastId: '0' }]);
    // One entry of undefined means one call that carried no parameters; an empty list would mean
    // no call.
    expect(sent.sent(PurchaseDemandApi.overview)).toEqual([undefined]);
    expect(sent.sent(PurchaseDemandApi.demands)).toHaveLength(1);
    await expect.poll(() => page.getByPlaceholder('请输入用户账号').count()).toBe(0);

    const token = await page.evaluate(() => {
      // The key is found by its ending, whatever its prefix. The stored value is JSON, so it is
      // parsed to get the bare token; with no such key the result is an empty string.
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? '';
        if (key.endsWith('token')) return JSON.parse(localStorage.getItem(key) ?? '""') as string;
      }
      return '';
    });
    // The browser's token is looked up among the service's sessions, which shows that both sides
    // hold the same session and that it belongs to this account.
    expect(service.store.sessions.resolve(token)?.userId).toBe('10001');
    await journey.screenshot('login_main');
  });

  it('starts on the main page when the app is opened again', async () => {
    const { page } = journey;
    await journey.open();
    await page.getByText('个人中心').waitFor();
    // A count of zero passes at once, so the page is first given time to finish its requests and
    // show a form or dialog if it were going to.
    await page.waitForLoadState('networkidle');
    expect(await page.getByPlaceholder('请输入用户账号').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(journey.problems).toEqual([]);
  });
});
