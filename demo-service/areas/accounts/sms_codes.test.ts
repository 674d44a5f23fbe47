/*
 * Drives SmsCodes through sending, checking and using up codes, with every moment passed in as a
 * plain number of milliseconds, so no clock has to be faked. Each test builds its own SmsCodes,
 * because pending codes and address allowances live inside the instance and would otherwise leak
 * between cases. The codes are random, so tests take the right one from what send returns and
 * derive a wrong one from it.
 */
import {
  SMS_ADDRESS_BURST,
  SMS_ADDRESS_REFILL_MS,
  SMS_CODE_TRIES,
  SMS_CODE_TTL_MS,
  SmsCodes,
  maskMobile,
} from './sms_codes';

const MOBILE = '13912345678';
const ADDRESS = '10.0.0.1';

describe('SmsCodes', () => {
  // Keeps codes out of the test output and records the calls that the log line test inspects.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('writes each code to its own log line with the number masked', () => {
    const code = new SmsCodes().send(MOBILE, ADDRESS, 0);
    expect(code).toMatch(/^\d{6}$/);
    expect(console.log).toHaveBeenCalledWith(`验证码 ${code} 已发送至 139****5678`);
    expect(maskMobile('123')).toBe('****');
  });

  // A code lives while its age is below 300,000 ms: at 299,999 it passes, at exactly 300,000 it
  // counts as expired.
  it.each([
    ['just before five minutes', SMS_CODE_TTL_MS - 1, undefined],
    ['at five minutes', SMS_CODE_TTL_MS, '验证码已失效，请重新获取'],
  ])('a code used %s', (_, at, refusal) => {
    const codes = new SmsCodes();
    const code = codes.send(MOBILE, ADDRESS, 0);
    const use = () => codes.use(MOBILE, code, at);
    if (refusal) expect(use).toThrow(refusal);
    else expect(use).not.toThrow();
  });

  it('takes a code once only', () => {
    const codes = new SmsCodes();
    const code = codes.send(MOBILE, ADDRESS, 0);
    codes.use(MOBILE, code, 1000);
    expect(() => codes.use(MOBILE, code, 2000)).toThrow('验证码已失效，请重新获取');
    // The entry is still held after use, but with no tries left, so peek treats it as gone.
    expect(codes.peek(MOBILE, 2000)).toBeUndefined();
  });

  it.each([
    [59_999, '验证码发送过于频繁，请稍后再试'],
    [60_000, undefined],
  ])('a second send to the same number after %i ms', (at, refusal) => {
    const codes = new SmsCodes();
    const first = codes.send(MOBILE, ADDRESS, 0);
    if (refusal) {
      expect(() => codes.send(MOBILE, ADDRESS, at)).toThrow(refusal);
      // The refusal comes before the stored entry is replaced, so an early resend leaves the first
      // code usable.
      expect(codes.peek(MOBILE, at)).toBe(first);
    } else {
      codes.send(MOBILE, ADDRESS, at);
      // Only the latest code counts.
      expect(() => codes.use(MOBILE, first === '000000' ? '000001' : '000000', at)).toThrow();
    }
  });

  it('keeps the minute between sends even when the code was used', () => {
    const codes = new SmsCodes();
    codes.use(MOBILE, codes.send(MOBILE, ADDRESS, 0), 10);
    // Using the code sets its tries to zero and keeps sentAt, which is what the resend check
    // reads.
    expect(() => codes.send(MOBILE, ADDRESS, 30_000)).toThrow('验证码发送过于频繁，请稍后再试');
  });

  it('sends to two numbers independently', () => {
    const codes = new SmsCodes();
    codes.send(MOBILE, ADDRESS, 0);
    expect(() => codes.send('13812345678', ADDRESS, 0)).not.toThrow();
  });

  it('sends a burst of codes from one address, to whatever numbers, then one a minute', () => {
    const codes = new SmsCodes();
    // Gives a different number for each n, such as 13900000007 for 7, so the per-number minute
    // never triggers and only the address allowance can refuse.
    const mobile = (n: number) => `139000${String(n).padStart(5, '0')}`;
    for (let n = 0; n < SMS_ADDRESS_BURST; n += 1) codes.send(mobile(n), ADDRESS, 0);
    expect(() => codes.send(mobile(100), ADDRESS, 0)).toThrow('验证码发送过于频繁，请稍后再试');
    expect(codes.peek(mobile(100), 0)).toBeUndefined();
    expect(() => codes.send(mobile(101), '10.0.0.2', 0)).not.toThrow();
    // One refill period earns back one send, which this call takes; the next at the same moment is
    // refused.
    codes.send(mobile(102), ADDRESS, SMS_ADDRESS_REFILL_MS);
    expect(() => codes.send(mobile(103), ADDRESS, SMS_ADDRESS_REFILL_MS)).toThrow();
  });

  it('leaves a right code usable when only verified, and counts bought answers as tries', () => {
    const codes = new SmsCodes();
    const code = codes.send(MOBILE, ADDRESS, 0);
    codes.verify(MOBILE, code, 1);
    // Starts at 1, so four of the five tries are spent and the last still lets the right code
    // through.
    for (let i = 1; i < SMS_CODE_TRIES; i += 1) codes.spendTry(MOBILE);
    codes.use(MOBILE, code, 2);
    const next = codes.send(MOBILE, ADDRESS, 60_000);
    for (let i = 0; i < SMS_CODE_TRIES; i += 1) codes.spendTry(MOBILE);
    expect(() => codes.verify(MOBILE, next, 60_001)).toThrow('验证码已失效，请重新获取');
  });

  it('gives up a code after five wrong guesses', () => {
    const codes = new SmsCodes();
    const code = codes.send(MOBILE, ADDRESS, 0);
    // Guarantees a mismatch whatever code was drawn.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) expect(() => codes.use(MOBILE, wrong, 1)).toThrow('验证码错误');
    expect(() => codes.use(MOBILE, code, 1)).toThrow('验证码已失效，请重新获取');
  });
});
