import type { TextInputFormatter } from '@kit/widget/text_controller';

/** Quantities are whole numbers of at most nine digits, so they always stay exact. */
export const QUANTITY_DIGITS = 9;

const QUANTITY_TEXT = new RegExp(`^\\d{0,${QUANTITY_DIGITS}}$`);

/** Keeps only digits, nine at most: an edit that would break that is refused. */
export const quantityFormatter: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) =>
    QUANTITY_TEXT.test(newValue.text) ? newValue : oldValue,
};

/** The typed quantity; 0 for an empty field and for anything that is not a safe whole number. */
export function parseQuantity(text: string): number {
  if (!/^\d+$/.test(text) || text.length > QUANTITY_DIGITS) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}
