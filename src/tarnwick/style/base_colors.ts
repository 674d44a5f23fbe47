/** A colour as a 32-bit ARGB number, e.g. 0xFF3598DB. */
export type Color = number;

/** The eight colours a theme hands to the kit. */
export interface ColorSet {
  readonly primaryColor: Color;
  readonly textDeepColor: Color;
  readonly textTintColor: Color;
  readonly textTintMoreColor: Color;
  readonly textHintColor: Color;
  readonly shadowColor: Color;
  readonly titleColor: Color;
  readonly lineColor: Color;
}

type MutableColorSet = { -readonly [K in keyof ColorSet]: Color };

/**
 * The kit's shared colours. Widgets read them when they draw, so everything drawn after the theme
 * has configured them uses the theme's palette.
 */
export const BaseColors: MutableColorSet & { configColor(colors: ColorSet): void } = {
  primaryColor: 0xffff7935,
  textDeepColor: 0xff333333,
  textTintColor: 0xff666666,
  textTintMoreColor: 0xff999999,
  textHintColor: 0xffc7c7cc,
  shadowColor: 0x21000000,
  titleColor: 0xff333333,
  lineColor: 0x25000000,

  configColor(colors: ColorSet): void {
    this.primaryColor = colors.primaryColor;
    this.textDeepColor = colors.textDeepColor;
    this.textTintColor = colors.textTintColor;
    this.textTintMoreColor = colors.textTintMoreColor;
    this.textHintColor = colors.textHintColor;
    this.shadowColor = colors.shadowColor;
    this.titleColor = colors.titleColor;
    this.lineColor = colors.lineColor;
  },
};

/** CSS form of an ARGB colour: `#RRGGBB` when opaque, `rgba(...)` otherwise. */
export function cssColor(argb: Color): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** `#AARRGGBB`, the form native colour settings take. */
export function hexArgb(argb: Color): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}

export const white: Color = 0xffffffff;

/** Colours the kit's own widgets draw with in every theme; a theme may override their variables. */
export const KitColors = {
  white,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The page behind cards and lists. */
  pageBackground: 0xfff5f5f5,
  dividerColor: 0xffeeeeee,
  errorColor: 0xfff44336,
  /** A red that small text stays readable on, or in, against white: counts and amounts. */
  strongRed: 0xffd32f2f,
  /** The refresh indicator and the list footer. */
  grey: 0xff9e9e9e,
  /** Borders of secondary buttons, disabled fills. */
  lightGrey: 0xffcccccc,
  spinnerGrey: 0xff8e8e93,
  /** Behind the blocking busy overlay. */
  busyBarrier: 0x80000000,
  /** Behind bottom sheets and modal boxes. */
  sheetBarrier: 0x8c000000,
  /** Behind centred dialogs. */
  dialogBarrier: 0x4d000000,
  /** The shadow a sliding page casts on the one below. */
  pageShadow: 0x1f000000,
} as const satisfies Record<string, Color>;

/** Named colours as CSS variables: `pageBackground` becomes `--tw-page-background`. */
export function colorVariables(colors: Readonly<Record<string, Color>>): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, color] of Object.entries(colors)) {
    variables[`--tw-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = cssColor(color);
  }
  return variables;
}

/**
 * The kit's colours as the CSS variables its stylesheets read, from the current `BaseColors`
 * (so a theme's palette reaches them) and `KitColors`.
 */
export function kitColorVariables(): Record<string, string> {
  const css = cssColor;
  return {
    '--tw-primary': css(BaseColors.primaryColor),
    '--tw-deep': css(BaseColors.textDeepColor),
    '--tw-tint': css(BaseColors.textTintColor),
    '--tw-tint-more': css(BaseColors.textTintMoreColor),
    '--tw-hint-color': css(BaseColors.textHintColor),
    '--tw-shadow-color': css(BaseColors.shadowColor),
    '--tw-title-color': css(BaseColors.titleColor),
    '--tw-line-color': css(BaseColors.lineColor),
    ...colorVariables(KitColors),
  };
}
