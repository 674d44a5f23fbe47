/*
 * Pins down which texts parse to a day and which give "", how a zone shifts the instant, and how
 * format letters are filled in.
 */
import { DateUtil } from './date_util';

describe('DateUtil', () => {
  // Texts without a zone are both read and printed in local time, so the expected days hold
  // wherever the tests run.
  it.each([
    ['2021-03-04 10:20:30', '2021-03-04'],
    ['2021-03-04T10:20:30', '2021-03-04'],
    ['2021-03-04T10:20:30.123', '2021-03-04'],
    ['1700-01-01', '1700-01-01'],
    ['2021-12-31 23:59', '2021-12-31'],
    ['2021-12-31 23:59:59.9996', '2021-12-31'],
    ['', ''],
    ['yesterday', ''],
    ['2021-13-01', ''],
    ['2021-02-30', ''],
    ['2021-03-04 25:00:00', ''],
  ])('formatDateStr(%j) is %j', (text, day) => {
    expect(DateUtil.formatDateStr(text)).toBe(day);
  });

  it('keeps the instant of a text with a zone', () => {
    expect(DateUtil.getDateTime('2021-03-04T10:20:30Z')?.toISOString()).toBe(
      '2021-03-04T10:20:30.000Z',
    );
    // 10:20 is minute 620 of the day; taking off the zone's 480 leaves 140, which is 02:20 UTC.
    expect(DateUtil.getDateTime('2021-03-04T10:20:30+08:00')?.toISOString()).toBe(
      '2021-03-04T02:20:30.000Z',
    );
    // Digits past the third are cut, not rounded: .98765 gives 987 ms.
    expect(DateUtil.getDateTime('2021-03-04T10:20:30.98765Z')?.toISOString()).toBe(
      '2021-03-04T10:20:30.987Z',
    );
  });

  const at = new Date(2009, 0, 2, 3, 4, 5, 6);
  it.each([
    ['yyyy-MM-dd HH:mm:ss.SSS', '2009-01-02 03:04:05.06'],
    ['yy/M/d H:m:s', '09/1/2 3:4:5'],
    ['yyyy年MM月dd日', '2009年01月02日'],
    ['HH:mm', '03:04'],
  ])('formatDate(…, %j) is %j', (format, shown) => {
    expect(DateUtil.formatDate(at, format)).toBe(shown);
  });

  it('formats an absent date as ""', () => {
    expect(DateUtil.formatDate(undefined, 'yyyy-MM-dd')).toBe('');
  });
});
