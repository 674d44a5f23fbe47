// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DESK_SECRET_HEADER, DESK_STEP_PATH } from '../desk/desk_route';
import { newDeskSecret } from '../desk/desk_file';
import { ordersState } from '../areas/orders/state';
import { APPROVED_ACCOUNT } from '../areas/accounts/demo_accounts';
import { createDemoServer, type DemoServer } from '../server/server';
import { postOperation, TEST_SECRET, type Answer } from '../testing/post_operation';
import { jpegOfSize, uploadFrom } from '../testing/upload_from';
import { uploadStoreState } from '../uploads/upload_store';
import { isFollowed, purchaseDemandState } from '../areas/demands/state';

/**
 * Resolved against this module rather than the working directory, so the child starts from
 * wherever the tests are run.
 */
const ENTRY = fileURLToPath(new URL('../testing/lasting_service_main.ts', import.meta.url));
/**
 * Shared by both sides: the child gets it through its environment, and the test sends it back in
 * the header of the desk request.
 */
const DESK_SECRET = newDeskSecret();

let dataDir: string;
/**
 * Stays undefined until something is started, and the cleanup allows for that, so a failure early
 * in a test still removes the folder.
 */
let child: ChildProcess | undefined;
let restarted: DemoServer | undefined;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'killed-'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Normally the child is dead by now; this matters when a test fails before its own kill. Both
  // processes that may hold the folder are ended before it is removed.
  child?.kill('SIGKILL');
  await restarted?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Starts the service in a process of its own; resolves with its address once it listens. */
function startChild(): Promise<string> {
  const started = spawn(process.execPath, ['--import', 'tsx', ENTRY, dataDir], {
    env: { ...process.env, DEMO_DESK_SECRET: DESK_SECRET },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Kept before the address is known, so the cleanup can also kill a child that never gets to
  // listen.
  child = started;
  return new Promise((resolve, reject) => {
    // Once the promise has resolved this rejection has no effect, so the deliberate kill later on
    // does not fail the test.
    started.once('exit', (code) =>
      reject(new Error(`the service ended (${code}) before it listened`)),
    );
    // Ordinary log lines on stdout are skipped; only a line opening with a brace is parsed as the
    // announcement of the address.
    createInterface({ input: started.stdout! }).on('line', (line) => {
      if (line.startsWith('{')) resolve((JSON.parse(line) as { url: string }).url);
    });
  });
}

function killChild(): Promise<void> {
  const killed = child!;
  return new Promise((resolve) => {
    // The listener is in place before the signal goes out, so the exit cannot be missed. Resolving
    // on exit rather than on sending the signal matters: the database stays locked for as long as
    // the process lives.
    killed.once('exit', () => resolve());
    killed.kill('SIGKILL');
  });
}

const getJson = async (url: string) => (await (await fetch(url)).json()) as Record<string, string>;

/** Starts an upload whose body never ends; resolves once the service is writing it to disk. */
async function halfUpload(url: string): Promise<void> {
  const boundary = 'half';
  // Opens the one file part of the form; no closing boundary is ever sent for it.
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n` +
      'Content-Type: image/jpeg\r\n\r\n',
  );
  // Announces 4 MiB (4,194,304 bytes), while only the head and a 256 KiB picture are written and
  // the request is never ended, so the service goes on waiting for the rest.
  const sending = request(new URL('upload', url), {
    method: 'POST',
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      'content-length': 4 * 1024 * 1024,
    },
  });
  // The kill cuts this connection, and a request's error event with no listener would be thrown as
  // an uncaught exception.
  sending.on('error', () => {});
  sending.write(Buffer.concat([head, jpegOfSize(256 * 1024)]));
  const folder = join(dataDir, 'uploads');
  // Retried until a partial file shows up; a folder that does not exist yet throws and is simply
  // tried again.
  await vi.waitFor(() => {
    expect(readdirSync(folder).some((name) => name.endsWith('.part'))).toBe(true);
  });
}

/**
 * The pictures are taken by position: licence first, then the two id card sides. The mobile is
 * also the account, by which the restarted store is searched.
 */
const registration = (mobile: string, captcha: string, pictures: string[]) => ({
  account: mobile,
  captcha,
  password: 'Secret@123',
  password_confirmation: 'Secret@123',
  enterprise_name: '宁波东钱湖阀门有限公司',
  enterprise_legal_representative: '陈湖生',
  social_credit_code: '91330200MA2QH0002L',
  business_scope: '阀门,管件',
  contact_name: '陈湖生',
  contact_mailbox: 'hu@example.cn',
  contact_mobile: mobile,
  registered_capital: '800',
  license: pictures[0],
  idcard_zheng: pictures[1],
  idcard_fan: pictures[2],
  country: '中国',
  post_office: '315000',
  address: '鄞州区东钱湖镇1号',
  enterprise: '民营企业',
  business: '生产商',
  source: '0',
});

describe('a service killed while it writes', () => {
  it('holds, once restarted, everything it had answered and no half-received upload', async () => {
    const url = await startChild();
    const post = (module: string, iface: string, data?: unknown, token?: string) =>
      postOperation(url, module, iface, data, { token });

    const mobile = '13912345678';
    expect((await post('PurchaseAccount', '1001', { mobile })).code).toBe(0);
    // The address ends in a slash, so paths are appended without one of their own.
    const { code } = await getJson(`${url}__test/sms/${mobile}`);
    const pictures: string[] = [];
    for (let n = 0; n < 3; n += 1) {
      const answer = await uploadFrom(url, jpegOfSize(150 * 1024));
      pictures.push(answer.data!.file);
    }
    const registered = await post('PurchaseAccount', '1002', registration(mobile, code, pictures));
    expect(registered.code).toBe(0);
    const { userId } = registered.data as { userId: string };

    // Without its leading slash the path resolves against the service's address instead of
    // replacing its path.
    const placed = await fetch(new URL(DESK_STEP_PATH.slice(1), url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', [DESK_SECRET_HEADER]: DESK_SECRET },
      body: JSON.stringify({ name: 'placeOrder', args: { userId } }),
    });
    const { result } = (await placed.json()) as { result: { id: number } };

    const captcha = await post('Utils', '1001');
    const { captchaKey } = captcha.data as { captchaKey: string };
    const { answer } = await getJson(`${url}__test/captcha/${captchaKey}`);
    const signedIn = await post('PurchaseAccount', '1000', {
      account: APPROVED_ACCOUNT.account,
      password: APPROVED_ACCOUNT.password,
      captchaKey,
      captchaContent: answer,
    });
    const { accessToken } = signedIn.data as { accessToken: string };

    await halfUpload(url);

    // Follows fired side by side; the service is killed once enough are answered, with more
    // on their way.
    const unfollowed: number[] = [];
    // Only demands not yet followed are collected, so a follow found after the restart must come
    // from this test and not from the seed.
    for (let page = 1; page <= 8; page += 1) {
      const answer = await post('PurchaseDemand', '2001', { keyword: '', page }, accessToken);
      const { list } = answer.data as { list: Array<{ id: number; isFollow: number }> };
      unfollowed.push(...list.filter((d) => d.isFollow === 0).map((d) => d.id));
    }
    const answered: number[] = [];
    let killing: Promise<void> | undefined;
    // A request cut off by the kill becomes undefined and, like a refusal, is not counted: the
    // service promised nothing for it.
    const follow = async (id: number) => {
      const answer: Answer | undefined = await post(
        'PurchaseDemand',
        '2004',
        { id: String(id) },
        accessToken,
      ).catch(() => undefined);
      if (answer?.code !== 0) return;
      answered.push(id);
      // Equality rather than "at least" starts the kill a single time, although answers already on
      // their way may still raise the count above 20.
      if (answered.length === 20) killing = killChild();
    };
    await Promise.all(unfollowed.slice(0, 60).map(follow));
    // The same folder is opened next, which would be refused while the killed process still held
    // its database.
    await killing;
    // With fewer than 20 successes the kill would never have been started, and the checks below
    // would prove nothing.
    expect(answered.length).toBeGreaterThanOrEqual(20);

    restarted = await createDemoServer({
      dataDir,
      persist: true,
      testMode: true,
      signSecret: TEST_SECRET,
    });
    const { store } = restarted;
    const user = store.userByAccount(mobile);
    expect(user?.userId).toBe(userId);
    const uploads = store.get(uploadStoreState);
    // The store knows an upload by its bare file name, so everything up to the last slash of the
    // address is cut off.
    expect(pictures.map((p) => uploads.find(p.slice(p.lastIndexOf('/') + 1))?.kept)).toEqual([
      true,
      true,
      true,
    ]);
    expect(store.get(ordersState).orders.find((o) => o.id === result.id)?.supplierId).toBe(
      Number(userId),
    );
    const demandState = store.get(purchaseDemandState);
    // Looks only at follows that were answered. One written just before the kill, whose answer got
    // lost, may be there or not.
    expect(answered.filter((id) => !isFollowed(demandState, APPROVED_ACCOUNT.userId, id))).toEqual(
      [],
    );
    const folder = join(dataDir, 'uploads');
    // A file unknown to the store fails this, which covers the partial file of the upload left
    // open above.
    expect(readdirSync(folder).filter((name) => !uploads.find(name))).toEqual([]);
    expect(existsSync(join(dataDir, 'state.db'))).toBe(true);
    // The access token issued by the killed process has to be accepted by the new one.
    const again = await postOperation(restarted.url, 'User', '1020', {}, { token: accessToken });
    expect(again.code).toBe(0);
  }, 60_000);
});
