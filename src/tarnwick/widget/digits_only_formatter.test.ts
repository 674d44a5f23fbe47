/*
 * Checks that non-digits are dropped and that the caret keeps its place among the remaining
 * digits.
 */
import { DigitsOnlyFormatter } from './digits_only_formatter';

const edit = (text: string, caret = text.length) => ({
  text,
  selection: { start: caret, end: caret },
});

describe('DigitsOnlyFormatter', () => {
  it.each([
    ['12', '12a', '12', 2],
    ['12', '1a2', '12', 1],
    ['', '一二3', '3', 1],
    ['12', '12.5', '125', 3],
    ['', '0123456789', '0123456789', 10],
  ])('turns %j edited to %j into %j with the caret at %d', (old, typed, kept, caret) => {
    // Puts the caret right after the typed letter; one digit precedes it, so it lands at 1.
    const at = typed === '1a2' ? 2 : typed.length;
    expect(DigitsOnlyFormatter.formatEditUpdate(edit(old), edit(typed, at))).toEqual(
      edit(kept, caret),
    );
  });
});
