/*
 * Lets a signed-in user change its password; all checks come before the new hash is stored, so a
 * refused call changes nothing.
 */
import { readParams, requireString } from '../params';
import { verifyPassword, hashPassword } from '../passwords';
import { operation, type DemoOperation, Refusal, refusals } from '../registry';
import { accountRefusals, checkNewPassword } from './account_register';

export const wrongOldPassword = () => new Refusal(4210, '旧密码错误');

export const userPasswordOperations: readonly DemoOperation[] = [
  operation('User', '1017', { session: true }, async ({ data, session, store }) => {
    const user = store.userById(session.userId);
    if (!user) throw refusals.sessionExpired();
    const params = readParams(data);
    const oldPassword = requireString(params, 'old_password');
    const password = requireString(params, 'password');
    if (password !== requireString(params, 'password_confirmation')) {
      throw accountRefusals.passwordsDiffer();
    }
    checkNewPassword(password);
    // Without the `await`, a promise would count as true and a wrong old password would be
    // accepted.
    if (!(await verifyPassword(oldPassword, user.passwordHash))) throw wrongOldPassword();
    user.passwordHash = await hashPassword(password);
    // Comes last, so a refused change leaves the user's sessions alone.
    store.sessions.drop(user.userId);
    return null;
  }),
];
