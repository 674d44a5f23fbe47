import { createDemoServer, type DemoServer } from '../../demo-service/server/server';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { ARTIFACTS_DIR } from './artifacts';
import { launchChromium } from './chromium';
import { recordEvidence } from './failure_evidence';
import { fileBrowser } from './file_browser';
import { DIST_DIR } from './paths';

export const PHONE = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
} as const;

// Once installed, the app shell's worker answers the page's files itself, out of reach of
// `page.route` and of an offline context: a journey about the worker asks for it.
const OWN_NETWORK: BrowserContextOptions = { serviceWorkers: 'block' };
export const WITH_APP_SHELL: BrowserContextOptions = { serviceWorkers: 'allow' };

/**
 * What one journey runs against: its own demo service in test mode serving the build, and its
 * own phone (a browser context of the file's Chromium), so journeys in parallel share nothing.
 */
export interface Journey {
  service: DemoServer;
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught exceptions and failed requests seen so far. */
  problems: string[];
  /** Opens a page of the app, by default its start page. */
  open(path?: string): Promise<void>;
  /** A full-page screenshot under .e2e-artifacts/, for looking at what the user saw. */
  screenshot(name: string): Promise<string>;
  /** Ends the journey; a failed one leaves its trace and screenshots (the path is printed). */
  close(): Promise<void>;
}

/**
 * `phone` adds to the phone's settings, e.g. another user agent; `chromiumArgs`, for a journey
 * that needs more of the browser (a host name mapped to this machine), gives it one of its own;
 * `distDir` is the build served.
 */
export async function startJourney(
  phone: BrowserContextOptions = {},
  chromiumArgs: readonly string[] = [],
  distDir = DIST_DIR,
): Promise<Journey> {
  const service = await createDemoServer({ testMode: true, distDir });
  const ownBrowser = chromiumArgs.length > 0 ? launchChromium(chromiumArgs) : undefined;
  const context = await (ownBrowser ?? fileBrowser())
    .then((browser) => browser.newContext({ ...PHONE, ...OWN_NETWORK, ...phone }))
    .catch(async (error: unknown) => {
      await (await ownBrowser?.catch(() => undefined))?.close();
      await service.close();
      throw error;
    });
  const page = await context.newPage();
  const evidence = await recordEvidence(context, page);
  // A tab the app opens comes up in front; the supplier then comes back to the app, and a page
  // left behind would draw no frames.
  context.on('page', (opened) => {
    if (opened !== page) void page.bringToFront();
  });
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
    context,
    page,
    problems,
    open: async (path = '') => {
      const response = await page.goto(new URL(path, service.url).href, { waitUntil: 'load' });
      if (!response?.ok()) throw new Error(`GET ${path || '/'} answered ${response?.status()}`);
    },
    screenshot: async (name) => {
      const path = `${ARTIFACTS_DIR}/${name}.png`;
      await page.screenshot({ path, fullPage: true });
      return path;
    },
    close: async () => {
      try {
        await evidence.finish();
        await context.close();
        await (await ownBrowser)?.close();
      } finally {
        await service.close();
      }
    },
  };
}
