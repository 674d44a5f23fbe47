import { randomBytes, randomInt } from 'node:crypto';
import { CAPTCHA_ALPHABET } from './font';

export const CAPTCHA_LENGTH = 4;
export const CAPTCHA_TTL_MS = 5 * 60 * 1000;
// Captchas are handed out before sign-in, so their number is bounded, oldest dropped first.
const MAX_PENDING = 10_000;

interface Pending {
  answer: string;
  expiresAt: number;
}

export type CaptchaCheck = 'ok' | 'wrong' | 'expired';

/** The answers to the captchas handed out, each kept with its key until used once or expired. */
export class CaptchaAnswers {
  private readonly pending = new Map<string, Pending>();
  private fixed: string | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  issue(): { key: string; answer: string; expiresAt: number } {
    this.prune();
    const answer =
      this.fixed ??
      Array.from(
        { length: CAPTCHA_LENGTH },
        () => CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)],
      ).join('');
    const key = randomBytes(16).toString('hex');
    const expiresAt = this.now() + CAPTCHA_TTL_MS;
    this.pending.set(key, { answer, expiresAt });
    return { key, answer, expiresAt };
  }

  /** Checks a typed answer, case-insensitively; the key is spent whatever the outcome. */
  check(key: string, typed: string): CaptchaCheck {
    const pending = this.pending.get(key);
    this.pending.delete(key);
    if (!pending || pending.expiresAt <= this.now()) return 'expired';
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

  private prune(): void {
    const now = this.now();
    for (const [key, { expiresAt }] of this.pending) {
      if (expiresAt <= now) this.pending.delete(key);
    }
    while (this.pending.size >= MAX_PENDING) {
      const oldest = this.pending.keys().next().value;
      if (oldest === undefined) break;
      this.pending.delete(oldest);
    }
  }
}
