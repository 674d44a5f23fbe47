import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { installProbes } from './probes';

/** A mid-range phone on a mobile network: what the budgets are measured on. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A fresh context (cold cache, no storage) with the probes installed and the phone's CPU and
 * network applied. `storage` is written to localStorage before the app's scripts run.
 */
export async function openPhonePage(
  browser: Browser,
  storage: Record<string, string> = {},
): Promise<PhonePage> {
  const context = await browser.newContext(PHONE);
  // tsx names functions through a helper of its own, which the page must have too.
  await context.addInitScript({
    content: `var __name = (target) => target;\n(${installProbes.toString()})();`,
  });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp, close: () => context.close() };
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
