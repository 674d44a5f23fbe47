/*
 * Runs `downloadAttachment` first against a local HTTP server, whose answer depends on the path
 * prefix, and then against a fake downloader whose byte counts the test dictates. The server and
 * its address are set up once, while a new `FakeAttachmentFiles` records what each test kept and
 * removed. Both facilities are reset after each test, because an override would otherwise stay in
 * place for the next one.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { downloadAttachment } from './attachment_download';
import { attachmentFiles, FakeAttachmentFiles } from './attachment_files';
import { FakeFileDownloader, fileDownloader } from './file_download';

/**
 * The trailing 400 ms must vanish from the file name: 1600000000400 / 1000 is floored to
 * 1600000000.
 */
const NOW = 1_600_000_000_400;
const BODY = Buffer.alloc(4096, 1);
let server: Server;
let base: string;
let files: FakeAttachmentFiles;
/**
 * Overwritten by each request. It is also undefined before the first one, so checking it means
 * something only after a download has succeeded.
 */
let authorization: string | undefined;

beforeAll(async () => {
  server = createServer((request, response) => {
    authorization = request.headers.authorization;
    response.setHeader('access-control-allow-origin', '*');
    if (request.url?.startsWith('/missing')) {
      response.statusCode = 404;
      response.end('not here');
    } else if (request.url?.startsWith('/short')) {
      // Promises more than it sends, then drops the connection.
      response.setHeader('content-length', BODY.length * 2);
      response.write(BODY);
      // The pause lets the headers and the first 4096 of the promised 8192 bytes go out, so the
      // client fails in the middle of the body rather than before any answer.
      setTimeout(() => response.destroy(), 10);
    } else if (request.url?.startsWith('/empty')) {
      // A length of 0 is passed on as unknown (-1), so this case is caught by the check for an
      // empty file, not by comparing lengths.
      response.setHeader('content-length', 0);
      response.end();
    } else {
      if (request.url?.startsWith('/sized')) response.setHeader('content-length', BODY.length);
      // Written in two parts, an unsized answer goes out chunked, without a length.
      response.write(BODY.subarray(0, 100));
      response.end(BODY.subarray(100));
    }
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  files = new FakeAttachmentFiles();
  attachmentFiles.override(files);
  URL.createObjectURL ??= () => 'blob:test';
});
afterEach(() => {
  attachmentFiles.reset();
  fileDownloader.reset();
});

describe('downloadAttachment over HTTP', () => {
  it('saves every byte of a sized answer under our own name, without authorization', async () => {
    const percents: (number | undefined)[] = [];
    const result = await downloadAttachment(`${base}/sized/contract.pdf`, NOW, (p) =>
      percents.push(p),
    );
    expect(result.kind).toBe('saved');
    // Only the last report is fixed, 4096 * 100 / 4096 = 100; the earlier ones depend on how the
    // body is split on its way.
    expect(percents.at(-1)).toBe(100);
    // The part before "as" is an object address that varies, so only the name handed to `keep` is
    // matched.
    expect(files.kept).toEqual([expect.stringMatching(/ as 1600000000\.pdf$/)]);
    expect(authorization).toBeUndefined();
  });

  it('shows no percentage for an answer of unknown length', async () => {
    const percents: (number | undefined)[] = [];
    const result = await downloadAttachment(`${base}/unsized/c.pdf`, NOW, (p) => percents.push(p));
    expect(result.kind).toBe('saved');
    expect(percents.length).toBeGreaterThan(0);
    // Each report carries a total of -1, which the listener must see as undefined and not as 0
    // percent.
    expect(percents.every((p) => p === undefined)).toBe(true);
  });

  it.each([
    ['a refusal', '/missing/c.pdf'],
    ['a body cut short', '/short/c.pdf'],
    ['an empty body', '/empty/c.pdf'],
  ])('fails on %s, removing what landed and keeping nothing', async (_case, path) => {
    // The refusal and the cut body reject inside the download, and the target path is removed
    // there. The empty body downloads normally and is removed by the size check afterwards. Either
    // way there is exactly one removal.
    await expect(downloadAttachment(`${base}${path}`, NOW, () => {})).rejects.toThrow();
    expect(files.kept).toEqual([]);
    expect(files.removed.length).toBe(1);
  });

  it('downloads nothing from an unusable address', async () => {
    const fake = new FakeFileDownloader();
    fileDownloader.override(fake);
    // The last path segment is `get`, without a dot, so the function returns before it asks for a
    // folder or a downloader.
    expect(await downloadAttachment('https://h.example.com/get?id=5', NOW, () => {})).toEqual({
      kind: 'unusable',
    });
    expect(fake.downloads).toEqual([]);
  });
});

describe('downloadAttachment against the counted bytes', () => {
  it('fails when fewer bytes landed than the answer reported', async () => {
    const fake = new FakeFileDownloader();
    fileDownloader.override(fake);
    const pending = downloadAttachment('https://h.example.com/c.pdf', NOW, () => {});
    // The folder is awaited before the download starts, so `last()` would throw if it were called
    // straight away.
    await vi.waitFor(() => expect(fake.downloads).toHaveLength(1));
    expect(fake.last().path).toBe('/app/velmora/1600000000.pdf');
    // The download itself resolves here: 100 bytes were announced and 50 stored, so only the
    // comparison of the two can make it fail.
    fake.last().progress(50, 100);
    fake.last().finish(50);
    await expect(pending).rejects.toThrow(/50 of 100/);
    expect(files.removed).toEqual(['/app/velmora/1600000000.pdf']);
  });
});
