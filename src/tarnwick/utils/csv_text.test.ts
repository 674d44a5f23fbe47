/*
 * Pins the exact text csvText returns, byte order mark and line ends included, for a small table
 * and for single cells.
 */
import { csvText } from './csv_text';

describe('csvText', () => {
  it('starts with a byte order mark and ends each row with CRLF', () => {
    expect(
      csvText([
        ['订单号', '金额'],
        ['CG001', '12.50'],
      ]),
    ).toBe('\uFEFF订单号,金额\r\nCG001,12.50\r\n');
  });

  // "-12.50" matches the plain number pattern and stays bare; "+86 138" does not and gains an
  // apostrophe.
  it.each([
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['=SUM(A1)', "'=SUM(A1)"],
    ['@cmd', "'@cmd"],
    ['-12.50', '-12.50'],
    ['+86 138', "'+86 138"],
  ])('writes the cell %j as %j', (value, written) => {
    expect(csvText([[value]])).toBe(`\uFEFF${written}\r\n`);
  });
});
