import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { findChromium } from '../e2e/support/chromium';
import { CONSENT_GIVEN } from './cold_open';
import { BENCH_CAPTCHA } from './supplier_flow';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

export interface PageAudit {
  page: string;
  /** 0 to 100, by category. */
  scores: Record<(typeof CATEGORIES)[number], number>;
  /**
   * NaN when the report holds no number for this audit.
   */
  lcpMs: number;
  /** The audits that did not pass, by id, with their title. */
  failing: string[];
}

/**
 * Chromium takes its debugging port as a launch argument, so the number must be known beforehand.
 * Listening on port 0 lets the system choose one, which is handed on only after the server has let
 * go of it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function audit(
  url: string,
  port: number,
  page: string,
  keepStorage: boolean,
  out: string,
): Promise<PageAudit> {
  // Mobile form factor and simulated throttling: Lighthouse's defaults.
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...CATEGORIES],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${page}`);
  const { lhr } = result;
  writeFileSync(join(out, `lighthouse_${page.replace(/\W+/g, '_')}.json`), JSON.stringify(lhr));
  // Lighthouse scores run from 0 to 1, so 0.874 becomes 87; a category without a score counts as
  // 0.
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
  ) as PageAudit['scores'];
  // Audits of weight 0 do not move a category's score and a null score means there was nothing to
  // grade, so both are left out.
  const failing = CATEGORIES.flatMap((id) =>
    (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((a) => a !== undefined && a.score !== null && a.score < 0.9)
      .map((a) => `${a.id} (${a.displayValue ?? a.score})`),
  );
  return {
    page,
    scores,
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    failing,
  };
}

/**
 * Lighthouse on the login page of a first start, then, signed in through the form in the same
 * browser, on the home tab with the stored session kept and the cache emptied.
 */
export async function lighthouseAudits(url: string, out: string): Promise<PageAudit[]> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
    headless: true,
  });
  try {
    const login = await audit(url, port, 'login page', false, out);

    const page = await context.newPage();
    await page.goto(url);
    // localStorage belongs to an origin, so the page is opened first, then given the consent, then
    // reloaded for the app to start with it.
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, CONSENT_GIVEN);
    await page.reload();
    await page.getByPlaceholder('请输入用户账号').fill(APPROVED_ACCOUNT.account);
    await page.getByPlaceholder('请输入您的密码').fill(APPROVED_ACCOUNT.password);
    await page.getByPlaceholder('请输入验证码').fill(BENCH_CAPTCHA);
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator('.vm-goods-item').first().waitFor();
    const cdp = await context.newCDPSession(page);
    // Empties the cache but leaves localStorage alone, so the home tab loads cold while still
    // signed in.
    await cdp.send('Network.clearBrowserCache');
    await page.close();

    const home = await audit(url, port, 'home tab', true, out);
    return [login, home];
  } finally {
    // The browser keeps files open in the profile, so it is closed before the directory is
    // removed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
