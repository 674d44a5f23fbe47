// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server/server';
import { postOperation, TEST_SECRET } from '../testing/post_operation';
import { jpegOfSize, uploadFrom } from '../testing/upload_from';
import { DEMO_SERVICE_URL, demoServiceProxy, SERVICE_PATHS } from './dev_proxy';
import { startDevServer } from './dev_server';

describe('the proxy of the development server', () => {
  // SERVICE_PATHS is a regular expression kept as a string. "/supplier" and "/upload" must end
  // there or go on with "?", which is why "/supplier_page" stays with the app, while the folder
  // paths need their closing slash.
  it.each([
    ['/supplier', true],
    ['/upload', true],
    ['/uploads/0123456789abcdef0123456789abcdef.jpg', true],
    ['/demo-assets/demands/plate.svg', true],
    ['/downloads/velmora-supplier.apk', true],
    ['/', false],
    ['/src/velmora/main.tsx', false],
    ['/@vite/client', false],
    ['/supplier_page', false],
    ['/__test/reset', false],
    ['/__desk/step', false],
  ])('passes %s on to the service: %s', (path, passed) => {
    expect(new RegExp(SERVICE_PATHS).test(path)).toBe(passed);
  });

  it('is not there without a demo service', () => {
    expect(demoServiceProxy(undefined)).toBeUndefined();
  });
});

describe('the development server with the demo service behind it', () => {
  let service: DemoServer;
  let dev: Awaited<ReturnType<typeof startDevServer>>;

  beforeAll(async () => {
    // The two servers need each other's address: the development server is started with the
    // service's, and the service names uploads under the development server's. Passing publicUrl
    // as a function breaks the circle, since app.url is filled in only once both are up.
    const app: { url?: string } = {};
    service = await createDemoServer({ signSecret: TEST_SECRET, publicUrl: () => app.url });
    dev = await startDevServer(service.url, '127.0.0.1', 0);
    app.url = dev.url;
  });
  afterAll(async () => {
    await dev.vite.close();
    await service.close();
    // startDevServer sets this variable for the whole process, so it would outlive the servers if
    // it were left.
    delete process.env[DEMO_SERVICE_URL];
  });

  it('serves the app with hot reload and no page policy', async () => {
    const response = await fetch(dev.url);
    const page = await response.text();
    expect(response.status).toBe(200);
    expect(page).toContain('/@vite/client');
    expect(page).toContain('/src/velmora/main.tsx');
    expect(page).not.toContain('Content-Security-Policy');
  });

  it('answers operations and serves the service files on its own origin', async () => {
    const answer = await postOperation(dev.url, 'Utils', '1000');
    expect(answer.code).toBe(0);
    // The icon is one of the service's files, so an SVG answer here shows that the request to the
    // development server was passed on.
    const icon = await fetch(new URL('demo-assets/menu/orders.svg', dev.url));
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('names an upload under its own address, and serves it there', async () => {
    const picture = jpegOfSize(2048);
    const answer = await uploadFrom(dev.url, picture);
    const address = answer.data?.file ?? '';
    // dev.url has to end in a slash for this prefix to match. An address naming the service's own
    // port would fail here, even though the picture could be fetched from it.
    expect(address.startsWith(`${dev.url}uploads/`)).toBe(true);
    const served = await fetch(address);
    // Comparing the bytes shows that the picture passes through the proxy unchanged in both
    // directions.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(picture);
  });
});
