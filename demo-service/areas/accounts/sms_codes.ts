import { randomInt } from 'node:crypto';
import { newAllowanceTable, takeAllowance } from '../../kit/allowances';
import { Refusal } from '../../kit/refusal';
import { defineState } from '../../kit/store';

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const SMS_RESEND_MS = 60 * 1000;
/** Wrong guesses a code survives; six digits must not be guessable within its five minutes. */
export const SMS_CODE_TRIES = 5;
/** Codes sent per client address, to whatever numbers: a burst of this many, then one a minute. */
export const SMS_ADDRESS_BURST = 10;
export const SMS_ADDRESS_REFILL_MS = 60 * 1000;

export const smsRefusals = {
  tooSoon: () => new Refusal(4201, '验证码发送过于频繁，请稍后再试'),
  expired: () => new Refusal(4202, '验证码已失效，请重新获取'),
  wrong: () => new Refusal(4203, '验证码错误'),
};

interface PendingCode {
  code: string;
  sentAt: number;
  triesLeft: number;
}

/** Shown in the demo's log in place of the SMS; the middle of the number stays hidden. */
export function maskMobile(mobile: string): string {
  return mobile.length > 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '****';
}

/** The log line that stands in for the SMS. */
export const smsLogLine = (code: string, mobile: string): string =>
  `验证码 ${code} 已发送至 ${maskMobile(mobile)}`;

/**
 * The SMS codes handed out, one per mobile: valid for five minutes, used once, and not sent again
 * to the same number within a minute; nor to many numbers from one client address.
 */
export class SmsCodes {
  private readonly byMobile = new Map<string, PendingCode>();
  private readonly perAddress = newAllowanceTable();

  send(mobile: string, address: string, now: number): string {
    const pending = this.byMobile.get(mobile);
    if (pending && now - pending.sentAt < SMS_RESEND_MS) throw smsRefusals.tooSoon();
    const rule = { burst: SMS_ADDRESS_BURST, refillMs: SMS_ADDRESS_REFILL_MS };
    if (!takeAllowance(this.perAddress, rule, address, now)) throw smsRefusals.tooSoon();
    this.forgetStale(now);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.byMobile.set(mobile, { code, sentAt: now, triesLeft: SMS_CODE_TRIES });
    // The demo has no SMS gateway: the code goes to the service's log instead.
    console.log(smsLogLine(code, mobile));
    return code;
  }

  /** Refuses a wrong, used or expired code, leaving a right one usable; a wrong one costs a try. */
  verify(mobile: string, code: string, now: number): void {
    this.check(mobile, code, now);
  }

  /** Uses up the code of `mobile` when `code` is it; refuses a wrong, used or expired one. */
  use(mobile: string, code: string, now: number): void {
    // Kept for its minute, so a used code does not open the way to an early resend.
    this.check(mobile, code, now).triesLeft = 0;
  }

  /** Costs the code of `mobile` a try, as a wrong guess does, for an answer it bought. */
  spendTry(mobile: string): void {
    const pending = this.byMobile.get(mobile);
    if (pending) pending.triesLeft -= 1;
  }

  /** The code a mobile could still use, for the test control. */
  peek(mobile: string, now: number): string | undefined {
    return this.live(mobile, now)?.code;
  }

  private check(mobile: string, code: string, now: number): PendingCode {
    const pending = this.live(mobile, now);
    if (!pending) throw smsRefusals.expired();
    if (pending.code !== code) {
      pending.triesLeft -= 1;
      throw smsRefusals.wrong();
    }
    return pending;
  }

  /** Numbers whose code has expired and whose minute has passed hold nothing worth keeping. */
  private forgetStale(now: number): void {
    for (const [mobile, { sentAt }] of this.byMobile) {
      if (now - sentAt >= Math.max(SMS_CODE_TTL_MS, SMS_RESEND_MS)) this.byMobile.delete(mobile);
    }
  }

  private live(mobile: string, now: number): PendingCode | undefined {
    const pending = this.byMobile.get(mobile);
    if (!pending || pending.triesLeft <= 0 || now - pending.sentAt >= SMS_CODE_TTL_MS) {
      return undefined;
    }
    return pending;
  }
}

export const smsCodes = defineState('smsCodes', () => new SmsCodes());
