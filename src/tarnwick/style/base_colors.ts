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

export const white: Color = 0xffffffff;
