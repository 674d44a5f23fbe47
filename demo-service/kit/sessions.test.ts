// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../areas/accounts/demo_accounts';
import { demoOperations } from '../areas/operation_index';
import { operation } from './registry';
import { createDemoServer, type DemoServer } from '../server/server';
import { MAX_SESSIONS_PER_USER, SessionStore } from './sessions';
import { postOperation, signIn, TEST_SECRET } from '../testing/post_operation';

// These cases drive the store directly, without a server, so time and tokens are under the test's
// control.
describe('SessionStore', () => {
  it('issues distinct unguessable tokens that resolve to their user', () => {
    const sessions = new SessionStore();
    const first = sessions.issue('u1');
    const second = sessions.issue('u1');
    expect(first).not.toBe(second);
    // Decoding gives back the random bytes: 32 of them, which base64url writes as 43 characters
    // without padding.
    expect(Buffer.from(first, 'base64url')).toHaveLength(32);
    expect(sessions.resolve(first)?.userId).toBe('u1');
  });

  it('forgets a token once it has expired', () => {
    let now = 1_000;
    // The store calls the closure whenever it needs the time, so changing `now` moves its clock. A
    // token issued at 1,000 with a lifetime of 60,000 expires at 61,000.
    const sessions = new SessionStore(60_000, () => now);
    const token = sessions.issue('u1');
    now += 59_999;
    expect(sessions.resolve(token)).toBeDefined();
    // At 60,999 the token was still live. At 61,000 `expiresAt <= now` holds, so a session ends on
    // its very millisecond, not one later.
    now += 1;
    expect(sessions.resolve(token)).toBeUndefined();
  });

  it.each([
    ['no header', undefined, false],
    ['the empty bearer sent before sign-in', 'Bearer ', false],
    ['another scheme', 'Basic TOKEN', false],
    ['an unknown token', 'Bearer nope', false],
    ['the issued token', 'Bearer TOKEN', true],
  ])('reads %s', (_case, header, live) => {
    const sessions = new SessionStore();
    const token = sessions.issue('u1');
    // "Basic TOKEN" carries a genuine token, so only its scheme can make it fail. "Bearer " fails
    // because the pattern wants at least one character after the space.
    expect(sessions.fromAuthorization(header?.replace('TOKEN', token)) !== undefined).toBe(live);
  });

  it('drops the sessions of one user or of everybody', () => {
    const sessions = new SessionStore();
    const a = sessions.issue('a');
    const b = sessions.issue('b');
    expect(sessions.drop('a')).toBe(1);
    expect([sessions.resolve(a), sessions.resolve(b)?.userId]).toEqual([undefined, 'b']);
    // The count is 1 because a's session was already gone; without a user id, whatever remains is
    // ended.
    expect(sessions.drop()).toBe(1);
    expect(sessions.resolve(b)).toBeUndefined();
  });

  it('keeps a bounded number of live sessions per user, ending the oldest first', () => {
    const sessions = new SessionStore();
    const other = sessions.issue('b');
    // Seven sign-ins against a limit of five: the sixth ends the first token and the seventh ends
    // the second, which leaves `tokens.slice(2)`. The session of b is older than all of them and
    // survives, since the limit counts each user apart.
    const tokens = Array.from({ length: MAX_SESSIONS_PER_USER + 2 }, () => sessions.issue('a'));
    const live = tokens.filter((token) => sessions.resolve(token) !== undefined);
    expect(live).toEqual(tokens.slice(2));
    expect(sessions.resolve(other)?.userId).toBe('b');
  });
});

/**
 * A probe that echoes the session it was handed, so its answer shows which user the server found
 * behind the token.
 */
const whoAmI = operation('Test', '9100', { session: true }, ({ session }) => ({
  userId: session.userId,
}));

describe('operations that need a session', () => {
  let server: DemoServer;
  // The server and the request timestamps both read this variable. The expired case moves it an
  // hour ahead and nothing sets it back, so a case added after that one runs at the later time.
  let now = Date.now();
  beforeAll(async () => {
    server = await createDemoServer({
      signSecret: TEST_SECRET,
      testMode: true,
      sessionTtlMs: 3_600_000,
      now: () => now,
      operations: [...demoOperations, whoAmI],
    });
  });
  afterAll(() => server.close());

  // The timestamp is in seconds and follows the shifted clock, so a refusal comes from the session
  // and not from a request that looks out of date.
  const call = (token: string) =>
    postOperation(server.url, 'Test', '9100', undefined, {
      token,
      timestamp: Math.floor(now / 1000),
    });
  const signInApproved = () =>
    signIn(
      server.url,
      (key) => server.control.captchaAnswer(key),
      APPROVED_ACCOUNT.account,
      APPROVED_ACCOUNT.password,
    );

  it('answers the signed-in user', async () => {
    const { accessToken, userId } = await signInApproved();
    expect(await call(accessToken)).toMatchObject({ code: 0, data: { userId } });
  });

  it.each([
    ['no token', async () => ''],
    ['an unknown token', async () => 'x'.repeat(43)],
    [
      'a dropped session',
      async () => {
        const { accessToken } = await signInApproved();
        server.control.dropSessions();
        return accessToken;
      },
    ],
    [
      'an expired session',
      async () => {
        const { accessToken } = await signInApproved();
        // Exactly the `sessionTtlMs` given above, which lands on the expiry itself and already
        // counts as expired.
        now += 3_600_000;
        return accessToken;
      },
    ],
  ])('refuses %s with 4700', async (_case, tokenFor) => {
    // One answer for every row: the caller can't tell a missing token from an unknown, dropped or
    // expired one.
    expect(await call(await tokenFor())).toEqual({
      code: 4700,
      message: '登录已过期，请重新登录',
      data: null,
    });
  });
});
