/*
 * Signs a user in and issues a session token. The handler checks in a fixed order: required
 * fields, lockout, captcha, then password; the first check that fails throws, and the later ones
 * do not run. Its outcome goes to the shared throttle, which the next attempt for the same account
 * or address consults before anything else.
 */
import { optionalString, readParams } from '../../kit/params';
import { hashForUnknownAccount, verifyPassword } from './passwords';
import { operation, type DemoOperation, Refusal, refusals } from '../../kit/registry';
import { captchaAnswers } from './captcha/answers';
import { signInThrottle } from './sign_in_throttle';

export const loginRefusals = {
  captchaWrong: () => new Refusal(4101, '验证码错误'),
  captchaExpired: () => new Refusal(4102, '验证码已失效，请刷新验证码'),
  badCredentials: () => new Refusal(4103, '账号或密码错误'),
  locked: () => new Refusal(4104, '登录失败次数过多，请15分钟后再试'),
};

export const accountLoginOperations: readonly DemoOperation[] = [
  operation('PurchaseAccount', '1000', { session: false }, async ({ data, store, address }) => {
    const params = readParams(data);
    const account = optionalString(params, 'account') ?? '';
    const password = optionalString(params, 'password') ?? '';
    const captchaKey = optionalString(params, 'captchaKey') ?? '';
    const captchaContent = optionalString(params, 'captchaContent') ?? '';
    // An absent captchaKey passes as '' and is left for the captcha check to judge.
    if (!account || !password || !captchaContent) throw refusals.badParams();

    const throttle = store.get(signInThrottle);
    // Checked before the captcha and the password, so a locked account tells nothing.
    if (throttle.isLocked(account, address)) throw loginRefusals.locked();

    const captcha = store.get(captchaAnswers).check(captchaKey, captchaContent);
    if (captcha === 'expired') throw loginRefusals.captchaExpired();
    if (captcha === 'wrong') throw loginRefusals.captchaWrong();

    const user = store.userByAccount(account);
    // An unknown account costs a hash as well, so the answer time does not tell which accounts exist.
    const matches = await verifyPassword(
      password,
      user?.passwordHash ?? (await hashForUnknownAccount()),
    );
    if (!user || !matches) {
      // Captcha refusals throw before this line, so they do not count towards the lockout. With a
      // limit of five, the fifth wrong password is still answered 4103, and the next attempt gets
      // 4104.
      throttle.recordFailure(account, address);
      throw loginRefusals.badCredentials();
    }

    throttle.recordSuccess(account, address);
    return { accessToken: store.sessions.issue(user.userId), userId: user.userId };
  }),
];
