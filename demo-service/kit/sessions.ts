import { createHash, randomBytes } from 'node:crypto';

export interface Session {
  userId: string;
  expiresAt: number;
}

export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;
/** Live sessions one account may hold (phones, a browser); a further sign-in ends the oldest. */
export const MAX_SESSIONS_PER_USER = 5;

// The data folder holds sessions too: keyed by a digest, a copy of it lets nobody in.
const digestOf = (token: string): string => createHash('sha256').update(token).digest('base64url');

/**
 * Signed-in sessions, found by their bearer token. Tokens are random, never logged and never
 * kept: only their digests are.
 */
export class SessionStore {
  private byDigest = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number = SESSION_TTL_MS,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): string {
    const now = this.now();
    // Tokens sit in the order they were issued, so the first ones met are the oldest.
    const own = [...this.byDigest].filter(([, session]) => session.userId === userId);
    const live = own.filter(([digest, session]) => {
      if (session.expiresAt > now) return true;
      this.byDigest.delete(digest);
      return false;
    });
    for (const [digest] of live.slice(0, Math.max(0, live.length - MAX_SESSIONS_PER_USER + 1))) {
      this.byDigest.delete(digest);
    }
    const token = randomBytes(32).toString('base64url');
    this.byDigest.set(digestOf(token), { userId, expiresAt: now + this.ttlMs });
    return token;
  }

  /** The live session of a token, or undefined for a missing, unknown or expired one. */
  resolve(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const digest = digestOf(token);
    const session = this.byDigest.get(digest);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.byDigest.delete(digest);
      return undefined;
    }
    return session;
  }

  /** Reads "Authorization: Bearer <token>"; the client sends "Bearer " with nothing before sign-in. */
  fromAuthorization(header: string | undefined): Session | undefined {
    const match = /^Bearer (.+)$/.exec(header ?? '');
    return this.resolve(match?.[1]);
  }

  /**
   * Ends every session of a user (a changed or recovered password ends them all), or every
   * session at all; returns how many ended.
   */
  drop(userId?: string): number {
    let dropped = 0;
    for (const [digest, session] of this.byDigest) {
      if (userId === undefined || session.userId === userId) {
        this.byDigest.delete(digest);
        dropped += 1;
      }
    }
    return dropped;
  }

  /** Every session by its token's digest, oldest first, for the data folder. */
  all(): ReadonlyMap<string, Session> {
    return this.byDigest;
  }

  /** Takes back what `all` gave in an earlier run. */
  restore(sessions: ReadonlyMap<string, Session>): void {
    this.byDigest = new Map(sessions);
  }
}
