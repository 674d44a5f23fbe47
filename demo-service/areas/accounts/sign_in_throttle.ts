import { defineState } from '../../kit/store';

export const FAILURE_LIMIT = 5;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;
export const LOCKOUT_MS = 15 * 60 * 1000;
const SWEEP_EVERY_MS = 60 * 1000;

interface Failure {
  at: number;
  account: string;
}

interface FailureRecord {
  failures: Failure[];
  lockedUntil: number;
}

/**
 * Wrong passwords counted per account and per client address. Five within fifteen minutes lock
 * the account (or the address) for fifteen minutes, whatever is typed meanwhile. A success
 * clears the account's count, and from the address's count only that account's failures: an
 * address cannot keep itself open by signing in to an account of its own between guesses.
 */
export class SignInThrottle {
  private readonly records = new Map<string, FailureRecord>();
  private sweptAt: number;

  constructor(private readonly now: () => number = Date.now) {
    this.sweptAt = now();
  }

  isLocked(account: string, address: string): boolean {
    const now = this.now();
    return [accountKey(account), addressKey(address)].some(
      (key) => (this.records.get(key)?.lockedUntil ?? 0) > now,
    );
  }

  recordFailure(account: string, address: string): void {
    const now = this.now();
    this.sweep(now);
    for (const key of [accountKey(account), addressKey(address)]) {
      const record = this.records.get(key) ?? { failures: [], lockedUntil: 0 };
      record.failures = [
        ...record.failures.filter(({ at }) => at > now - FAILURE_WINDOW_MS),
        { at: now, account },
      ];
      if (record.failures.length >= FAILURE_LIMIT) {
        record.lockedUntil = now + LOCKOUT_MS;
        record.failures = [];
      }
      this.records.set(key, record);
    }
  }

  recordSuccess(account: string, address: string): void {
    this.records.delete(accountKey(account));
    const record = this.records.get(addressKey(address));
    if (record) record.failures = record.failures.filter((failure) => failure.account !== account);
  }

  private sweep(now: number): void {
    if (now - this.sweptAt < SWEEP_EVERY_MS) return;
    this.sweptAt = now;
    for (const [key, { failures, lockedUntil }] of this.records) {
      if (lockedUntil <= now && failures.every(({ at }) => at <= now - FAILURE_WINDOW_MS)) {
        this.records.delete(key);
      }
    }
  }
}

const accountKey = (account: string): string => `account:${account}`;
const addressKey = (address: string): string => `address:${address}`;

export const signInThrottle = defineState(
  'signInThrottle',
  (store) => new SignInThrottle(store.now),
);
