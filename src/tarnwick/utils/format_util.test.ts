/*
 * Tables of inputs and expected results for small helpers: the emptiness checks, the text shown
 * for a possibly absent string, and the mobile number check.
 */
import { isEmptyOrNull, isNotEmptyAndNull } from './extension_utils';
import { StringUtil } from './string_util';
import { isMobileNumber } from './regex_util';

describe('isEmptyOrNull', () => {
  // Empty does not mean falsy: 0 and false count as values, " " has length 1, and `{ a: undefined
  // }` has one key.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [new Set(), true],
    [' ', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%j → %s', (value, empty) => {
    expect(isEmptyOrNull(value)).toBe(empty);
    expect(isNotEmptyAndNull(value)).toBe(!empty);
  });
});

describe('StringUtil.getFormattingStr', () => {
  // Only the exact text "null" is blanked among these non-empty rows; "NULL" and outer spaces come
  // through unchanged.
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['null', ''],
    ['NULL', 'NULL'],
    [' x ', ' x '],
  ])('%j → %j', (text, shown) => {
    expect(StringUtil.getFormattingStr(text)).toBe(shown);
  });
});

describe('isMobileNumber', () => {
  // The refused rows vary one thing at a time: the second digit, ten or twelve characters, a space
  // within eleven, or no text.
  it.each<[string, boolean]>([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234567', false],
    ['', false],
  ])('%s → %s', (text, ok) => {
    expect(isMobileNumber(text)).toBe(ok);
  });
});
