import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, WITH_APP_SHELL, type Journey } from './support/journey';
import { tabBar } from './support/main_tabs';
import { DIST_DIR } from './support/paths';
import { signInThroughForm } from './support/sign_in';

const SECOND = '<meta name="tw-build" content="second">';

/** The build the page was opened from, read from its own document. */
const buildOf = (page: Page): Promise<string> =>
  page
    .evaluate(() => document.querySelector('meta[name="tw-build"]')?.getAttribute('content'))
    .then((content) => content ?? 'first')
    // A reload under way has no document to ask.
    .catch(() => 'reloading');

/**
 * Puts a second build in place of the first: a new `index.html`, and a worker that names its new
 * revision, as a deployment does. The compressed copies go, so the service sends the new files.
 */
function deploySecondBuild(dir: string): void {
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>${SECOND}`));
  const worker = join(dir, 'sw.js');
  const source = readFileSync(worker, 'utf8');
  const revised = source.replace(/(url:"index\.html",revision:")[^"]+"/, '$1second"');
  expect(revised).not.toBe(source);
  writeFileSync(worker, revised);
  for (const copy of ['index.html.br', 'index.html.gz', 'sw.js.br', 'sw.js.gz']) {
    rmSync(join(dir, copy), { force: true });
  }
}

describe('a new build of the browser app', () => {
  let journey: Journey;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'app-shell-'));
    cpSync(DIST_DIR, dir, { recursive: true });
    journey = await startJourney(WITH_APP_SHELL, [], dir);
    await signInThroughForm(journey);
  });
  afterAll(async () => {
    await journey?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('waits for the supplier, then serves only the new index.html, also offline', async () => {
    const { page, context } = journey;
    await page.locator('.vm-home-item .vm-goods-item').first().waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });

    deploySecondBuild(dir);
    await page.reload();
    const bar = page.getByRole('status').filter({ hasText: '新版本可用' });
    await bar.waitFor({ timeout: 20_000 });
    // Until the supplier accepts, the worker keeps serving the build the page runs.
    expect(await buildOf(page)).toBe('first');
    await journey.screenshot('new-version-bar');

    await bar.getByRole('button', { name: '更新' }).click();
    await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe('second');
    await tabBar(page).waitFor();

    await context.setOffline(true);
    await page.reload();
    await tabBar(page).waitFor();
    expect(await buildOf(page)).toBe('second');
    expect(await bar.count()).toBe(0);
    await context.setOffline(false);
  });
});
