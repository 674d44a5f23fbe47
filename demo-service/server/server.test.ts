// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { request } from 'node:http';
import { precompressBuild } from '../../scripts/precompress';
import { operation } from '../kit/registry';
import { createDemoServer, type DemoServer } from './server';
import { HASHED_CACHE, REVALIDATED_CACHE } from './static_cache';
import { envelope, postOperation, TEST_SECRET } from '../testing/post_operation';

/**
 * Runs the demo service on real loopback ports and checks what its answers carry: the pages,
 * policy, caching and compression of a built app, then compressed operation answers and the system
 * configuration. The first two groups each share one server, started before their tests and closed
 * after them; tests that need other options start their own. Raw node:http requests are used where
 * the encoding of the body or a conditional request matters.
 */
const POLICY = "default-src 'self'; script-src 'self'; img-src 'self' data:";

/**
 * Each line is 20 characters, so the text has 4000, but 5200 bytes in UTF-8, where the three
 * Chinese characters take three bytes each. They also show whether decoding restores text outside
 * ASCII.
 */
const BIG_SCRIPT = 'console.log("供应商");\n'.repeat(200);

/** A raw GET, since fetch would decode the body and hide the encoding it came in. */
function rawGet(url: URL, encoding: string): Promise<{ encoding?: string; body: Buffer }> {
  // Settles only once the whole body has arrived; a connection error rejects instead. The body
  // stays as sent, so the caller must decode it.
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': encoding } }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({ encoding: response.headers['content-encoding'], body: Buffer.concat(parts) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/** A raw POST of an operation, for the same reason. */
function rawOperation(url: URL, encoding: string): Promise<{ encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(
      url,
      {
        method: 'POST',
        headers: { 'accept-encoding': encoding, 'content-type': 'application/json' },
      },
      (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () =>
          resolve({ encoding: response.headers['content-encoding'], body: Buffer.concat(parts) }),
        );
      },
    )
      .on('error', reject)
      .end(JSON.stringify(envelope('Demo', '0001')));
  });
}

describe('serving the app', () => {
  // Created while the tests are being collected, so hooks and test bodies share one path; the
  // files are written only in beforeAll.
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  let server: DemoServer;
  beforeAll(async () => {
    writeFileSync(
      join(dist, 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY}" /><div id="root"></div>`,
    );
    writeFileSync(join(dist, 'app.js'), 'console.log(1)');
    writeFileSync(join(dist, 'big.js'), BIG_SCRIPT);
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'assets', 'start-Ab12Cd34.js'), BIG_SCRIPT);
    // Has to follow the writes, as it works on the files already in the folder. The server comes
    // last because createDemoServer looks for index.html and reads its policy once, at the start.
    precompressBuild(dist);
    server = await createDemoServer({ signSecret: TEST_SECRET, distDir: dist });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true });
  });

  it('listens on loopback with a base address ending in "/"', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it.each([
    ['/', 'text/html', 200, 'id="root"'],
    ['/app.js', '*/*', 200, 'console.log(1)'],
    ['/some/page', 'text/html', 200, 'id="root"'],
    ['/missing.js', '*/*', 404, 'not found'],
    ['/%2e%2e/package.json', '*/*', 404, 'not found'],
  ])('GET %s (%s) answers %i', async (path, accept, status, text) => {
    const response = await fetch(new URL(path, server.url), { headers: { accept } });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  // The header is the policy of the page's meta tag with frame-ancestors added. It is set by
  // content type, so /some/page gets it through the fallback too, while app.js has none and get()
  // returns null.
  it.each([
    ['/', 'text/html', `${POLICY}; frame-ancestors 'none'`],
    ['/some/page', 'text/html', `${POLICY}; frame-ancestors 'none'`],
    ['/app.js', '*/*', null],
  ])(
    'GET %s sends the page policy of the build, framed by nobody',
    async (path, accept, policy) => {
      const response = await fetch(new URL(path, server.url), { headers: { accept } });
      expect(response.headers.get('content-security-policy')).toBe(policy);
    },
  );

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('serves the build compressed for "%s"', async (accepted, encoding, decode) => {
    const answer = await rawGet(new URL('/big.js', server.url), accepted);
    expect(answer.encoding).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(BIG_SCRIPT);
    // 4000 / 10 gives a limit of 400 bytes, against 5200 uncompressed; identity is left out
    // because nothing shrinks.
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(BIG_SCRIPT.length / 10);
  });

  // Only a file inside assets counts as hashed: assets/start-Ab12Cd34.js splits into the folder
  // and a name, whereas app.js leaves nothing after its first part and must be revalidated.
  // /some/page is answered with index.html and takes its rule.
  it.each([
    ['/assets/start-Ab12Cd34.js', '*/*', HASHED_CACHE],
    ['/', 'text/html', REVALIDATED_CACHE],
    ['/index.html', 'text/html', REVALIDATED_CACHE],
    ['/some/page', 'text/html', REVALIDATED_CACHE],
    ['/app.js', '*/*', REVALIDATED_CACHE],
  ])('GET %s is kept as %s says', async (path, accept, cache) => {
    const response = await fetch(new URL(path, server.url), { headers: { accept } });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  it('answers a second visit to the page with 304 when the build is unchanged', async () => {
    const first = await fetch(new URL('/', server.url), { headers: { accept: 'text/html' } });
    const tag = first.headers.get('etag') ?? '';
    expect(tag).not.toBe('');
    // Through node:http: fetch marks a conditional request "no-cache", which asks for the body.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      request(
        new URL('/', server.url),
        { headers: { accept: 'text/html', 'if-none-match': tag } },
        (answer) => {
          // Only the status matters, but an unread body would keep the response from ending and
          // its connection busy.
          answer.resume();
          resolve(answer.statusCode);
        },
      )
        .on('error', reject)
        .end();
    });
    expect(status).toBe(304);
  });

  it('answers operations from the same address', async () => {
    expect((await postOperation(server.url, 'Utils', '1000')).code).toBe(0);
  });

  // The policy is read before the server listens, so the start rejects and there is no server to
  // close; only the folder made here has to be removed.
  it('stops when the build states no page policy', async () => {
    const bare = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(bare, 'index.html'), '<!doctype html><div id="root"></div>');
    try {
      await expect(createDemoServer({ signSecret: TEST_SECRET, distDir: bare })).rejects.toThrow(
        /Content-Security-Policy/,
      );
    } finally {
      rmSync(bare, { recursive: true });
    }
  });

  it('stops with a clear message when the build is missing', async () => {
    await expect(
      createDemoServer({ signSecret: TEST_SECRET, distDir: join(dist, 'nothing') }),
    ).rejects.toThrow(/npx vite build/);
  });
});

describe('operation answers', () => {
  const LIST = Array.from({ length: 200 }, (_, id) => ({ id, title: '钢材 Q235B' }));
  let server: DemoServer;
  beforeAll(async () => {
    // The given list replaces the standard operations, so this server knows Demo 0001 alone;
    // without distDir it serves no files either.
    server = await createDemoServer({
      signSecret: TEST_SECRET,
      operations: [operation('Demo', '0001', { session: false }, () => ({ list: LIST }))],
    });
  });
  afterAll(() => server.close());

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip;q=1', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('are compressed for "%s"', async (accepted, encoding, decode) => {
    const answer = await rawOperation(new URL('/supplier', server.url), accepted);
    expect(answer.encoding).toBe(encoding);
    const plain = decode(answer.body);
    expect(JSON.parse(plain.toString())).toEqual({
      code: 0,
      message: '操作成功',
      data: { list: LIST },
    });
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(plain.length / 5);
  });

  // The client offers brotli, so the missing encoding comes from the size of the answer. The
  // shared server cannot be used, as it answers Demo 0001 with the long list.
  it('stay plain when they fit in a packet', async () => {
    const small = await createDemoServer({
      signSecret: TEST_SECRET,
      operations: [operation('Demo', '0001', { session: false }, () => ({ id: 1 }))],
    });
    try {
      const answer = await rawOperation(new URL('/supplier', small.url), 'br');
      expect(answer.encoding).toBeUndefined();
      expect(JSON.parse(answer.body.toString())).toMatchObject({ code: 0, data: { id: 1 } });
    } finally {
      await small.close();
    }
  });
});

describe('Utils 1000 system configuration', () => {
  it('lists enterprise and business kinds, and the two ranges, as named items', async () => {
    const server = await createDemoServer({ signSecret: TEST_SECRET });
    try {
      const { code, data } = await postOperation(server.url, 'Utils', '1000');
      expect(code).toBe(0);
      const config = data as Record<string, { name: string }[]>;
      for (const key of ['range', 'enterp', 'business', 'wlrange']) {
        // A missing key gives undefined, which fails this check and the next, so an absent list
        // cannot slip by. At least three entries are required.
        expect(config[key]?.length).toBeGreaterThan(2);
        // Anchored at both ends, so one digit, space or Latin letter anywhere in a name fails it.
        expect(config[key]?.every((item) => /^\p{Script=Han}+$/u.test(item.name))).toBe(true);
      }
      expect(config.enterp?.map((item) => item.name)).toContain('有限责任公司');
    } finally {
      await server.close();
    }
  });
});
