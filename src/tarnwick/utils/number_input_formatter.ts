import { parseDouble } from './utils';

export interface TextEditValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

const caretAt = (text: string, offset: number): TextEditValue => {
  const at = Math.min(Math.max(offset, 0), text.length);
  return { text, selection: { start: at, end: at } };
};

/**
 * Edit filter for decimal amounts (prices, quantities): keeps only numbers with at most two
 * decimals, letting "-" and "." through as the start of one.
 */
export const MyNumberTextInputFormatter = {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { text } = newValue;
    const caret = newValue.selection.end;
    if (text === '.') return caretAt('0.', caret + 1);
    if (text === '-') return caretAt(text, caret + 1);
    if (text === '') return caretAt(text, caret);
    const dot = text.indexOf('.');
    if (parseDouble(text) === undefined || (dot >= 0 && text.length - dot - 1 >= 3)) {
      return oldValue;
    }
    return caretAt(text, caret);
  },

  /** For inputs that only report their text (the caret is taken to be at the end). */
  filterText(oldText: string, newText: string): string {
    return MyNumberTextInputFormatter.formatEditUpdate(caretAt(oldText, oldText.length), {
      text: newText,
      selection: { start: newText.length, end: newText.length },
    }).text;
  },
};
