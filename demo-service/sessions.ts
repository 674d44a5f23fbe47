import { randomBytes } from 'node:crypto';

export interface Session {
  userId: string;
  expiresAt: number;
}

export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

/** Signed-in sessions, keyed by their bearer token. Tokens are random and never logged. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number = SESSION_TTL_MS,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.byToken.set(token, { userId, expiresAt: this.now() + this.ttlMs });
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

  /** Ends every session of a user, or every session at all; returns how many ended. */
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
