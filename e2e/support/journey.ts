import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { createDemoServer, type DemoServer } from '../../demo-service/server';
import { launchChromium } from './chromium';
import { DIST_DIR } from './paths';

export const PHONE = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
} as const;

/** What one journey runs against: the demo service in test mode serving the build, and a phone. */
export interface Journey {
  service: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught exceptions and failed requests seen so far. */
  problems: string[];
  /** Opens a page of the app, by default its start page. */
  open(path?: string): Promise<void>;
  /** A full-page screenshot under .e2e-artifacts/, for looking at what the user saw. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** `phone` adds to the phone's settings, e.g. another user agent; `distDir` is the build served. */
export async function startJourney(
  phone: BrowserContextOptions = {},
  distDir = DIST_DIR,
): Promise<Journey> {
  const service = await createDemoServer({ testMode: true, distDir });
  const browser = await launchChromium().catch(async (error: unknown) => {
    await service.close();
    throw error;
  });
  const context = await browser.newContext({ ...PHONE, ...phone });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    // A failed load is reported below with its address.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(`console: ${message.text()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('requestfailed', (request) =>
    problems.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );

  return {
    service,
    browser,
    context,
    page,
    problems,
    open: async (path = '') => {
      const response = await page.goto(new URL(path, service.url).href, { waitUntil: 'load' });
      if (!response?.ok()) throw new Error(`GET ${path || '/'} answered ${response?.status()}`);
    },
    screenshot: async (name) => {
      const path = `.e2e-artifacts/${name}.png`;
      await page.screenshot({ path, fullPage: true });
      return path;
    },
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
}
