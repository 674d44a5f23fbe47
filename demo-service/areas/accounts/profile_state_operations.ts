/*
 * Reports the signed-in user's isWrite and checkStatus; a session whose user cannot be found is
 * answered as expired.
 */
import { operation, type DemoOperation } from '../../kit/registry';
import { refusals } from '../../kit/refusal';

export const userProfileStateOperations: readonly DemoOperation[] = [
  operation('User', '1020', { session: true }, ({ session, store }) => {
    const user = store.userById(session.userId);
    if (!user) throw refusals.sessionExpired();
    return { isWrite: user.profile.isWrite, checkStatus: user.profile.checkStatus };
  }),
];
