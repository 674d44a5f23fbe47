/*
 * Changes the password of the signed-in user. The form is validated first, then the old password
 * is verified under the throttle that sign-in uses, so failures in both places add up. On success
 * the new hash is stored and the user's sessions are dropped, including the one that made the
 * call.
 */
import { readParams, requireString } from '../../kit/params';
import { verifyPassword, hashPassword } from './passwords';
import { operation, type DemoOperation, Refusal, refusals } from '../../kit/registry';
import { loginRefusals } from './login_operations';
import { accountRefusals, checkNewPassword } from './register_operations';
import { signInThrottle } from './sign_in_throttle';

export const wrongOldPassword = () => new Refusal(4210, '旧密码错误');

export const userPasswordOperations: readonly DemoOperation[] = [
  operation('User', '1017', { session: true }, async ({ data, session, store, address }) => {
    const user = store.userById(session.userId);
    if (!user) throw refusals.sessionExpired();
    const params = readParams(data);
    const oldPassword = requireString(params, 'old_password');
    const password = requireString(params, 'password');
    // Thrown before the throttle is touched, so a mistyped confirmation does not count as a guess.
    if (password !== requireString(params, 'password_confirmation')) {
      throw accountRefusals.passwordsDiffer();
    }
    checkNewPassword(password);
    // A wrong old password is a guess like a wrong sign-in, so a stolen session cannot try many.
    const throttle = store.get(signInThrottle);
    if (throttle.isLocked(user.account, address)) throw loginRefusals.locked();
    if (!(await verifyPassword(oldPassword, user.passwordHash))) {
      throttle.recordFailure(user.account, address);
      throw wrongOldPassword();
    }
    throttle.recordSuccess(user.account, address);
    user.passwordHash = await hashPassword(password);
    store.sessions.drop(user.userId);
    return null;
  }),
];
