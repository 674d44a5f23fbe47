// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';
import { TEST_SECRET } from '../testing/post_operation';
import { keepUploads, UNKEPT_UPLOAD_TTL_MS, UPLOAD_BURST } from './upload_store';

/**
 * The store recognises a JPEG by its first three bytes, ff d8 ff. The whole picture is 12 bytes
 * long, which the quota test counts on.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

let dataDir: string;
let clock: number;
let server: DemoServer;

async function start(options: { uploadQuotaBytes?: number } = {}): Promise<void> {
  server = await createDemoServer({
    signSecret: TEST_SECRET,
    dataDir,
    // Reads the variable on every call, so a test that changes `clock` moves the time of the
    // running service without waiting.
    now: () => clock,
    ...options,
  });
}

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'uploads-'));
  clock = Date.now();
});
// The server is closed before its data folder is removed, so the folder does not vanish under a
// service still in use.
afterEach(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * For a FormData body the content type is left to `fetch`, which has to add the boundary it
 * generated. Only the broken bodies bring a header of their own.
 */
async function upload(body: FormData | string, contentType?: string) {
  const response = await fetch(`${server.url}upload`, {
    method: 'POST',
    body,
    ...(contentType ? { headers: { 'content-type': contentType } } : {}),
  });
  return (await response.json()) as {
    code: number;
    message: string;
    data: { file: string } | null;
  };
}

const picture = (bytes: Buffer = JPEG): FormData => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), 'a.jpg');
  return form;
};

/**
 * Takes what follows the last slash: an address ending in `/uploads/ab.jpg` gives `ab.jpg`, the
 * file's name on disk.
 */
const nameOf = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

describe('uploads on disk', () => {
  it('keeps the picture as a file in the data folder and serves it from there', async () => {
    await start();
    const answer = await upload(picture());
    const address = answer.data?.file ?? '';
    const file = join(dataDir, 'uploads', nameOf(address));
    expect(readFileSync(file)).toEqual(JPEG);
    expect(Buffer.from(await (await fetch(address)).arrayBuffer())).toEqual(JPEG);
  });

  it('refuses uploads past the total quota with a message', async () => {
    // The quota is 24 bytes. The second upload brings the total to 12 + 12 = 24, which still fits
    // because only going over is refused; the third finds the quota already full.
    await start({ uploadQuotaBytes: JPEG.length * 2 });
    expect((await upload(picture())).code).toBe(0);
    expect((await upload(picture())).code).toBe(0);
    expect(await upload(picture())).toEqual({
      code: 3002,
      message: '存储空间不足，请稍后再试',
      data: null,
    });
  });

  it('refuses a client address past its allowance with a message', async () => {
    await start();
    // The clock stands still during the test, so no allowance is refilled: the burst takes it down
    // to 0 and the next upload finds less than one left.
    for (let n = 0; n < UPLOAD_BURST; n += 1) expect((await upload(picture())).code).toBe(0);
    expect(await upload(picture())).toEqual({
      code: 3001,
      message: '上传过于频繁，请稍后再试',
      data: null,
    });
  });

  it('deletes pictures no saved form refers to after a while, and keeps the others', async () => {
    await start();
    const kept = (await upload(picture())).data?.file ?? '';
    const dropped = (await upload(picture())).data?.file ?? '';
    // This has to happen before the clock moves, because the store ignores a request to keep a
    // picture that has already expired.
    keepUploads(server.store, [kept]);
    // Exactly the time limit is enough, since a picture counts as expired once its storing time
    // plus the limit is no later than now.
    clock += UNKEPT_UPLOAD_TTL_MS;
    expect((await fetch(dropped)).status).toBe(404);
    expect((await fetch(kept)).status).toBe(200);
    // An expired picture is no longer found at once, but its file goes only when the store next
    // cleans up, which it does at the start of each save. This upload triggers that.
    await upload(picture());
    expect(existsSync(join(dataDir, 'uploads', nameOf(dropped)))).toBe(false);
    expect(existsSync(join(dataDir, 'uploads', nameOf(kept)))).toBe(true);
  });
});

describe('a broken multipart body', () => {
  it.each([
    [
      'a body cut off inside a part',
      '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n\xff\xd8\xff',
    ],
    ['no boundary at all', 'just some text'],
  ])('answers %s as bad parameters and logs it', async (_case, body) => {
    await start();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The header declares the boundary `b` by hand. The first body opens a part with it but never
    // ends it, and the second does not contain it at all.
    const answer = await upload(body, 'multipart/form-data; boundary=b');
    expect(answer).toMatchObject({ code: 4005, data: null });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('malformed'));
  });
});
