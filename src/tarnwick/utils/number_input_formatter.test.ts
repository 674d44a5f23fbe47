/*
 * Covers the amount filter at both entry points: `filterText` for the text alone, and
 * `formatEditUpdate` for text with a caret. A refused edit gives back the old value, an accepted
 * one the new text.
 */
import { MyNumberTextInputFormatter, type TextEditValue } from './number_input_formatter';

const value = (text: string, caret = text.length): TextEditValue => ({
  text,
  selection: { start: caret, end: caret },
});

describe('MyNumberTextInputFormatter', () => {
  // "12.345" has three characters after the dot, so "12.34" stays; a lone "-" or "." passes as the
  // start of a number.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '12.', '12.'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['12', '12a', '12'],
    ['', 'e', ''],
    ['1', '1e5', '1e5'],
    ['', '-', '-'],
    ['-', '-3', '-3'],
    ['', '.', '0.'],
    ['0.5', '0.5.', '0.5'],
    ['5', '', ''],
    ['', '0.001', ''],
  ])('%j edited to %j keeps %j', (before, after, kept) => {
    expect(MyNumberTextInputFormatter.filterText(before, after)).toBe(kept);
  });

  it('keeps the old caret on a refused edit and the new one on an accepted edit', () => {
    const old = value('1.23', 2);
    // A refusal returns the old object itself, so identity is checked and its caret of 2 is kept.
    expect(MyNumberTextInputFormatter.formatEditUpdate(old, value('1.233', 5))).toBe(old);
    expect(MyNumberTextInputFormatter.formatEditUpdate(old, value('19.23', 2))).toEqual(
      value('19.23', 2),
    );
  });

  it('moves the caret past the added "0" of "0." and never beyond the text', () => {
    expect(MyNumberTextInputFormatter.formatEditUpdate(value(''), value('.', 1))).toEqual(
      value('0.', 2),
    );
    // The caret is asked to go to 1 + 1 = 2 but is clamped to the text's length, 1.
    expect(MyNumberTextInputFormatter.formatEditUpdate(value(''), value('-', 1))).toEqual(
      value('-', 1),
    );
  });
});
