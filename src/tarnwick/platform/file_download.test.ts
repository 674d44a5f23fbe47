/*
 * Checks the browser downloader against a local server that sends the same 64 KiB body with a
 * length, without one, or gzipped, and answers one path with an error. Nothing is overridden, so
 * the facility itself chooses the browser implementation. The tests compare the stored size and
 * the reported totals, and make sure that error answers and other kinds of address are rejected.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { fileDownloader } from './file_download';

const BODY = Buffer.alloc(64 * 1024, 7);
let server: Server;
let base: string;
let lastAuthorization: string | undefined;

beforeAll(async () => {
  server = createServer((request, response) => {
    lastAuthorization = request.headers.authorization;
    if (request.url === '/missing') {
      response.statusCode = 404;
      response.end('not here');
      return;
    }
    if (request.url === '/gzipped') {
      // Its length counts the compressed bytes, not the ones the client ends up with.
      const packed = gzipSync(BODY);
      response.setHeader('content-encoding', 'gzip');
      response.setHeader('content-length', packed.length);
      response.end(packed);
      return;
    }
    // Only this path announces its length; `/unsized` falls through to the same two writes without
    // the header.
    if (request.url === '/sized') response.setHeader('content-length', BODY.length);
    // Without a length the body goes out chunked, as a server that does not know it would.
    response.write(BODY.subarray(0, BODY.length / 2));
    response.end(BODY.subarray(BODY.length / 2));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  // jsdom has no object addresses.
  URL.createObjectURL ??= () => 'blob:test';
});

describe('browser downloader', () => {
  // The gzipped answer does carry a length, but it is reported as -1, since progress counts
  // decoded bytes and would run past a compressed total.
  it.each([
    ['/sized', BODY.length],
    ['/unsized', -1],
    ['/gzipped', -1],
  ])('GET %s reports progress with total %d and gives back every byte', async (path, total) => {
    const reports: Array<[number, number]> = [];
    // The browser implementation ignores the target path; the bytes end up in a blob, and the
    // returned path is its object address.
    const file = await fileDownloader
      .get()
      .download(`${base}${path}`, 'downloads/temp.apk', (received, reported) =>
        reports.push([received, reported]),
      );
    expect(file.size).toBe(BODY.length);
    expect(reports.at(-1)).toEqual([BODY.length, total]);
    // The total is read from the headers before the body is consumed, so even the first report
    // must already carry it.
    expect(reports.every(([, reported]) => reported === total)).toBe(true);
    expect(lastAuthorization).toBeUndefined();
  });

  it('fails on an error status instead of keeping the error page', async () => {
    // The client rejects on an error status, and its message contains the code, which is what the
    // pattern looks for.
    await expect(fileDownloader.get().download(`${base}/missing`, 'x', () => {})).rejects.toThrow(
      /404/,
    );
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'not an address'])(
    'refuses %s',
    async (url) => {
      // The address is checked before any request, and the error text "not an http(s) address" is
      // what matches.
      await expect(fileDownloader.get().download(url, 'x', () => {})).rejects.toThrow(/http/);
    },
  );
});
