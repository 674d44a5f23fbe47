// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { createDemoServer, type DemoServer } from '../../server/server';
import { LOCKOUT_MS } from './sign_in_throttle';
import { postOperation, signIn, TEST_SECRET } from '../../testing/post_operation';

let server: DemoServer;
/**
 * The server reads this variable through now, so a test moves the service's time by adding to it
 * instead of waiting. Both cases share it.
 */
let clock = Date.now();
beforeAll(async () => {
  server = await createDemoServer({ signSecret: TEST_SECRET, testMode: true, now: () => clock });
});
afterAll(() => server.close());

/**
 * Requests are stamped in whole seconds from the same clock, so they follow it when a case moves
 * it.
 */
const options = () => ({ timestamp: Math.floor(clock / 1000) });
const session = async (account: string, password: string) =>
  (
    await signIn(
      server.url,
      (key) => server.control.captchaAnswer(key),
      account,
      password,
      options(),
    )
  ).accessToken;
const change = (token: string, oldPassword: string) =>
  postOperation(
    server.url,
    'User',
    '1017',
    { old_password: oldPassword, password: 'Changed@123', password_confirmation: 'Changed@123' },
    { ...options(), token },
  );

describe('User 1017 wrong old passwords', () => {
  it('lock the change after five, like sign-in failures, until the lockout has passed', async () => {
    const account = DEMO_ACCOUNTS[1];
    const token = await session(account.account, account.password);
    for (let n = 0; n < 5; n += 1) {
      expect(await change(token, `guess${n}`)).toMatchObject({ code: 4210, message: '旧密码错误' });
    }
    // The sixth call carries the right old password and is still refused, because the lock is
    // checked before the password.
    expect(await change(token, account.password)).toEqual({
      code: 4104,
      message: '登录失败次数过多，请15分钟后再试',
      data: null,
    });
    // Sign-in consults the same throttle, so the lock earned here closes it too.
    await expect(session(account.account, account.password)).rejects.toThrow('4104');
    // A lock holds while lockedUntil is greater than now, so moving by exactly LOCKOUT_MS ends it.
    clock += LOCKOUT_MS;
    expect(await change(token, account.password)).toMatchObject({ code: 0 });
    await session(account.account, 'Changed@123');
  });

  it('count with the wrong sign-ins of the same account', async () => {
    const account = DEMO_ACCOUNTS[2];
    const token = await session(account.account, account.password);
    // Three wrong changes and the two wrong sign-ins below add up to the limit of five.
    for (let n = 0; n < 3; n += 1) expect((await change(token, 'guess')).code).toBe(4210);
    for (let n = 0; n < 2; n += 1) {
      await expect(session(account.account, 'guess')).rejects.toThrow('4103');
    }
    expect((await change(token, account.password)).code).toBe(4104);
    clock += LOCKOUT_MS;
  });
});
