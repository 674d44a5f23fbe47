/*
 * Turns the theme's colours into the CSS variables for text field underlines and hints, as a plain
 * record of names and values.
 */
import { cssColor } from '@kit/style/base_colors';
import type { ThemeColors } from './theme_model';

/** CSS variables of the underline that every text field of the app draws. */
export const ThemeHelper = {
  // Only the colours depend on the theme passed in; widths, radius and hint size are the same for
  // light and dark.
  inputDecorationTheme(theme: ThemeColors): Record<string, string> {
    return {
      '--tw-input-underline-color': cssColor(theme.dividerColor),
      '--tw-input-underline-focused-color': cssColor(theme.primaryColor),
      '--tw-input-underline-error-color': cssColor(theme.errorColor),
      '--tw-input-underline-disabled-color': cssColor(theme.disabledColor),
      '--tw-input-underline-width': '0.8px',
      '--tw-input-underline-error-focused-width': '0.7px',
      '--tw-input-underline-radius': '4px 4px 0 0',
      '--tw-input-hint-color': cssColor(theme.hintColor),
      '--tw-input-hint-size': '14px',
    };
  },
};
