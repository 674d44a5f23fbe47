import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { openPhonePage } from './phone_profile';
import { BENCH_CAPTCHA } from './supplier_flow';

export interface RouteScripts {
  route: string;
  /** Bytes on the wire, as the browser fetched them (brotli where it could). */
  fetched: number;
  /** The same files gzipped, the form the budget is written in. */
  gzipped: number;
  files: string[];
}

// Quiet this long and nothing more is coming for this route.
const SETTLE_MS = 1500;

function gzippedSize(distDir: string, file: string): number {
  const path = join(distDir, file);
  if (existsSync(`${path}.gz`)) return readFileSync(`${path}.gz`).length;
  return gzipSync(readFileSync(path)).length;
}

/**
 * The JavaScript a first start fetches (consent asked, then the sign-in form), and then what
 * signing in adds before the home tab is drawn.
 */
export async function scriptsPerRoute(
  browser: Browser,
  url: string,
  distDir: string,
): Promise<RouteScripts[]> {
  const phone = await openPhonePage(browser);
  const { page, cdp } = phone;
  const scripts = new Map<string, string>();
  const finished: { file: string; bytes: number }[] = [];
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.set(event.requestId, new URL(event.response.url).pathname);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const path = scripts.get(event.requestId);
    if (path !== undefined) finished.push({ file: path.slice(1), bytes: event.encodedDataLength });
  });
  const settle = async (): Promise<{ file: string; bytes: number }[]> => {
    let seen = -1;
    while (seen !== finished.length) {
      seen = finished.length;
      await page.waitForTimeout(SETTLE_MS);
    }
    return finished.splice(0);
  };
  const route = (name: string, loaded: { file: string; bytes: number }[]): RouteScripts => ({
    route: name,
    fetched: loaded.reduce((sum, item) => sum + item.bytes, 0),
    gzipped: loaded.reduce((sum, item) => sum + gzippedSize(distDir, item.file), 0),
    files: loaded.map((item) => item.file),
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.benchProbes.usable('同意'), undefined, {
      polling: 'raf',
    });
    await page.getByRole('button', { name: '同意', exact: true }).tap();
    await page.waitForFunction(() => window.benchProbes.captchaShown(), undefined, {
      polling: 'raf',
    });
    const firstStart = route('first start (consent, then the sign-in form)', await settle());
    await page.getByPlaceholder('请输入用户账号').fill(APPROVED_ACCOUNT.account);
    await page.getByPlaceholder('请输入您的密码').fill(APPROVED_ACCOUNT.password);
    await page.getByPlaceholder('请输入验证码').fill(BENCH_CAPTCHA);
    await page.getByRole('checkbox', { name: '同意协议' }).tap();
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    await page.locator('.vm-goods-item').first().waitFor();
    const home = route('signing in to the home tab', await settle());
    return [firstStart, home];
  } finally {
    await phone.close();
  }
}
