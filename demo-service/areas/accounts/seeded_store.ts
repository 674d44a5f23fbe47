/*
 * Builds a store from the demo accounts, hashing their passwords in parallel. The plain password
 * and the description are left out of the stored user; seed, sessions, clock and database go to
 * DemoStore as given.
 */
import type { StateDatabase } from '../../persistence/state_database';
import { DEFAULT_SEED } from '../../kit/random';
import { SessionStore } from '../../kit/sessions';
import { DemoStore } from '../../kit/store';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { hashPassword } from './passwords';

/** A store whose users are the demo accounts, their passwords hashed as a sign-up would. */
export async function createStore(
  seed: string = DEFAULT_SEED,
  sessions: SessionStore = new SessionStore(),
  now: () => number = Date.now,
  database?: StateDatabase,
): Promise<DemoStore> {
  // Each profile is copied, so changing a user's state in one store does not alter DEMO_ACCOUNTS.
  const users = await Promise.all(
    DEMO_ACCOUNTS.map(async ({ password, describe: _describe, ...account }) => ({
      ...account,
      profile: { ...account.profile },
      passwordHash: await hashPassword(password),
    })),
  );
  return new DemoStore(seed, users, sessions, now, database);
}
