/*
 * Answers a signed-in user's write and check flags from the stored profile, refusing when the user
 * is gone.
 */
import { defineOperation } from '../registry';
import { refusals } from '../refusal';

defineOperation('User', '1020', { session: true }, ({ session, store }) => {
  const user = store.userById(session.userId);
  if (!user) throw refusals.sessionExpired();
  return { isWrite: user.profile.isWrite, checkStatus: user.profile.checkStatus };
});
