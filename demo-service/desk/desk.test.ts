// @vitest-environment node
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ordersState } from '../areas/orders/state';
import { APPROVED_ACCOUNT } from '../areas/accounts/demo_accounts';
import { createDemoServer, type DemoServer } from '../server/server';
import { TEST_SECRET } from '../testing/post_operation';
import { newDeskSecret, readDeskFile, removeDeskFile, writeDeskFile } from './desk_file';
import { DESK_SECRET_HEADER, DESK_STEP_PATH } from './desk_route';
import { readDeskCommand } from './step_command';
import { messagesOf } from '../areas/messages/state';

const SECRET = newDeskSecret();

/**
 * The path loses its leading slash so that it resolves relative to the server's address. The
 * caller's headers are spread last and can therefore add the secret or an origin.
 */
const takeStep = (server: DemoServer, body: unknown, headers: Record<string, string> = {}) =>
  fetch(new URL(DESK_STEP_PATH.slice(1), server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the desk endpoint', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // The desk route is installed only when a secret is given, so this suite needs one of its own
    // to reach it.
    server = await createDemoServer({ signSecret: TEST_SECRET, deskSecret: SECRET });
  });
  afterAll(() => server.close());

  // Looks the note up in the store at the time of the call. The account holds its id in another
  // form than the note does, hence the `Number`. The `!` relies on the seed data having a note
  // with status 0 for this supplier.
  const waitingNote = () =>
    server.store
      .get(ordersState)
      .deliveryNotes.find(
        (n) => n.supplierId === Number(APPROVED_ACCOUNT.userId) && n.status === 0,
      )!;

  it('takes a step for the holder of the secret, telling the supplier', async () => {
    // This is the object held in the store, not a copy, so the status expected below shows that
    // the step changed the record itself.
    const note = waitingNote();
    const before = messagesOf(server.store, APPROVED_ACCOUNT.userId).length;
    const answer = await takeStep(
      server,
      { name: 'approveDeliveryNote', args: { id: String(note.id) } },
      { [DESK_SECRET_HEADER]: SECRET },
    );
    expect(answer.status).toBe(200);
    // A step that returns nothing is answered with an explicit null, since JSON would drop an
    // undefined result.
    expect(await answer.json()).toEqual({ result: null });
    expect(note.status).toBe(1);
    expect(messagesOf(server.store, APPROVED_ACCOUNT.userId)).toHaveLength(before + 1);
  });

  // The shortened secret has a different length, yet it must end in a plain 401: digests are
  // compared, and those have equal lengths. The last case carries the right secret and is refused
  // for its origin header alone.
  it.each<[string, Record<string, string>]>([
    ['no secret', {}],
    ['a wrong secret', { [DESK_SECRET_HEADER]: newDeskSecret() }],
    ['the secret cut short', { [DESK_SECRET_HEADER]: SECRET.slice(0, -1) }],
    ['the secret as a bearer token', { authorization: `Bearer ${SECRET}` }],
    [
      'the secret sent by a web page',
      { [DESK_SECRET_HEADER]: SECRET, origin: 'http://127.0.0.1:8080' },
    ],
  ])('refuses %s and changes nothing', async (_, headers) => {
    // The count is taken before the request, so a step that ran in spite of the 401 would show up
    // as an extra order.
    const { orders } = server.store.get(ordersState);
    const count = orders.length;
    const answer = await takeStep(
      server,
      { name: 'placeOrder', args: { userId: APPROVED_ACCOUNT.userId } },
      headers,
    );
    expect(answer.status).toBe(401);
    expect(orders).toHaveLength(count);
  });

  // A `Refusal` thrown by the step becomes a 409 carrying its code and message; other errors are
  // rethrown by the route. The message expected here says that the order does not exist.
  it('answers a refused step with its Chinese message', async () => {
    const answer = await takeStep(
      server,
      { name: 'stockOrder', args: { id: 1 } },
      { [DESK_SECRET_HEADER]: SECRET },
    );
    expect(answer.status).toBe(409);
    expect(await answer.json()).toEqual({ code: 3404, error: '订单不存在' });
  });

  // The secret is checked before the name is looked up, so a valid one is needed to get as far as
  // the 404.
  it('answers an unknown step as not found', async () => {
    const answer = await takeStep(
      server,
      { name: 'payEverything' },
      { [DESK_SECRET_HEADER]: SECRET },
    );
    expect(answer.status).toBe(404);
  });
});

it('does not exist on a service started without a secret', async () => {
  const server = await createDemoServer({ signSecret: TEST_SECRET });
  try {
    // No secret is sent, so an installed route would answer 401; the 404 shows that there is no
    // route at all.
    const answer = await takeStep(server, { name: 'stockOrder', args: { id: 1 } });
    expect(answer.status).toBe(404);
  } finally {
    // Closing in `finally` keeps a failed expectation from leaving the server listening.
    await server.close();
  }
});

// The length check throws while the server is being created, so the promise rejects and no server
// is returned. Secrets from `newDeskSecret` pass it: 32 random bytes make 43 characters in
// base64url.
it('refuses a secret short enough to guess', async () => {
  await expect(
    createDemoServer({ signSecret: TEST_SECRET, deskSecret: 'letmein' }),
  ).rejects.toThrow(/32/);
});

describe('the desk file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'desk-'));
  // The `run` directory does not exist yet, so each write must also create it. Passing the path
  // keeps the tests away from the real `DESK_FILE`.
  const path = join(dir, 'run', 'desk.json');
  afterEach(() => rmSync(join(dir, 'run'), { recursive: true, force: true }));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is readable by its owner only, even over an older file open to all', () => {
    writeDeskFile({ url: 'http://127.0.0.1:1/', secret: 'old' }, path);
    const fresh = { url: 'http://127.0.0.1:2/', secret: SECRET };
    writeDeskFile(fresh, path);
    // The mask drops the file-type bits that `mode` also holds, leaving the permissions to
    // compare.
    expect(statSync(path).mode & 0o777).toBe(0o600);
    // Only the group and other bits are tested, and all of them must be off for the directory.
    expect(statSync(join(dir, 'run')).mode & 0o077).toBe(0);
    expect(readDeskFile(path)).toEqual(fresh);
  });

  it('is removed by its own service only', () => {
    writeDeskFile({ url: 'http://127.0.0.1:2/', secret: SECRET }, path);
    removeDeskFile('another service', path);
    expect(readDeskFile(path)).toBeDefined();
    removeDeskFile(SECRET, path);
    expect(readDeskFile(path)).toBeUndefined();
  });

  // The first two texts make `JSON.parse` throw, the third has a url that is not a string, and
  // `null` parses but has to be caught apart, because its `typeof` is "object".
  it.each(['', 'not json', '{"url": 1, "secret": "x"}', 'null'])(
    'reads %j as no running service',
    (text) => {
      // Written first to create the directory, which the previous test's cleanup removed; the
      // plain write below would fail without it.
      writeDeskFile({ url: 'x', secret: 'y' }, path);
      writeFileSync(path, text);
      expect(readDeskFile(path)).toBeUndefined();
    },
  );
});

// An argument is cut at its first "=", so `content=a=b` keeps `a=b` as its value. Without "=" the
// index is -1 and with an empty key it is 0; both are rejected.
describe('the desk command line', () => {
  it.each<[string[], ReturnType<typeof readDeskCommand>]>([
    [[], { kind: 'list' }],
    [['list'], { kind: 'list' }],
    [
      ['receiveDeliveryNote', 'id=12'],
      { kind: 'step', name: 'receiveDeliveryNote', args: { id: '12' } },
    ],
    [
      ['publishNotice', 'title=放假通知', 'content=a=b'],
      { kind: 'step', name: 'publishNotice', args: { title: '放假通知', content: 'a=b' } },
    ],
    [['stockOrder', '12'], { kind: 'bad', problem: '"12" is not key=value' }],
    [['stockOrder', '=12'], { kind: 'bad', problem: '"=12" is not key=value' }],
  ])('%j', (argv, command) => {
    expect(readDeskCommand(argv)).toEqual(command);
  });
});
