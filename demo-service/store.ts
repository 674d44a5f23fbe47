import { DEMO_ACCOUNTS, type ProfileState } from './seed/accounts';
import { createRandom, DEFAULT_SEED, type Random } from './seed/random';
import { hashPassword } from './passwords';
import { SessionStore } from './sessions';

export interface UserRecord {
  userId: string;
  account: string;
  passwordHash: string;
  companyName: string;
  contactName: string;
  profile: ProfileState;
}

/**
 * One area's in-memory state, built from the seed the first time a running service asks for it.
 * Each service (and so each test) gets its own copy.
 */
export interface StateKey<T> {
  readonly name: string;
  readonly init: (store: DemoStore) => T;
}

export function defineState<T>(name: string, init: (store: DemoStore) => T): StateKey<T> {
  return { name, init };
}

export class DemoStore {
  private readonly states = new Map<StateKey<unknown>, unknown>();
  private readonly usersById = new Map<string, UserRecord>();

  constructor(
    readonly seed: string,
    users: readonly UserRecord[],
    readonly sessions: SessionStore = new SessionStore(),
    /** The server's clock, for state that ages (captchas, sign-in failures). */
    readonly now: () => number = Date.now,
  ) {
    for (const user of users) this.addUser(user);
  }

  random(name: string): Random {
    return createRandom(name, this.seed);
  }

  /** Sets a state before its first use, for what the server is configured with. */
  provide<T>(key: StateKey<T>, value: T): void {
    if (this.states.has(key)) throw new Error(`state ${key.name} is already in use`);
    this.states.set(key, value);
  }

  get<T>(key: StateKey<T>): T {
    if (!this.states.has(key)) this.states.set(key, key.init(this));
    return this.states.get(key) as T;
  }

  userById(userId: string): UserRecord | undefined {
    return this.usersById.get(userId);
  }

  userByAccount(account: string): UserRecord | undefined {
    for (const user of this.usersById.values()) if (user.account === account) return user;
    return undefined;
  }

  users(): UserRecord[] {
    return [...this.usersById.values()];
  }

  addUser(user: UserRecord): void {
    if (this.usersById.has(user.userId) || this.userByAccount(user.account)) {
      throw new Error(`duplicate user ${user.userId}`);
    }
    this.usersById.set(user.userId, user);
  }
}

export async function createStore(
  seed: string = DEFAULT_SEED,
  sessions: SessionStore = new SessionStore(),
  now: () => number = Date.now,
): Promise<DemoStore> {
  const users = await Promise.all(
    DEMO_ACCOUNTS.map(async ({ password, describe: _describe, ...account }) => ({
      ...account,
      profile: { ...account.profile },
      passwordHash: await hashPassword(password),
    })),
  );
  return new DemoStore(seed, users, sessions, now);
}
