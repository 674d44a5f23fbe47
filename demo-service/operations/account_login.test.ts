// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decode } from 'jpeg-js';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { createDemoServer, type DemoServer } from '../server';
import { postOperation, TEST_SECRET } from '../testing/post_operation';
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH } from '../captcha/draw';

/**
 * One server serves all the cases, so each case that signs in fetches its own captcha.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ signSecret: TEST_SECRET, testMode: true });
});
afterAll(() => server.close());

const [approved] = DEMO_ACCOUNTS;

/**
 * Gets a captcha the way the client does, then asks the server's test control for the answer by
 * its key, because the answer itself is never part of the response.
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
    expect(captchaContent.slice(0, 23)).toBe('data:image/jpeg;base64,');
    // Decoding what follows the prefix proves that it is a real JPEG of the drawn size, not just
    // text with the right start.
    const image = decode(Buffer.from(captchaContent.slice(23), 'base64'));
    expect([image.width, image.height]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT]);
    expect(captchaKey).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('PurchaseAccount 1000 sign-in', () => {
  it('answers a token and the user id for the right password and captcha, in any case', async () => {
    const { captchaKey, answer } = await captcha();
    // Everything here is right except the case of the captcha answer, so success shows that case
    // is ignored.
    const result = await login({
      account: approved.account,
      password: approved.password,
      captchaKey,
      captchaContent: answer.toLowerCase(),
    });
    expect(result.code).toBe(0);
    const data = result.data as { accessToken: string; userId: string };
    expect(data.userId).toBe(approved.userId);
    // Looks the token up in the store itself, which proves that a live session stands behind it.
    expect(server.store.sessions.resolve(data.accessToken)?.userId).toBe(approved.userId);
  });

  // Each row spoils one field of an otherwise right sign-in, so the code can only come from that
  // field. A wrong password and an unknown account must share code and message, or the answer
  // would tell which accounts exist.
  it.each([
    ['a wrong password', { password: 'wrong' }, 4103, '账号或密码错误'],
    ['an unknown account', { account: '13999999999' }, 4103, '账号或密码错误'],
    ['a wrong captcha', { captchaContent: '!!!!' }, 4101, '验证码错误'],
    ['an unknown captcha key', { captchaKey: 'f'.repeat(32) }, 4102, '验证码已失效，请刷新验证码'],
    ['no captcha key', { captchaKey: undefined }, 4102, '验证码已失效，请刷新验证码'],
  ])('refuses %s', async (_case, change, code, message) => {
    // A fresh captcha for each row, since an attempt spends the one it names.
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
    // The captcha was right, so this attempt got as far as the password and was refused there with
    // 4103. The captcha is spent all the same, and the right password then meets 4102.
    expect((await login(params)).code).toBe(4103);
    expect(await login({ ...params, password: approved.password })).toMatchObject({ code: 4102 });
  });

  // These are refused before the captcha is looked at, which is why the made-up key "k" gives 4005
  // and not 4102.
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
    // A set drops duplicates, so equal sizes mean that no two users share a hash.
    expect(new Set(hashes).size).toBe(hashes.length);
    // Pairs users with the demo accounts by position. This relies on the store listing users in
    // the order they were added, with the demo accounts first.
    for (const [index, hash] of hashes.entries()) {
      expect(hash).toMatch(/^scrypt\$/);
      expect(hash).not.toContain(DEMO_ACCOUNTS[index]?.password);
    }
  });
});
