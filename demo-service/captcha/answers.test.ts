// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CAPTCHA_TTL_MS, CaptchaAnswers } from './answers';
import { CAPTCHA_ALPHABET } from './font';

describe('CaptchaAnswers', () => {
  it('hands out answers drawn from the unambiguous alphabet', () => {
    const { answer } = new CaptchaAnswers().issue();
    // Spreading the text gives single characters, so one character outside the alphabet is enough
    // to fail the check.
    expect([...answer].every((char) => CAPTCHA_ALPHABET.includes(char))).toBe(true);
    expect(answer).toHaveLength(4);
  });

  // Both sides are upper-cased before they are compared, so case is forgiven, but nothing is
  // trimmed: a trailing space makes the answer wrong.
  it.each([
    ['the answer', (answer: string) => answer, 'ok'],
    ['the answer in lower case', (answer: string) => answer.toLowerCase(), 'ok'],
    ['another text', () => '####', 'wrong'],
    ['the answer with a space', (answer: string) => `${answer} `, 'wrong'],
  ])('checks %s', (_case, typed, outcome) => {
    const answers = new CaptchaAnswers();
    const { key, answer } = answers.issue();
    expect(answers.check(key, typed(answer))).toBe(outcome);
  });

  it('draws a fixed text when asked to, and only drawable ones', () => {
    const answers = new CaptchaAnswers();
    answers.fixAnswer('K7WQ');
    expect(answers.issue().answer).toBe('K7WQ');
    expect(() => answers.fixAnswer('K0O1')).toThrow(RangeError);
  });

  it('accepts a key once only', () => {
    const answers = new CaptchaAnswers();
    const { key, answer } = answers.issue();
    // The first check spends the key even though it succeeds, so the right answer sent again finds
    // no entry and reads as expired.
    answers.check(key, answer);
    expect(answers.check(key, answer)).toBe('expired');
  });

  it('expires an answer after its time', () => {
    let now = 0;
    const answers = new CaptchaAnswers(() => now);
    const { key, answer } = answers.issue();
    // Issued at 0, the answer expires at 300000; the comparison is `<=`, so that very millisecond
    // already counts as expired.
    now = CAPTCHA_TTL_MS;
    expect(answers.check(key, answer)).toBe('expired');
  });
});
