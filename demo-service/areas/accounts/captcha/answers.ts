import { randomBytes, randomInt } from 'node:crypto';
import { newAllowanceTable, takeAllowance } from '../../../kit/allowances';
import { defineState } from '../../../kit/store';
import { CAPTCHA_ALPHABET } from './font';

export const CAPTCHA_LENGTH = 4;
export const CAPTCHA_TTL_MS = 5 * 60 * 1000;
/**
 * Captchas are handed out before sign-in, so each client address may hold only a few at once,
 * oldest dropped first: a flood from one address cannot spend anyone else's captcha.
 */
export const MAX_PENDING_PER_ADDRESS = 20;
/** Issuance per address: a burst of this many, then one more every `CAPTCHA_REFILL_MS`. */
export const CAPTCHA_BURST = 30;
export const CAPTCHA_REFILL_MS = 2000;
/**
 * A refusal for asking too often is answered only after this long, so a flooding connection
 * waits instead of taking turns from everyone else's requests.
 */
export const CAPTCHA_REFUSAL_DELAY_MS = 1000;
const SWEEP_EVERY_MS = 60 * 1000;

interface Pending {
  answer: string;
  expiresAt: number;
  address: string;
}

export type CaptchaCheck = 'ok' | 'wrong' | 'expired';

/**
 * The answers to the captchas handed out, each kept with its key until used once or expired,
 * and what each client address may still ask for.
 */
export class CaptchaAnswers {
  private readonly pending = new Map<string, Pending>();
  private readonly keysByAddress = new Map<string, Set<string>>();
  private readonly allowances = newAllowanceTable();
  private fixed: string | undefined;
  private sweptAt: number;
  /** Tests that are not about the delay set it to 0. */
  refusalDelayMs = CAPTCHA_REFUSAL_DELAY_MS;

  constructor(private readonly now: () => number = Date.now) {
    this.sweptAt = now();
  }

  /** Takes one issuance from the address's allowance; false when it has none left. */
  allow(address: string): boolean {
    const now = this.now();
    this.sweep(now);
    return takeAllowance(
      this.allowances,
      { burst: CAPTCHA_BURST, refillMs: CAPTCHA_REFILL_MS },
      address,
      now,
    );
  }

  issue(address: string): { key: string; answer: string; expiresAt: number } {
    const answer =
      this.fixed ??
      Array.from(
        { length: CAPTCHA_LENGTH },
        () => CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)],
      ).join('');
    const key = randomBytes(16).toString('hex');
    const expiresAt = this.now() + CAPTCHA_TTL_MS;
    const keys = this.keysByAddress.get(address) ?? new Set<string>();
    for (const old of keys) {
      if (
        keys.size < MAX_PENDING_PER_ADDRESS &&
        (this.pending.get(old)?.expiresAt ?? 0) > this.now()
      )
        break;
      keys.delete(old);
      this.pending.delete(old);
    }
    keys.add(key);
    this.keysByAddress.set(address, keys);
    this.pending.set(key, { answer, expiresAt, address });
    return { key, answer, expiresAt };
  }

  /** Checks a typed answer, case-insensitively; the key is spent whatever the outcome. */
  check(key: string, typed: string): CaptchaCheck {
    const pending = this.pending.get(key);
    if (!pending) return 'expired';
    this.forget(key, pending);
    if (pending.expiresAt <= this.now()) return 'expired';
    return pending.answer.toUpperCase() === typed.toUpperCase() ? 'ok' : 'wrong';
  }

  /** For test mode only: every later captcha shows this text (undefined: random again). */
  fixAnswer(text: string | undefined): void {
    if (text !== undefined && ![...text].every((char) => CAPTCHA_ALPHABET.includes(char))) {
      throw new RangeError(`a captcha is drawn from ${CAPTCHA_ALPHABET} only`);
    }
    this.fixed = text;
  }

  /** For test mode only: lets a journey read the captcha it was shown. */
  peek(key: string): string | undefined {
    return this.pending.get(key)?.answer;
  }

  private forget(key: string, pending: Pending): void {
    this.pending.delete(key);
    const keys = this.keysByAddress.get(pending.address);
    keys?.delete(key);
    if (keys?.size === 0) this.keysByAddress.delete(pending.address);
  }

  /** Drops expired answers now and then, so idle addresses cost nothing. */
  private sweep(now: number): void {
    if (now - this.sweptAt < SWEEP_EVERY_MS) return;
    this.sweptAt = now;
    for (const [key, pending] of this.pending) {
      if (pending.expiresAt <= now) this.forget(key, pending);
    }
  }
}

export const captchaAnswers = defineState('captcha', (store) => new CaptchaAnswers(store.now));
