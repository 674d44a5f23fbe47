import { createRandom, type Random } from './random';
import type { StateDatabase, StateChange, SavedStates } from '../persistence/state_database';
import { changedFields, imageOf, restoreImage, type StateImage } from '../persistence/state_image';
import { SessionStore } from './sessions';

/** Where a supplier stands with the purchasing department, as the profile-state operation reports it. */
export interface ProfileState {
  /** 0: the registration information has not been filled in. */
  isWrite: 0 | 1;
  /** 1 approved, 0 waiting for review, -1 rejected. */
  checkStatus: 1 | 0 | -1;
}

export interface UserRecord {
  userId: string;
  account: string;
  passwordHash: string;
  companyName: string;
  contactName: string;
  profile: ProfileState;
}

/**
 * One area's state, built from the seed the first time a running service asks for it. Each
 * service (and so each test) gets its own copy. A lasting state is also kept in the service's
 * data folder when it has one: its fields are data (plain values, lists, maps, sets), except
 * functions and the store itself, which are wiring and come from `init` at every start. Its
 * name finds it there again: a renamed state starts from the seed.
 */
export interface StateKey<T> {
  readonly name: string;
  readonly init: (store: DemoStore) => T;
  readonly lasting: boolean;
}

export interface StateOptions {
  /** False for a state that is this run's configuration: it starts from `init` every time. */
  lasting?: boolean;
}

export function defineState<T>(
  name: string,
  init: (store: DemoStore) => T,
  { lasting = true }: StateOptions = {},
): StateKey<T> {
  return { name, init, lasting };
}

// The store's own parts in the data folder, beside the states (whose names have no dot).
const USERS = '.users';
const SESSIONS = '.sessions';

export class DemoStore {
  private readonly states = new Map<StateKey<unknown>, unknown>();
  private readonly keysByName = new Map<string, StateKey<unknown>>();
  private usersById = new Map<string, UserRecord>();
  /** What the data folder holds, so that a commit writes only what changed. */
  private readonly written: SavedStates;

  constructor(
    readonly seed: string,
    users: readonly UserRecord[],
    readonly sessions: SessionStore = new SessionStore(),
    /** The server's clock, for state that ages (captchas, sign-in failures). */
    readonly now: () => number = Date.now,
    /** Where the states last; absent: they live and die with this store. */
    private readonly database?: StateDatabase,
  ) {
    this.written = database?.load() ?? new Map();
    const savedUsers = this.written.get(USERS);
    if (savedUsers) this.usersById = restoreImage(this.usersById, savedUsers);
    else for (const user of users) this.addUser(user);
    const savedSessions = this.written.get(SESSIONS);
    if (savedSessions) sessions.restore(restoreImage(sessions.all(), savedSessions));
  }

  random(name: string): Random {
    return createRandom(name, this.seed);
  }

  /** Sets a state before its first use, for what the server is configured with. */
  provide<T>(key: StateKey<T>, value: T): void {
    if (key.lasting) throw new Error(`state ${key.name} lasts: it comes from its init`);
    if (this.states.has(key)) throw new Error(`state ${key.name} is already in use`);
    this.claimName(key);
    this.states.set(key, value);
  }

  get<T>(key: StateKey<T>): T {
    if (!this.states.has(key)) {
      this.claimName(key);
      const fresh = key.init(this);
      const saved = key.lasting ? this.written.get(key.name) : undefined;
      this.states.set(key, saved ? restoreImage(fresh, saved) : fresh);
    }
    return this.states.get(key) as T;
  }

  /**
   * Writes what changed since the last commit to the data folder, and returns once it is on
   * disk. Whatever answers a request or takes a step calls it before the answer goes out.
   */
  commit(): void {
    if (!this.database) return;
    const isWiring = (value: unknown) => typeof value === 'function' || value === this;
    const images: Array<[string, StateImage]> = [
      [USERS, imageOf(this.usersById, isWiring)],
      [SESSIONS, imageOf(this.sessions.all(), isWiring)],
    ];
    for (const [key, value] of this.states) {
      if (key.lasting) images.push([key.name, imageOf(value, isWiring)]);
    }
    const changes: StateChange[] = [];
    for (const [state, image] of images) {
      const { changed, gone } = changedFields(this.written.get(state), image);
      if (changed.size > 0 || gone.length > 0) changes.push({ state, changed, gone });
    }
    this.database.write(changes);
    for (const [state, image] of images) this.written.set(state, image);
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

  // Two states of one name would overwrite each other in the data folder.
  private claimName(key: StateKey<unknown>): void {
    const claimed = this.keysByName.get(key.name);
    if (claimed !== undefined && claimed !== key) throw new Error(`two states named ${key.name}`);
    this.keysByName.set(key.name, key);
  }
}
