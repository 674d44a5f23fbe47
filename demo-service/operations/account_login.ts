/*
 * Signs a user in by account, password and captcha. The parameters are checked first, then the
 * captcha, then the password, and only when all hold is a session issued in the store and its
 * token answered.
 */
import { optionalString, readParams } from '../params';
import { hashForUnknownAccount, verifyPassword } from '../passwords';
import { operation, type DemoOperation, Refusal, refusals } from '../registry';
import { captchaAnswers } from './captcha';

export const loginRefusals = {
  captchaWrong: () => new Refusal(4101, '验证码错误'),
  captchaExpired: () => new Refusal(4102, '验证码已失效，请刷新验证码'),
  badCredentials: () => new Refusal(4103, '账号或密码错误'),
};

export const accountLoginOperations: readonly DemoOperation[] = [
  operation('PurchaseAccount', '1000', { session: false }, async ({ data, store }) => {
    const params = readParams(data);
    const account = optionalString(params, 'account') ?? '';
    const password = optionalString(params, 'password') ?? '';
    const captchaKey = optionalString(params, 'captchaKey') ?? '';
    const captchaContent = optionalString(params, 'captchaContent') ?? '';
    // An empty `captchaKey` is let through on purpose of the next check, which refuses it as an
    // expired captcha (4102) rather than as bad parameters.
    if (!account || !password || !captchaContent) throw refusals.badParams();

    // Checked before the password because checking spends the captcha, so each password guess
    // costs a new one.
    const captcha = store.get(captchaAnswers).check(captchaKey, captchaContent);
    if (captcha === 'expired') throw loginRefusals.captchaExpired();
    if (captcha === 'wrong') throw loginRefusals.captchaWrong();

    const user = store.userByAccount(account);
    // An unknown account costs a hash as well, so the answer time does not tell which accounts exist.
    const matches = await verifyPassword(
      password,
      user?.passwordHash ?? (await hashForUnknownAccount()),
    );
    if (!user || !matches) throw loginRefusals.badCredentials();

    return { accessToken: store.sessions.issue(user.userId), userId: user.userId };
  }),
];
