import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FRAME_LINK_SCRIPT } from '../src/tarnwick/widget/frame_links';
import { framePolicy } from '../src/tarnwick/widget/html_sanitizer';
import { startJourney, type Journey } from './support/journey';
import { shownMainTab, tabItem } from './support/main_tabs';
import { signInThroughForm, storedToken } from './support/sign_in';

describe('the page policy in the browser', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.close());

  it('is sent as a header matching the page, and forbids framing the app', async () => {
    const response = await fetch(journey.service.url, { headers: { accept: 'text/html' } });
    const header = response.headers.get('content-security-policy') ?? '';
    const meta = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      await response.text(),
    );
    expect(meta?.[1]).toContain("script-src 'self'");
    // Browsers ignore `frame-ancestors` in a meta tag, so the header has to carry it in addition
    // to the policy they share.
    expect(header).toBe(`${meta?.[1]}; frame-ancestors 'none'`);
  });

  it('lets a frame of service HTML run its link script, and nothing reach out', async () => {
    const { page, service } = journey;
    await journey.open();
    await page.waitForLoadState('networkidle');
    // Chromium reports a request the policy blocked and then fails it, so what reached the
    // network is what its interception saw.
    const outside: string[] = [];
    // Set up after the app has loaded and before the frame exists, so the list holds requests made
    // from here on. Requests to the service itself and `data:` addresses are not caught.
    await page.route(
      (url) => !url.href.startsWith(service.url) && url.protocol !== 'data:',
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const origin = new URL(service.url).origin;
    // The document tries three ways out: a style import, an image and a CSS background. Its link
    // has only `data-href`, so a click does nothing by itself and the script has to report it.
    const doc =
      `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="${framePolicy({ serviceOrigin: origin, hosts: [] })}">` +
      '<style>@import url("https://remote.example/a.css");</style></head><body>' +
      '<img src="https://remote.example/p.png"><p style="background:url(https://remote.example/b.png)">背景</p>' +
      '<a data-href="https://example.com/info">详情</a>' +
      `<script>${FRAME_LINK_SCRIPT}</script></body></html>`;
    await page.evaluate(async (srcdoc) => {
      const frame = document.createElement('iframe');
      // Without `allow-same-origin` the frame gets an opaque origin: its script runs but cannot
      // touch the app's page, so it has to post a message.
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.id = 'service-html';
      frame.srcdoc = srcdoc;
      (window as unknown as { linkAsked: unknown[] }).linkAsked = [];
      window.addEventListener('message', (event) =>
        (window as unknown as { linkAsked: unknown[] }).linkAsked.push(event.data),
      );
      // The listener is attached before the frame is appended, so the load event cannot be missed.
      const loaded = new Promise((resolve) => frame.addEventListener('load', resolve));
      document.body.append(frame);
      await loaded;
    }, doc);
    await page.frameLocator('#service-html').getByText('详情').click();
    // The message arrives some time after the click returns, so reading the list straight away
    // could find it empty.
    await page.waitForFunction(
      () => (window as unknown as { linkAsked: unknown[] }).linkAsked.length > 0,
    );
    expect(
      await page.evaluate(() => (window as unknown as { linkAsked: unknown[] }).linkAsked),
    ).toEqual([{ type: 'tw-open-link', href: 'https://example.com/info' }]);
    expect(outside).toEqual([]);
  });
});

describe('service HTML with event handlers in it', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  // Chromium checks the page policy whenever a handler attribute is set on an element, even in an
  // inert document, and logs a violation: the sanitiser's own parse must never set one.
  it('shows the hostile help article with no policy report, and nothing of it runs', async () => {
    const { page, service } = journey;
    const outside: string[] = [];
    await page.route(
      (url) => !url.href.startsWith(service.url) && url.protocol !== 'data:',
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const title = await page.title();
    const token = await storedToken(page);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(token).not.toBe('');

    await tabItem(page, '个人中心').click();
    await shownMainTab(page).locator('.vm-mine-entry', { hasText: '帮助中心' }).click();
    await page.frameLocator('iframe').getByText('二、申请供货').waitFor();
    await page.waitForLoadState('networkidle');

    const article = page.frames().find((frame) => frame !== page.mainFrame());
    const inFrame = await article?.evaluate(() => ({
      title: document.title,
      handlers: [...document.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].filter((a) => /^on/i.test(a.name)).map((a) => a.name),
      ),
      scripts: document.scripts.length,
    }));
    expect(inFrame).toEqual({ title: '', handlers: [], scripts: 1 });
    expect(journey.problems).toEqual([]);
    expect(await page.title()).toBe(title);
    expect(await storedToken(page)).toBe(token);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(stored);
    expect(outside).toEqual([]);
  });
});
