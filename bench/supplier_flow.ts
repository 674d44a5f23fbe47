import type { Browser, Page } from 'playwright-core';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { CONSENT_GIVEN } from './cold_open';
import { median, openPhonePage } from './phone_profile';

export const BENCH_CAPTCHA = 'AB23';
// About what a supplier needs per character on a phone keyboard.
const TYPING_DELAY_MS = 120;

export interface FlowTimes {
  /** From the tap on "登录" to the frame after the first home row was painted. */
  signInMs: number;
  /** From the tap on the second category to the frame after its first row was painted. */
  categoryMs: number;
  /** From the tap on a row to the frame after its detail was painted. */
  detailMs: number;
}

/**
 * Arms a timer in the page that starts at the next lifted finger and stops at the frame after
 * the one in which `selector` showed (with a text other than `differentFrom`, when given). Armed
 * and awaited separately, so the tap cannot come before the timer listens.
 */
async function armTapTimer(
  page: Page,
  selector: string,
  differentFrom = '',
): Promise<() => Promise<number>> {
  await page.evaluate(
    ({ selector, differentFrom }) => {
      let tappedAt = 0;
      addEventListener(
        'pointerup',
        () => {
          tappedAt = performance.now();
        },
        { capture: true, once: true },
      );
      window.benchTapTimer = window.benchProbes
        .afterPaint(() => {
          if (tappedAt === 0 || !window.benchProbes.shown(selector)) return false;
          return (
            differentFrom === '' ||
            window.benchProbes.firstShown(selector)?.textContent !== differentFrom
          );
        })
        .then((at) => at - tappedAt);
    },
    { selector, differentFrom },
  );
  return () => page.evaluate(() => window.benchTapTimer);
}

declare global {
  interface Window {
    benchTapTimer: Promise<number>;
  }
}

/** A row of the home tab's list. */
export const HOME_ROW = '.vm-goods-item';

/** Opens `url` cold, fills the sign-in form as a supplier types, and times "登录" to the first row. */
async function signInOnce(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.benchProbes.captchaShown(), undefined, {
    polling: 'raf',
    timeout: 120_000,
  });
  await page.getByPlaceholder('请输入用户账号').pressSequentially(APPROVED_ACCOUNT.account, {
    delay: TYPING_DELAY_MS,
  });
  await page.getByPlaceholder('请输入您的密码').pressSequentially(APPROVED_ACCOUNT.password, {
    delay: TYPING_DELAY_MS,
  });
  await page.getByPlaceholder('请输入验证码').pressSequentially(BENCH_CAPTCHA, {
    delay: TYPING_DELAY_MS,
  });
  await page.getByRole('checkbox', { name: '同意协议' }).tap();

  const signedIn = await armTapTimer(page, HOME_ROW);
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  return signedIn();
}

async function flowOnce(browser: Browser, url: string): Promise<FlowTimes> {
  const phone = await openPhonePage(browser, CONSENT_GIVEN);
  const { page } = phone;
  try {
    const signInMs = await signInOnce(page, url);

    const firstRow = await page.evaluate(
      (row) => window.benchProbes.firstShown(row)?.textContent ?? '',
      HOME_ROW,
    );
    const switched = await armTapTimer(page, HOME_ROW, firstRow);
    await page.locator('.adm-tabs-tab').nth(1).tap();
    const categoryMs = await switched();

    const shownRow = await page.evaluate((row) => {
      const first = window.benchProbes.firstShown(row);
      return [...document.querySelectorAll(row)].findIndex((element) => element === first);
    }, HOME_ROW);
    const opened = await armTapTimer(page, '.vm-detail-texts');
    await page.locator(HOME_ROW).nth(shownRow).tap();
    const detailMs = await opened();
    return { signInMs, categoryMs, detailMs };
  } finally {
    await phone.close();
  }
}

async function floorOnce(browser: Browser, url: string): Promise<number> {
  const phone = await openPhonePage(browser, CONSENT_GIVEN);
  try {
    return await signInOnce(phone.page, url);
  } finally {
    await phone.close();
  }
}

/**
 * Median times over `runs` supplier sessions, each from a cold start with consent given, and
 * the floor page's sign-in (`floorUrl`) in turn with them, so load on the machine slows both alike.
 */
export async function supplierFlow(
  browser: Browser,
  url: string,
  floorUrl: string,
  runs = 5,
): Promise<FlowTimes & { floorSignInMs: number }> {
  const runsDone: FlowTimes[] = [];
  const floorDone: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    runsDone.push(await flowOnce(browser, url));
    floorDone.push(await floorOnce(browser, floorUrl));
  }
  return {
    floorSignInMs: median(floorDone),
    signInMs: median(runsDone.map((t) => t.signInMs)),
    categoryMs: median(runsDone.map((t) => t.categoryMs)),
    detailMs: median(runsDone.map((t) => t.detailMs)),
  };
}
