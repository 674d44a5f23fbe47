// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decode } from 'jpeg-js';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { createDemoServer, type DemoServer } from '../../server/server';
import { postOperation, TEST_SECRET } from '../../testing/post_operation';
import { CAPTCHA_BURST, captchaAnswers } from './captcha/answers';
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH } from './captcha/draw';

let server: DemoServer;
// The first two groups share this server, so failures add up across their tests. Together they
// cause three 4103 answers, below the five that lock an address.
beforeAll(async () => {
  server = await createDemoServer({ signSecret: TEST_SECRET, testMode: true });
});
afterAll(() => server.close());

const [approved] = DEMO_ACCOUNTS;

/**
 * Requests a captcha as a client would, then looks its answer up on the server by key, so no test
 * has to read the picture.
 */
async function captcha(): Promise<{ captchaKey: string; captchaContent: string; answer: string }> {
  const { data } = await postOperation(server.url, 'Utils', '1001');
  const { captchaKey, captchaContent } = data as { captchaKey: string; captchaContent: string };
  return { captchaKey, captchaContent, answer: server.control.captchaAnswer(captchaKey) ?? '' };
}

const login = (params: Record<string, unknown>) =>
  postOperation(server.url, 'PurchaseAccount', '1000', params);

describe('Utils 1001 captcha', () => {
  it('sends a JPEG data address whose first 23 characters are the prefix the client drops', async () => {
    const { captchaContent, captchaKey } = await captcha();
    // The prefix is written out rather than imported from JPEG_DATA_PREFIX, so changing that
    // constant fails here.
    expect(captchaContent.slice(0, 23)).toBe('data:image/jpeg;base64,');
    const image = decode(Buffer.from(captchaContent.slice(23), 'base64'));
    expect([image.width, image.height]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT]);
    expect(captchaKey).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('PurchaseAccount 1000 sign-in', () => {
  it('answers a token and the user id for the right password and captcha, in any case', async () => {
    const { captchaKey, answer } = await captcha();
    const result = await login({
      account: approved.account,
      password: approved.password,
      captchaKey,
      captchaContent: answer.toLowerCase(),
    });
    expect(result.code).toBe(0);
    const data = result.data as { accessToken: string; userId: string };
    expect(data.userId).toBe(approved.userId);
    // Resolving the token in the server's own session store shows that it opens a session for this
    // user, beyond merely being present in the reply.
    expect(server.store.sessions.resolve(data.accessToken)?.userId).toBe(approved.userId);
  });

  // Each row spoils one field of an otherwise valid request, so the code can only come from that
  // field. A wrong password and an unknown account must answer alike, or the reply would reveal
  // which accounts exist. The unknown key has the form of a real one, 32 hexadecimal digits.
  it.each([
    ['a wrong password', { password: 'wrong' }, 4103, '账号或密码错误'],
    ['an unknown account', { account: '13999999999' }, 4103, '账号或密码错误'],
    ['a wrong captcha', { captchaContent: '!!!!' }, 4101, '验证码错误'],
    ['an unknown captcha key', { captchaKey: 'f'.repeat(32) }, 4102, '验证码已失效，请刷新验证码'],
    ['no captcha key', { captchaKey: undefined }, 4102, '验证码已失效，请刷新验证码'],
  ])('refuses %s', async (_case, change, code, message) => {
    const { captchaKey, answer } = await captcha();
    const params = {
      account: approved.account,
      password: approved.password,
      captchaKey,
      captchaContent: answer,
      ...change,
    };
    expect(await login(params)).toEqual({ code, message, data: null });
  });

  it('spends a captcha on the first attempt, right or wrong', async () => {
    const { captchaKey, answer } = await captcha();
    const params = {
      account: approved.account,
      password: 'wrong',
      captchaKey,
      captchaContent: answer,
    };
    // 4103 shows that the captcha was accepted and the password reached. The same key with the
    // right password then gives 4102, so the failed attempt used it up.
    expect((await login(params)).code).toBe(4103);
    expect(await login({ ...params, password: approved.password })).toMatchObject({ code: 4102 });
  });

  // The last two rows carry a made-up captcha key yet expect 4005 and not 4102: the shape of the
  // parameters is checked before the captcha is looked up.
  it.each([
    ['no data', undefined],
    ['a list as data', ['13800000001']],
    ['an empty account', { account: '', password: 'x', captchaKey: 'k', captchaContent: 'c' }],
    ['an object as password', { account: 'a', password: {}, captchaKey: 'k', captchaContent: 'c' }],
  ])('refuses %s as bad parameters', async (_case, data) => {
    expect((await postOperation(server.url, 'PurchaseAccount', '1000', data)).code).toBe(4005);
  });

  it('keeps passwords only as salted hashes', () => {
    const hashes = server.store.users().map((user) => user.passwordHash);
    // The demo accounts share one password, so without a salt of its own for each user the hashes
    // would be equal and the set smaller than the list.
    expect(new Set(hashes).size).toBe(hashes.length);
    for (const [index, hash] of hashes.entries()) {
      expect(hash).toMatch(/^scrypt\$/);
      expect(hash).not.toContain(DEMO_ACCOUNTS[index]?.password);
    }
  });
});

describe('PurchaseAccount 1000 after repeated failures', () => {
  // The tests of this group share this clock and only move it forward. They run in order, and each
  // ends 15 minutes on so that its lock does not reach the next.
  let clock = Date.now();
  let throttled: DemoServer;
  beforeAll(async () => {
    throttled = await createDemoServer({
      signSecret: TEST_SECRET,
      testMode: true,
      // A closure, not a value: the running server sees each change to clock.
      now: () => clock,
    });
  });
  afterAll(() => throttled.close());

  const [, second] = DEMO_ACCOUNTS;
  // Makes one sign-in with a fresh captcha, as each attempt spends one, and returns only the
  // reply's code. Both requests are stamped from the fake clock, which by the last test is 30
  // minutes ahead of its start.
  const attempt = async (account: string, password: string) => {
    const timestamp = Math.floor(clock / 1000);
    const { data } = await postOperation(throttled.url, 'Utils', '1001', undefined, { timestamp });
    const { captchaKey } = data as { captchaKey: string };
    const captchaContent = throttled.control.captchaAnswer(captchaKey) ?? '';
    const answer = await postOperation(
      throttled.url,
      'PurchaseAccount',
      '1000',
      { account, password, captchaKey, captchaContent },
      { timestamp },
    );
    return answer.code;
  };

  it('locks the account for 15 minutes after 5 wrong passwords, whatever the password', async () => {
    for (let n = 0; n < 4; n += 1) expect(await attempt(approved.account, 'wrong')).toBe(4103);
    // A success clears the count, so four more failures still do not lock.
    expect(await attempt(approved.account, approved.password)).toBe(0);
    // Four failures before the success and four after make eight, so a count that survived the
    // success would already have locked the account.
    for (let n = 0; n < 4; n += 1) expect(await attempt(approved.account, 'wrong')).toBe(4103);
    // The fifth failure in a row still answers 4103; the lock shows from the next request on.
    expect(await attempt(approved.account, 'wrong')).toBe(4103);
    // The captcha key is made up, yet the answer is 4104 and not 4102: the lock is checked before
    // the captcha.
    const locked = await postOperation(throttled.url, 'PurchaseAccount', '1000', {
      account: approved.account,
      password: approved.password,
      captchaKey: 'k',
      captchaContent: 'c',
    });
    expect(locked).toEqual({ code: 4104, message: '登录失败次数过多，请15分钟后再试', data: null });
    // At 14 minutes the right password is still refused. One minute more makes exactly 15 and it
    // is accepted, so the lock has ended by then and the refused attempt did not extend it.
    clock += 14 * 60 * 1000;
    expect(await attempt(approved.account, approved.password)).toBe(4104);
    clock += 60 * 1000;
    expect(await attempt(approved.account, approved.password)).toBe(0);
    // Every attempt costs a deliberately slow password hash.
  }, 30_000);

  it('locks a client address that tries many accounts', async () => {
    const accounts = ['13911110001', '13911110002', '13911110003', '13911110004', '13911110005'];
    // Five failures on five different accounts leave each account at one, so the lock that follows
    // can only belong to the address.
    for (const account of accounts) expect(await attempt(account, 'wrong')).toBe(4103);
    expect(await attempt(second.account, second.password)).toBe(4104);
    clock += 15 * 60 * 1000;
    expect(await attempt(second.account, second.password)).toBe(0);
  }, 30_000);

  it("keeps counting an address's failures on other accounts across its own successes", async () => {
    const others = ['13911120001', '13911120002', '13911120003', '13911120004', '13911120005'];
    // Each failure is followed by a success on another account. If a success cleared the whole
    // address, the count would never pass one and the fifth failure below would not lock.
    for (const account of others.slice(0, -1)) {
      expect(await attempt(account, 'wrong')).toBe(4103);
      expect(await attempt(second.account, second.password)).toBe(0);
    }
    expect(await attempt(others.at(-1) ?? '', 'wrong')).toBe(4103);
    expect(await attempt(second.account, second.password)).toBe(4104);
    // Leaves the address unlocked for any test added after this one.
    clock += 15 * 60 * 1000;
  }, 30_000);
});

describe('Utils 1001 issuance per client address', () => {
  it('refuses captchas beyond the allowance with a message, and keeps serving others', async () => {
    // This test uses up the address's allowance, so it has a server of its own, created without
    // testMode.
    const flooded = await createDemoServer({ signSecret: TEST_SECRET });
    // The operation reads the delay from this same object at each refusal, so setting it to zero
    // spares the test the wait.
    flooded.store.get(captchaAnswers).refusalDelayMs = 0;
    try {
      const codes = [];
      // One request more than the allowance; the full refusal is then compared on a further
      // request.
      for (let n = 0; n < CAPTCHA_BURST + 1; n += 1) {
        codes.push((await postOperation(flooded.url, 'Utils', '1001')).code);
      }
      expect(codes.slice(0, CAPTCHA_BURST).every((code) => code === 0)).toBe(true);
      expect(await postOperation(flooded.url, 'Utils', '1001')).toEqual({
        code: 4105,
        message: '获取验证码过于频繁，请稍后再试',
        data: null,
      });
    } finally {
      // Closed here because no afterAll covers this server, even when an expectation fails.
      await flooded.close();
    }
  });
});
