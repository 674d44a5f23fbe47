// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeNextStep } from '../purchaser/department';
import { APPROVED_ACCOUNT } from '../areas/accounts/demo_accounts';
import { createDemoServer, type DemoServer, type DemoServerOptions } from '../server/server';
import { postOperation, signIn, TEST_SECRET, type Answer } from '../testing/post_operation';
import { messagesState } from '../areas/messages/state';
import { defaultOffer, upgradeState } from '../areas/config/upgrade';

let dataDir: string;
/**
 * One time for both sides: the server reads it as its clock and requests are stamped with it, so
 * the two agree however long a test takes.
 */
let clock: number;
let server: DemoServer;

const start = async (options: Partial<DemoServerOptions> = {}) => {
  server = await createDemoServer({
    signSecret: TEST_SECRET,
    testMode: true,
    dataDir,
    persist: true,
    // Read at each call, so a test that moves the clock moves it for the running server too.
    now: () => clock,
    ...options,
  });
};

const restart = async (options: Partial<DemoServerOptions> = {}) => {
  // Closing comes first because a data folder takes one service at a time; starting the new one
  // earlier would be refused.
  await server.close();
  await start(options);
};

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'lasting-'));
  // Months count from zero, so this is 20 December 2026, 02:00 UTC.
  clock = Date.UTC(2026, 11, 20, 2);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const post = (module: string, iface: string, data?: unknown, token?: string) =>
  postOperation(server.url, module, iface, data, { token, timestamp: Math.floor(clock / 1000) });

/**
 * Rejects with the refusal's code when the sign-in fails, which the lockout test relies on. The
 * captcha answer comes from the server running at that moment, so it also works after a restart.
 */
const signInAs = async (password = APPROVED_ACCOUNT.password) =>
  (
    await signIn(
      server.url,
      (key) => server.control.captchaAnswer(key),
      APPROVED_ACCOUNT.account,
      password,
      { timestamp: Math.floor(clock / 1000) },
    )
  ).accessToken;

const listOf = (answer: Answer) => (answer.data as { list: Array<{ id: number }> }).list;

/** What a supplier sees of its orders, follows, messages, contacts and deliveries. */
const READS: ReadonlyArray<[string, string, unknown]> = [
  ['PurchaseOrder', '1009', { orderStatus: '' }],
  ['PurchaseOrder', '1000', {}],
  ['PurchaseOrder', '2000', {}],
  ['User', '1018', {}],
  ['User', '1002', {}],
  ['User', '1020', {}],
];
/**
 * Answers keep the order of the reads, so two snapshots can be compared position by position.
 */
const readAll = (token: string) =>
  Promise.all(READS.map(([module, iface, data]) => post(module, iface, data, token)));

/** A change of each kind: an operation, a step of the purchasing side, a message read. */
async function changeEverything(token: string): Promise<void> {
  const { userId } = APPROVED_ACCOUNT;
  const [demand] = listOf(await post('PurchaseDemand', '2001', { keyword: '' }, token));
  const [pending] = listOf(await post('PurchaseOrder', '1009', { orderStatus: '0' }, token));
  const [message] = listOf(await post('User', '1018', {}, token));
  const contact = { type: 1, name: '周青禾', mobile: '13900000000', department: '', job: '' };
  // Each call is awaited before the next begins, so the four changes are made one after the other.
  const answers = [
    await post('PurchaseDemand', '2004', { id: String(demand.id) }, token),
    await post('PurchaseOrder', '1011', { id: pending.id }, token),
    await post('User', '1019', { id: String(message.id) }, token),
    await post('User', '1003', contact, token),
  ];
  // A refused change would leave the state as it was, and a comparison made afterwards could then
  // pass without testing anything.
  expect(answers.map((answer) => answer.code)).toEqual([0, 0, 0, 0]);
  // These two go through the server's control instead of an operation, so changes made outside a
  // supplier's request are covered as well.
  server.control.takeStep('placeOrder', { userId });
  server.control.takeStep('sendMessage', { userId, title: '请核对送货地址' });
}

describe('a lasting state', () => {
  it('answers every read after a restart as before it, to the session signed in before', async () => {
    await start();
    const token = await signInAs();
    const seeded = await readAll(token);
    await changeEverything(token);
    const changed = await readAll(token);
    // Makes sure there is something to lose: were the reads still equal to the seed, a restart
    // that forgot everything would pass.
    expect(changed).not.toEqual(seeded);
    await restart();
    // Uses the token from before the restart, so the session has to survive along with the
    // records.
    expect(await readAll(token)).toEqual(changed);
  });

  it('keeps an SMS code sent, a password recovered and a sign-in lockout across restarts', async () => {
    await start();
    const { account } = APPROVED_ACCOUNT;
    expect((await post('PurchaseAccount', '1001', { mobile: account })).code).toBe(0);
    // Read before the restart and used after it, so the recovery works only if the sent code was
    // kept.
    const code = server.control.smsCode(account);
    await restart();
    const recovered = await post('PurchaseAccount', '1004', {
      account,
      captcha: code,
      password: 'Renewed@2027',
    });
    expect(recovered.code).toBe(0);
    await restart();
    await expect(signInAs('Renewed@2027')).resolves.toBeTruthy();
    // Five wrong passwords are each refused with 4103. After the restart even the right password
    // gets 4104, so the lockout itself was saved and not just held in memory.
    for (let n = 0; n < 5; n += 1) await expect(signInAs('wrong')).rejects.toThrow('4103');
    await restart();
    await expect(signInAs('Renewed@2027')).rejects.toThrow('4104');
  });

  it('keeps a step the department took on its own', async () => {
    await start();
    // Looks the store up at every call, because a restart replaces the server and a store held
    // from before would be the old one.
    const messages = () => server.store.get(messagesState).messages.length;
    const before = messages();
    const taken = vi.fn();
    // With a rest of zero a waiting record is due at once. The step is taken directly on the
    // store, with no request around it that could do the saving.
    takeNextStep({ store: server.store, now: () => clock, onStep: taken, onError: vi.fn() }, 0);
    expect(taken).toHaveBeenCalledOnce();
    await restart();
    expect(messages()).toBe(before + 1);
  });

  it('keeps only digests of session tokens in the data folder', async () => {
    await start();
    const token = await signInAs();
    // Closed before the files are read, so whatever is written while closing is searched too.
    await server.close();
    const files = readdirSync(dataDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => readFileSync(join(entry.parentPath, entry.name)));
    // An empty folder would make the search below pass without having looked at anything.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((bytes) => bytes.includes(token))).toEqual([]);
    await start();
    // The token still opens the session, so what is stored is enough to recognise it.
    expect((await post('User', '1020', {}, token)).code).toBe(0);
  });

  it("takes the upgrade offer from this run's settings, not from the last run", async () => {
    await start();
    // Altered in the live store only; the sign-in that follows gives the service a change to write
    // before it is restarted.
    server.store.get(upgradeState).offer = { ...defaultOffer(), version: '9.9.9' };
    await signInAs();
    await restart();
    expect(server.store.get(upgradeState).offer).toEqual(defaultOffer());
  });

  it('answers no success for a change it could not write', async () => {
    await start();
    const token = await signInAs();
    const [demand] = listOf(await post('PurchaseDemand', '2001', { keyword: '' }, token));
    // Stands in for a failing disk. The follow must then come back as HTTP 500, which rejects
    // here, instead of an answer with code 0.
    vi.spyOn(server.store, 'commit').mockImplementation(() => {
      throw new Error('disk full');
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(post('PurchaseDemand', '2004', { id: String(demand.id) }, token)).rejects.toThrow(
      'HTTP 500',
    );
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });
});

describe('starting on a data folder', () => {
  it('starts from the seed when asked to reset, without the pictures of before', async () => {
    await start();
    const token = await signInAs();
    const seeded = await readAll(token);
    await changeEverything(token);
    const { file } = (await uploadPicture()).data as { file: string };
    await restart({ reset: true });
    const fresh = await signInAs();
    expect(await readAll(fresh)).toEqual(seeded);
    // The session belongs to the state that was reset, so the old token is refused while a fresh
    // sign-in works.
    expect((await post('User', '1020', {}, token)).code).toBe(4700);
    // Only the path of the old picture address is kept and asked of the server now running, whose
    // own address may differ.
    expect((await fetch(new URL(new URL(file).pathname.slice(1), server.url))).status).toBe(404);
  });

  it('starts from the seed and writes nothing there unless the state is to last', async () => {
    await start();
    const token = await signInAs();
    const seeded = await readAll(token);
    await changeEverything(token);
    // The saved database is still in the folder here, so this shows it is left unread when the
    // state is not to last.
    await restart({ persist: false });
    expect(await readAll(await signInAs())).toEqual(seeded);
    await server.close();
    // Removed so that finding it at the end could only mean that the run without persistence had
    // made it.
    rmSync(join(dataDir, 'state.db'));
    await start({ persist: false });
    await changeEverything(await signInAs());
    expect(existsSync(join(dataDir, 'state.db'))).toBe(false);
  });

  it('refuses a second service on a data folder in use', async () => {
    await start();
    // Called directly and not through the helper, so that the first server stays the one the
    // cleanup closes.
    await expect(createDemoServer({ dataDir, persist: true })).rejects.toThrow(
      'in use by another demo service',
    );
  });
});

/**
 * Posts a small picture as a form, without a token, and hands back the parsed answer, whose data
 * holds the picture's address.
 */
async function uploadPicture(): Promise<Answer> {
  const form = new FormData();
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
  form.append('file', new Blob([new Uint8Array(jpeg)]), 'a.jpg');
  return (await (
    await fetch(`${server.url}upload`, { method: 'POST', body: form })
  ).json()) as Answer;
}
