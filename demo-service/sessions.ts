import { randomBytes } from 'node:crypto';

export interface Session {
  userId: string;
  expiresAt: number;
}

export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;
/** Live sessions one account may hold (phones, a browser); a further sign-in ends the oldest. */
export const MAX_SESSIONS_PER_USER = 5;

/** Signed-in sessions, keyed by their bearer token. Tokens are random and never logged. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number = SESSION_TTL_MS,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): string {
    const now = this.now();
    // Tokens sit in the order they were issued, so the first ones met are the oldest.
    const own = [...this.byToken].filter(([, session]) => session.userId === userId);
    const live = own.filter(([token, session]) => {
      if (session.expiresAt > now) return true;
      this.byToken.delete(token);
      return false;
    });
    for (const [token] of live.slice(0, Math.max(0, live.length - MAX_SESSIONS_PER_USER + 1))) {
      this.byToken.delete(token);
    }
    const token = randomBytes(32).toString('base64url');
    this.byToken.set(token, { userId, expiresAt: now + this.ttlMs });
    return token;
  }

  /** The live session of a token, or undefined for a missing, unknown or expired one. */
  resolve(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const session = this.byToken.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.byToken.delete(token);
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
    for (const [token, session] of this.byToken) {
      if (userId === undefined || session.userId === userId) {
        this.byToken.delete(token);
        dropped += 1;
      }
    }
    return dropped;
  }
}
