import type { Browser } from 'playwright-core';
import { CONSENT_GIVEN } from './cold_open';
import { median, openPhonePage } from './phone_profile';
import { BENCH_CAPTCHA } from './supplier_flow';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';

export interface LongListResult {
  /** Milliseconds from the scroll that reveals the footer to the frame after page 2 was painted. */
  page2Ms: number;
  /** The same for the last pages, up to page `pages`. */
  lastMs: number;
  domAtPage1: number;
  domAtLast: number;
  heapAtPage1: number;
  heapAtLast: number;
}

// Appends timed at each end; one alone is at the mercy of a collection or a busy core.
const WINDOW = 3;
const LIST = '.vm-home-item .tw-refresh-viewport';

/**
 * Signs in on a service whose demand lists are long, then scrolls the first category's list to
 * the end of page `pages`, one load-more at a time, as a thumb would.
 */
export async function longList(browser: Browser, url: string, pages = 50): Promise<LongListResult> {
  const phone = await openPhonePage(browser, CONSENT_GIVEN);
  const { page, cdp } = phone;
  // Sign-in is not what is measured here: only the list runs at the phone's speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  try {
    await page.goto(url);
    await page.getByPlaceholder('请输入用户账号').fill(APPROVED_ACCOUNT.account);
    await page.getByPlaceholder('请输入您的密码').fill(APPROVED_ACCOUNT.password);
    await page.getByPlaceholder('请输入验证码').fill(BENCH_CAPTCHA);
    await page.getByRole('checkbox', { name: '同意协议' }).tap();
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    await page.locator('.vm-goods-item').first().waitFor();
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });

    const measureHeap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    const domCount = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const domAtPage1 = await domCount();
    const heapAtPage1 = await measureHeap();

    const appendMs: number[] = [];
    for (let shown = 1; shown < pages; shown += 1) {
      // The network wait is the same for every page; what grows is drawing onto a longer list.
      const ms = await page.evaluate(
        (selector) =>
          new Promise<number>((resolve) => {
            const viewport = window.benchProbes.firstShown(selector);
            if (viewport === null) throw new Error('no list on screen');
            // A windowed list keeps its row count; its scrollable height still grows.
            const before = viewport.scrollHeight;
            const answered = new Promise<number>((settle) => {
              const observer = new PerformanceObserver((entries) => {
                for (const entry of entries.getEntries() as PerformanceResourceTiming[]) {
                  if (entry.name.endsWith('/supplier')) {
                    observer.disconnect();
                    settle(entry.responseEnd);
                  }
                }
              });
              observer.observe({ type: 'resource' });
            });
            viewport.scrollTop = viewport.scrollHeight;
            viewport.dispatchEvent(new Event('scroll'));
            void answered.then((at) =>
              window.benchProbes
                .afterPaint(() => viewport.scrollHeight > before)
                .then((painted) => resolve(painted - at)),
            );
          }),
        LIST,
      );
      appendMs.push(ms);
    }
    return {
      page2Ms: median(appendMs.slice(0, WINDOW)),
      lastMs: median(appendMs.slice(-WINDOW)),
      domAtPage1,
      domAtLast: await domCount(),
      heapAtPage1,
      heapAtLast: await measureHeap(),
    };
  } finally {
    await phone.close();
  }
}
