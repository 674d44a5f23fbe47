import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../demo-service/server/server';
import { launchChromium } from './support/chromium';
import { PHONE } from './support/journey';
import { DIST_DIR } from './support/paths';

// A name for this machine that is not loopback, as another machine on the network would be.
const LAN_HOST = 'supplier-demo.lan';

describe('a release build opened over plain http from another machine', () => {
  let service: DemoServer;
  let browser: Browser;
  let page: Page;
  const posts: string[] = [];
  const uncaught: string[] = [];

  beforeAll(async () => {
    service = await createDemoServer({ testMode: true, distDir: DIST_DIR });
    browser = await launchChromium([`--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`]);
    page = await (await browser.newContext(PHONE)).newPage();
    page.on('request', (request) => {
      if (request.method() === 'POST') posts.push(request.url());
    });
    page.on('pageerror', (error) => uncaught.push(error.message));
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });

  it('sends nothing to it, and says so with a retry rather than a blank page', async () => {
    const address = new URL(service.url);
    address.hostname = LAN_HOST;
    await page.goto(address.href, { waitUntil: 'load' });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.waitForTimeout(500);
    expect(posts).toEqual([]);
    expect(uncaught).toEqual([]);
  });
});
