import type { TextEditingValue, TextInputFormatter } from './text_controller';

/** Lets only the characters 0 to 9 into a field: anything else typed or pasted is dropped. */
export const DigitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(/[^0-9]/g, '');
    if (text === next.text) return next;
    const caret = next.text.slice(0, next.selection.end).replace(/[^0-9]/g, '').length;
    return { text, selection: { start: caret, end: caret } };
  },
};
