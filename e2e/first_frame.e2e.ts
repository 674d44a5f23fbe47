/*
 * Checks what the start page shows while the app's entry script is held back, and how the app
 * takes over once it is let go. A test calls `holdEntry`, opens the page with `openHeld`, looks at
 * or uses the bare page, then calls `release`. The first block stores consent beforehand and
 * expects a usable sign-in form; the second expects that form to stay hidden before consent and
 * with a stored session. The tests in a block share a browser context, so storage left by one
 * shapes the next.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { startJourney, type Journey } from './support/journey';
import { tabBar } from './support/main_tabs';
import { CAPTCHA_TEXT, signInOnLoginPage } from './support/sign_in';
import { toasts } from './support/toasts';
import { watchOperations } from './support/watch_operations';
import { PurchaseAccountApi } from '../src/velmora/api/purchase_account_api';

/** Holds the app's entry script until `release` is called: the page shows only what it holds. */
async function holdEntry(page: Page): Promise<() => void> {
  let release = (): void => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page is opened. Once released, later loads pass straight through.
  // A new call holds again, because Playwright tries the most recently added handler first.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the start page without waiting for its scripts, which may be held. */
async function openHeld(journey: Journey): Promise<void> {
  // Waiting for the default load event would hang, as the held script keeps it from firing.
  await journey.page.goto(journey.service.url, { waitUntil: 'commit' });
  // `attached` is enough: the form inside may rightly be hidden.
  await journey.page.locator('#root').waitFor({ state: 'attached' });
}

/**
 * The list belongs to the current document, so after a new load it covers that load alone.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { violations?: string[] }).violations ?? []);

async function agreeBeforehand(journey: Journey): Promise<void> {
  // Runs in the browser before the page's own scripts, on each load in this context. Consent is
  // thus already stored when the form is first drawn, and early policy violations are caught too.
  // It cannot use variables from outside.
  await journey.context.addInitScript(() => {
    localStorage.setItem('tw.pref.isAgreement1', 'true');
    const seen: string[] = [];
    // `window.violations` and `seen` are the same array, so later pushes show up in it.
    Object.assign(window, { violations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

describe('the sign-in form in the page, before the app has loaded', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await agreeBeforehand(journey);
    journey.service.control.fixCaptchaAnswer(CAPTCHA_TEXT);
  });
  afterAll(() => journey?.close());

  it('shows the form, keeps what was typed and answers the taps once the app takes over', async () => {
    const { page } = journey;
    const sent = watchOperations(page);
    const release = await holdEntry(page);
    await openHeld(journey);
    const account = page.getByPlaceholder('请输入用户账号');
    // Visible while the script is still held, so the form can only come from the page itself.
    await account.waitFor();
    await journey.screenshot('first_frame_before_scripts');
    await account.fill(APPROVED_ACCOUNT.account);
    await page.getByPlaceholder('请输入您的密码').fill(APPROVED_ACCOUNT.password);
    const check = page.getByRole('checkbox', { name: '同意协议' });
    await check.click();
    const button = page.getByRole('button', { name: '登录' });
    await button.click();
    // The tap on 登录 has been made, but without the app nothing may have gone out.
    expect([...sent]).toEqual([]);
    release();
    // The held tap is answered as the form stands: no captcha typed yet.
    await toasts(page, '请输入验证码').waitFor();
    expect(await check.getAttribute('aria-checked')).toBe('true');
    // The captcha picture appears once the app is running; its text was fixed in `beforeAll`.
    await page.locator('.vm-login-captcha-image img').waitFor();
    await page.getByPlaceholder('请输入验证码').fill(CAPTCHA_TEXT);
    await button.click();
    await tabBar(page).waitFor();
    // There were two taps but one request: the first stopped at the missing captcha. For
    // `captchaKey` only the type is checked.
    expect(sent.sent(PurchaseAccountApi.signIn)).toEqual([
      {
        account: APPROVED_ACCOUNT.account,
        password: APPROVED_ACCOUNT.password,
        captchaContent: CAPTCHA_TEXT,
        captchaKey: expect.any(String),
      },
    ]);
    expect(await violations(page)).toEqual([]);
    expect(journey.problems).toEqual([]);
  });

  it('takes the drawn form over as it stands: no node is replaced and nothing flashes', async () => {
    const { page } = journey;
    // Drops the session of the previous test, so that this load starts at the sign-in form again.
    await page.evaluate(() => localStorage.removeItem('tw.pref.token'));
    const release = await holdEntry(page);
    await openHeld(journey);
    const account = page.getByPlaceholder('请输入用户账号');
    await account.waitFor();
    await page.evaluate(() => {
      const root = document.getElementById('root');
      const changes: string[] = [];
      Object.assign(window, { changes });
      // Installed while the script is held, so it sees the takeover from its start. Only removals
      // are recorded; nodes may still be added.
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'childList' && record.removedNodes.length > 0) {
            changes.push(`removed in ${(record.target as Element).className}`);
          }
        }
      }).observe(root as Node, { childList: true, subtree: true });
      // A property set on the node itself is not part of the markup, so it survives only if the
      // app keeps this very input.
      const input = root?.querySelector('input');
      if (input) Object.assign(input, { drawnByBuild: true });
    });
    release();
    await page.locator('.vm-login-captcha-image img').waitFor();
    expect(
      await account.evaluate((input) => (input as { drawnByBuild?: boolean }).drawnByBuild),
    ).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { changes: string[] }).changes)).toEqual(
      [],
    );
    expect(await violations(page)).toEqual([]);
  });
});

describe('a start that is not the sign-in form', () => {
  let journey: Journey;
  // Consent is not stored beforehand here, unlike in the block above; the first test depends on
  // that.
  beforeAll(async () => {
    journey = await startJourney();
    journey.service.control.fixCaptchaAnswer(CAPTCHA_TEXT);
  });
  afterAll(() => journey?.close());

  it('never shows the drawn form before consent', async () => {
    const { page } = journey;
    const release = await holdEntry(page);
    await openHeld(journey);
    // The form is in the document but must not be seen, hence `attached` followed by a check that
    // it is hidden.
    await page.locator('.vm-login-form').waitFor({ state: 'attached' });
    expect(await page.locator('.vm-login-form').isVisible()).toBe(false);
    release();
    await page.getByRole('dialog').getByText('隐私政策').first().waitFor();
    // Once the app runs, the form must be gone from the document as well, not merely hidden behind
    // the consent dialog.
    expect(await page.getByPlaceholder('请输入用户账号').count()).toBe(0);
  });

  it('never shows it with a stored session', async () => {
    const { page } = journey;
    // Picks up at the consent dialog the previous test left open, then signs in to get a stored
    // session.
    await page.getByText('同意', { exact: true }).click();
    await page.locator('.vm-login-captcha-image img').waitFor();
    await signInOnLoginPage(page, APPROVED_ACCOUNT.account, APPROVED_ACCOUNT.password);
    await tabBar(page).waitFor();
    // Held only now, after the sign-in, so that the next load starts with the session but without
    // the app.
    const release = await holdEntry(page);
    await openHeld(journey);
    await page.locator('.vm-login-form').waitFor({ state: 'attached' });
    expect(await page.locator('.vm-login-form').isVisible()).toBe(false);
    release();
    await tabBar(page).waitFor();
    expect(await page.locator('.vm-login-form').count()).toBe(0);
  });
});
