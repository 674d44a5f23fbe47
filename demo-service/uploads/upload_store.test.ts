// @vitest-environment node
import { newAllowanceTable } from '../kit/allowances';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPROVED_ACCOUNT, DEMO_ACCOUNTS } from '../areas/accounts/demo_accounts';
import { createDemoServer, type DemoServer, type DemoServerOptions } from '../server/server';
import { signIn, TEST_SECRET } from '../testing/post_operation';
import { jpegOfSize, uploadFrom } from '../testing/upload_from';
import {
  DEFAULT_UPLOAD_LIMITS,
  keepUploads,
  UNKEPT_UPLOAD_TTL_MS,
  UPLOAD_BURST,
  UPLOAD_SIZE_LIMIT,
  UploadStore,
} from './upload_store';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/** The largest picture the service takes, as the probe sent them. */
const LARGEST = jpegOfSize(UPLOAD_SIZE_LIMIT - 1024);
/** A registration photo as the client sends it once shrunk. */
const PHOTO = jpegOfSize(150 * 1024);
/** Room for what a request carries around its picture, so that limits can be tight. */
const SLACK = 1024;

let dataDir: string;
/**
 * The server's time, which stands still unless a test moves it. Allowances therefore don't refill
 * and pictures don't expire while a test runs.
 */
let clock: number;
let server: DemoServer;

async function start(
  options: Pick<DemoServerOptions, 'uploadLimits' | 'persist' | 'testMode'> = {},
): Promise<void> {
  server = await createDemoServer({
    signSecret: TEST_SECRET,
    dataDir,
    // Passed as a closure, so that a later change to `clock` reaches the server already running.
    now: () => clock,
    ...options,
  });
}

/** Closes the server and starts another on the same data folder. */
async function restart(options: Pick<DemoServerOptions, 'uploadLimits'> = {}): Promise<void> {
  // The old server must be closed first, so that two never work on one folder. The first start of
  // such a test has to pass `persist: true` as well, or there is no saved index to come back to.
  await server.close();
  await start({ ...options, persist: true });
}

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'uploads-'));
  clock = Date.now();
});
// The server is closed before its folder is removed, so that it can't write into a folder that is
// going away.
afterEach(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Leave `contentType` out for a `FormData` body: fetch then sets the header itself, with the
 * boundary that it chose.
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
    // The quota is 2 * 153600 + 1024 = 308224 bytes. Each upload first reserves its whole request
    // length, then gives back what the picture didn't use. After two photos 307200 bytes are held,
    // and a third finds only 1024 free.
    await start({ uploadLimits: { quotaBytes: 2 * PHOTO.length + SLACK } });
    expect((await uploadFrom(server.url, PHOTO)).code).toBe(0);
    expect((await uploadFrom(server.url, PHOTO)).code).toBe(0);
    expect(await uploadFrom(server.url, PHOTO)).toEqual({
      code: 3002,
      message: '存储空间不足，请稍后再试',
      data: null,
    });
  });

  it('refuses a client address past its allowance with a message', async () => {
    await start();
    // The clock stands still, so no allowance comes back between uploads and the one after the
    // burst is refused.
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
    keepUploads(server.store, [kept]);
    // Moves to the exact moment of expiry: a picture counts as expired once its age equals the
    // limit, not only after it.
    clock += UNKEPT_UPLOAD_TTL_MS;
    expect((await fetch(dropped)).status).toBe(404);
    expect((await fetch(kept)).status).toBe(200);
    // Looking up an expired picture only hides it. Its file is deleted when the next upload
    // starts, so one is sent before the folder is checked.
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
    // Silences the expected warning as well as recording it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = await upload(body, 'multipart/form-data; boundary=b');
    expect(answer).toMatchObject({ code: 4005, data: null });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('malformed'));
  });
});

/** Uploads from one address until refused or out of allowance; the answers. */
async function fillFrom(localAddress: string, token?: string): Promise<number[]> {
  const codes: number[] = [];
  for (let n = 0; n < UPLOAD_BURST; n += 1) {
    codes.push((await uploadFrom(server.url, LARGEST, { localAddress, token })).code);
    // Stops at the first refusal, so the last code tells why the address could send no more.
    if (codes.at(-1) !== 0) break;
  }
  return codes;
}

describe('shares of the quota', () => {
  it('leaves room for a third address once two have uploaded all they may', async () => {
    await start();
    for (const address of ['127.0.0.2', '127.0.0.3']) {
      const codes = await fillFrom(address);
      expect(codes.at(-1)).toBe(3002);
      // Three of the largest pictures take 15725568 of the 16777216 bytes in an address share, so
      // the fourth is refused with the quota code, well before the burst of 30 runs out.
      expect(codes.length).toBeLessThan(6);
    }
    expect((await uploadFrom(server.url, PHOTO, { localAddress: '127.0.0.4' })).code).toBe(0);
  });

  it("counts a signed-in supplier's uploads against its own share, whatever its address", async () => {
    const size = PHOTO.length;
    await start({
      testMode: true,
      uploadLimits: { addressShareBytes: size + SLACK, supplierShareBytes: 2 * size + SLACK },
    });
    const captcha = (key: string) => server.control.captchaAnswer(key);
    const [mine, theirs] = await Promise.all(
      [APPROVED_ACCOUNT, DEMO_ACCOUNTS.find((a) => a !== APPROVED_ACCOUNT)!].map(
        async ({ account, password }) =>
          (await signIn(server.url, captcha, account, password)).accessToken,
      ),
    );
    // The awaits in this list run one after another, which the expected order relies on. All six
    // come from one address: without a session it has room for one photo, while each supplier has
    // room for two. The refused second upload must not use up a supplier's share.
    const codes = [
      await uploadFrom(server.url, PHOTO),
      await uploadFrom(server.url, PHOTO),
      await uploadFrom(server.url, PHOTO, { token: mine }),
      await uploadFrom(server.url, PHOTO, { token: mine }),
      await uploadFrom(server.url, PHOTO, { token: mine }),
      await uploadFrom(server.url, PHOTO, { token: theirs }),
    ].map((answer) => answer.code);
    expect(codes).toEqual([0, 3002, 0, 0, 3002, 0]);
  });

  it('takes as many uploads side by side as there is room for, and refuses the rest', async () => {
    const size = 1024 * 1024;
    // Room for three and a half pictures: a fourth never fits, whichever three get in first. The
    // codes are sorted below because that order isn't fixed.
    await start({ uploadLimits: { quotaBytes: 3 * size + size / 2 } });
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, n) =>
        uploadFrom(server.url, jpegOfSize(size), { localAddress: `127.0.1.${n + 1}` }),
      ),
    );
    expect(answers.map((answer) => answer.code).sort()).toEqual([
      0, 0, 0, 3002, 3002, 3002, 3002, 3002,
    ]);
  });

  it('never lets uploads side by side pass the quota between them', async () => {
    const size = 64 * 1024;
    // The store takes `limits` as a whole and fills in no missing ones, hence the spread of the
    // defaults.
    const uploads = new UploadStore(
      join(dataDir, 'side_by_side'),
      { pictures: new Map(), allowances: newAllowanceTable() },
      () => clock,
      { limits: { ...DEFAULT_UPLOAD_LIMITS, quotaBytes: 3 * size + size / 2 } },
    );
    const streams = Array.from({ length: 8 }, () => new PassThrough());
    // Not awaited yet: an accepted save settles only after its stream ends, so waiting here would
    // hang. Refused streams are drained by the store and can still be written to below.
    const outcomes = Promise.all(
      streams.map((stream, n) => uploads.save(stream, { address: `10.0.0.${n}` }, size)),
    );
    const picture = jpegOfSize(size);
    for (const stream of streams) stream.write(picture.subarray(0, size / 2));
    // Every upload ends at once, so each one's last bytes meet the others' in flight.
    for (const stream of streams) stream.end(picture.subarray(size / 2));
    const stored = (await outcomes).filter((outcome) => 'stored' in outcome);
    expect(stored).toHaveLength(3);
    // Counts all files, so a leftover `.part` file would fail the test too.
    expect(readdirSync(join(dataDir, 'side_by_side'))).toHaveLength(3);
  });
});

describe('a restart on the same data folder', () => {
  it('still serves the pictures uploaded before, at their old names', async () => {
    await start({ persist: true });
    const before = (await upload(picture())).data?.file ?? '';
    await restart();
    // Built on the new server's address, since the one handed out before the restart may no longer
    // be served.
    const served = await fetch(new URL(`uploads/${nameOf(before)}`, server.url));
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
  });

  it('counts the pictures already on disk against the quota', async () => {
    const limits = { quotaBytes: 2 * PHOTO.length + SLACK };
    await start({ persist: true, uploadLimits: limits });
    for (let n = 0; n < 2; n += 1) expect((await uploadFrom(server.url, PHOTO)).code).toBe(0);
    await restart({ uploadLimits: limits });
    // The restarted store has to rebuild its byte count from the files; if it began at zero, this
    // upload would pass.
    expect((await uploadFrom(server.url, PHOTO)).code).toBe(3002);
  });

  it('removes a half-received upload and a picture that was never answered, and counts neither', async () => {
    const limits = { quotaBytes: PHOTO.length + SLACK };
    await start({ persist: true, uploadLimits: limits });
    const folder = join(dataDir, 'uploads');
    // Both names fit the pattern of the store's own files, and the index names neither. A name
    // outside that pattern would be left alone.
    const leftovers = [
      '0123456789abcdef0123456789abcdef.part',
      'fedcba9876543210fedcba9876543210.jpg',
    ];
    for (const name of leftovers) writeFileSync(join(folder, name), PHOTO);
    await restart({ uploadLimits: limits });
    expect(leftovers.filter((name) => existsSync(join(folder, name)))).toEqual([]);
    // The quota has room for one photo only, so this would be refused if either leftover were
    // still counted.
    expect((await uploadFrom(server.url, PHOTO)).code).toBe(0);
  });
});
