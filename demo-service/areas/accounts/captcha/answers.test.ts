// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CAPTCHA_BURST,
  CAPTCHA_REFILL_MS,
  CAPTCHA_TTL_MS,
  CaptchaAnswers,
  MAX_PENDING_PER_ADDRESS,
} from './answers';
import { CAPTCHA_ALPHABET } from './font';

describe('CaptchaAnswers', () => {
  // The draw is random, so this checks a single sample: four characters, each found in the
  // alphabet.
  it('hands out answers drawn from the unambiguous alphabet', () => {
    const { answer } = new CaptchaAnswers().issue('10.0.0.1');
    expect([...answer].every((char) => CAPTCHA_ALPHABET.includes(char))).toBe(true);
    expect(answer).toHaveLength(4);
  });

  // Each row turns the real answer into what is typed. Case is ignored because both sides are
  // upper-cased, but nothing is trimmed, so a trailing space makes the answer wrong.
  it.each([
    ['the answer', (answer: string) => answer, 'ok'],
    ['the answer in lower case', (answer: string) => answer.toLowerCase(), 'ok'],
    ['another text', () => '####', 'wrong'],
    ['the answer with a space', (answer: string) => `${answer} `, 'wrong'],
  ])('checks %s', (_case, typed, outcome) => {
    const answers = new CaptchaAnswers();
    const { key, answer } = answers.issue('10.0.0.1');
    expect(answers.check(key, typed(answer))).toBe(outcome);
  });

  // The refused text throws before it is stored, so an earlier fixed answer would stay in force.
  it('draws a fixed text when asked to, and only drawable ones', () => {
    const answers = new CaptchaAnswers();
    answers.fixAnswer('K7WQ');
    expect(answers.issue('10.0.0.1').answer).toBe('K7WQ');
    expect(() => answers.fixAnswer('K0O1')).toThrow(RangeError);
  });

  // The first check removes the key whatever its outcome; the second finds nothing, which is
  // reported as 'expired' too.
  it('accepts a key once only', () => {
    const answers = new CaptchaAnswers();
    const { key, answer } = answers.issue('10.0.0.1');
    answers.check(key, answer);
    expect(answers.check(key, answer)).toBe('expired');
  });

  it('expires an answer after its time', () => {
    let now = 0;
    const answers = new CaptchaAnswers(() => now);
    const { key, answer } = answers.issue('10.0.0.1');
    // Exactly the expiry instant, not one past it: issued at 0, the answer is already refused at
    // 300000 ms.
    now = CAPTCHA_TTL_MS;
    expect(answers.check(key, answer)).toBe('expired');
  });
});

describe('CaptchaAnswers per client address', () => {
  it('keeps at most a few pending answers per address, dropping that address’s oldest', () => {
    const answers = new CaptchaAnswers();
    const other = answers.issue('10.0.0.2');
    // With a cap of 20, these 25 issues push out the first five, so `flood[0]` is gone while the
    // newest remains.
    const flood = Array.from({ length: MAX_PENDING_PER_ADDRESS + 5 }, () =>
      answers.issue('10.0.0.1'),
    );
    // A flood from one address never spends another address's captcha.
    expect(answers.check(other.key, other.answer)).toBe('ok');
    expect(answers.check(flood[0]?.key ?? '', flood[0]?.answer ?? '')).toBe('expired');
    const newest = flood.at(-1);
    expect(answers.check(newest?.key ?? '', newest?.answer ?? '')).toBe('ok');
  });

  it('allows a burst per address, then one issue per refill period', () => {
    let now = 0;
    const answers = new CaptchaAnswers(() => now);
    for (let n = 0; n < CAPTCHA_BURST; n += 1) expect(answers.allow('10.0.0.1')).toBe(true);
    expect(answers.allow('10.0.0.1')).toBe(false);
    expect(answers.allow('10.0.0.2')).toBe(true);
    // One refill period buys exactly one issue. The refused call above must have cost nothing: had
    // it taken the balance to -1, this refill would only bring it back to 0.
    now += CAPTCHA_REFILL_MS;
    expect(answers.allow('10.0.0.1')).toBe(true);
    expect(answers.allow('10.0.0.1')).toBe(false);
  });
});
