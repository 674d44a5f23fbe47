import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './support/journey';
import { pastRepeatGuard } from './support/page_clock';

// A name for this machine that is not loopback, as another machine on the network would be.
const LAN_HOST = 'supplier-demo.lan';

describe('a release build opened over plain http from another machine', () => {
  let journey: Journey;
  const posts: string[] = [];
  const uncaught: string[] = [];

  beforeAll(async () => {
    journey = await startJourney({}, [`--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`]);
    journey.page.on('request', (request) => {
      if (request.method() === 'POST') posts.push(request.url());
    });
    journey.page.on('pageerror', (error) => uncaught.push(error.message));
  });
  afterAll(() => journey?.close());

  it('sends nothing to it, and says so with a retry rather than a blank page', async () => {
    const { page, service } = journey;
    const address = new URL(service.url);
    address.hostname = LAN_HOST;
    await page.goto(address.href, { waitUntil: 'load' });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    // Past the window in which a second try is dropped, so the tap does try again.
    await pastRepeatGuard(page);
    const tried = await page.getByRole('button', { name: '重新加载' }).elementHandle();
    await page.getByRole('button', { name: '重新加载' }).click();
    await tried?.waitForElementState('hidden');
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    expect(posts).toEqual([]);
    expect(uncaught).toEqual([]);
  });
});
