/*
 * Turns the app's one palette and a dark-mode flag into a theme object holding named colours, a
 * brightness and a flat map of CSS custom properties. The palette goes to the kit's BaseColors
 * first, then themeColors derives the colours from its primary colour and the flag, and last
 * cssVariables turns those colours and the palette into strings. Nothing is written to the
 * document here; the caller gets the map back.
 */
import {
  BaseColors,
  colorVariables,
  cssColor,
  kitColorVariables,
  type Color,
} from '@kit/style/base_colors';
import { AppColors, LightColors, themeColors, type MyColors } from './my_colors';
import { ThemeHelper } from './theme_helper';

export type Brightness = 'light' | 'dark';

export interface ThemeColors {
  readonly primaryColor: Color;
  readonly dividerColor: Color;
  readonly hintColor: Color;
  readonly pageBackground: Color;
  readonly errorColor: Color;
  readonly splashColor: Color;
  readonly iconColor: Color;
  readonly disabledColor: Color;
  readonly buttonDisabledColor: Color;
  readonly appBarColor: Color;
}

export interface ThemeData extends ThemeColors {
  readonly brightness: Brightness;
  /** The theme as the CSS custom properties our stylesheets and antd-mobile read. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

/**
 * Builds the app's theme. Dark mode keeps the light pages and the blue; only what depends on
 * brightness (native control colours, icons) changes.
 */
export class ThemeModel {
  private readonly _lightColors = new LightColors();

  get colors(): MyColors {
    return this._lightColors;
  }

  /**
   * Both defaults matter: themeData() and themeData({}) each give the light brightness.
   * configColor runs before cssVariables, which calls kitColorVariables() without passing it the
   * palette, so keep that order.
   */
  themeData({ platformDarkMode = false }: { platformDarkMode?: boolean } = {}): ThemeData {
    BaseColors.configColor(this._lightColors);
    const dark = platformDarkMode;
    const colors: ThemeColors = themeColors(this._lightColors.primaryColor, dark);
    return {
      ...colors,
      brightness: dark ? 'dark' : 'light',
      cssVariables: cssVariables(colors, this._lightColors),
    };
  }
}

/**
 * Later entries replace earlier ones of the same name. A --tw-primary coming from either colour
 * spread would therefore lose to the theme's own, and inputDecorationTheme has the last word over
 * everything above it. Text colours come from the palette because ThemeColors carries none.
 */
function cssVariables(theme: ThemeColors, palette: MyColors): Record<string, string> {
  const css = cssColor;
  return {
    '--adm-color-primary': css(theme.primaryColor),
    '--adm-color-danger': css(theme.errorColor),
    '--adm-color-border': css(theme.dividerColor),
    '--adm-border-color': css(theme.dividerColor),
    '--adm-color-box': css(theme.pageBackground),
    '--adm-color-fill-content': css(theme.pageBackground),
    '--adm-color-text': css(palette.textDeepColor),
    '--adm-color-text-secondary': css(palette.textTintColor),
    '--adm-color-weak': css(palette.textTintMoreColor),
    '--adm-color-light': css(theme.buttonDisabledColor),
    ...kitColorVariables(),
    ...colorVariables(AppColors),
    '--tw-primary': css(theme.primaryColor),
    '--tw-page-background': css(theme.pageBackground),
    '--tw-divider-color': css(theme.dividerColor),
    '--tw-hint-color': css(theme.hintColor),
    '--tw-error-color': css(theme.errorColor),
    '--tw-splash-color': css(theme.splashColor),
    '--tw-icon-color': css(theme.iconColor),
    '--tw-button-disabled-color': css(theme.buttonDisabledColor),
    '--tw-app-bar-color': css(theme.appBarColor),
    ...ThemeHelper.inputDecorationTheme(theme),
  };
}
