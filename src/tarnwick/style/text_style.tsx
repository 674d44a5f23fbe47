/*
 * Renders a possibly missing text as one styled span and offers presets that fix its colour and,
 * in many cases, its size. Each preset hands its props to CustomText, which cleans and cuts the
 * string through shownText and takes its wrapping from lineStyle, so two independent limits apply:
 * characters in the string, lines in the CSS. Palette colours are read from BaseColors during the
 * render, so a text already on screen keeps its old colour until it renders again.
 */
import type { CSSProperties } from 'react';
import { StringUtil } from '@kit/utils/string_util';
import { BaseColors, cssColor, white, type Color } from './base_colors';

type FontWeight = CSSProperties['fontWeight'];
type TextAlign = CSSProperties['textAlign'];

/** Service texts may be missing or the literal "null"; both show as empty. */
type Text = string | null | undefined;

export interface CustomTextProps {
  readonly text: Text;
  readonly color: Color;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  /** Longer texts are cut to this many characters followed by "..". */
  readonly maxLength?: number;
  /** Absent: one line; below 1: no limit. Cut lines end in an ellipsis. */
  readonly maxLines?: number;
  /** Line height as a factor of the font size. */
  readonly styleHeight?: number;
  readonly textAlign?: TextAlign;
}

/**
 * Where the runtime lacks Intl.Segmenter this stays undefined and charactersOf splits by code
 * point: an emoji joined from several code points then counts as several characters, and a cut can
 * split it.
 */
const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The characters a reader sees: an emoji, even one built of several code points, is one. */
function charactersOf(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : [...text];
}

function shownText(text: Text, maxLength: number | undefined): string {
  // Formatting comes first so that "null" shows as empty even when it is longer than maxLength.
  const formatted = StringUtil.getFormattingStr(text);
  // `length` counts UTF-16 units, never fewer than the characters seen, so a text that fits by
  // this measure needs no segmenting.
  if (maxLength === undefined || formatted.length <= maxLength) return formatted;
  const chars = charactersOf(formatted);
  // The dots come on top of the limit: with maxLength 3, "abcde" becomes "abc..". Three emoji of
  // two units each have length 6 but count as 3, so they stay whole.
  return chars.length > maxLength ? `${chars.slice(0, maxLength).join('')}..` : formatted;
}

function lineStyle(maxLines: number | undefined): CSSProperties {
  const lines = maxLines === undefined ? 1 : maxLines;
  if (lines < 1) return { whiteSpace: 'pre-wrap' };
  // The ellipsis needs both the hidden overflow and `nowrap`; line breaks inside the text collapse
  // to spaces here, while `pre-wrap` in the other cases keeps them.
  if (lines === 1) return { whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' };
  // The clamp works only with this display, the vertical orientation and the hidden overflow
  // together.
  return {
    whiteSpace: 'pre-wrap',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}

/** The one text builder every text of the app goes through. */
export function CustomText(props: CustomTextProps) {
  const { text, color, fontSize, fontWeight, maxLength, maxLines, styleHeight, textAlign } = props;
  // `minWidth: 0` lets the span shrink inside a flex row, without which a long line would push its
  // neighbours instead of being cut. lineStyle is spread last because its `-webkit-box` must
  // replace `block`.
  const style: CSSProperties = {
    display: 'block',
    minWidth: 0,
    overflowWrap: 'anywhere',
    color: cssColor(color),
    fontSize: `${fontSize}px`,
    fontWeight,
    lineHeight: styleHeight,
    textAlign: textAlign ?? 'start',
    ...lineStyle(maxLines),
  };
  return <span style={style}>{shownText(text, maxLength)}</span>;
}

interface T {
  readonly text: Text;
}
interface Sized extends T {
  readonly fontSize: number;
}
interface Lines {
  readonly maxLines?: number;
  readonly textAlign?: TextAlign;
}
interface Weight {
  readonly fontWeight?: FontWeight;
}
interface Height {
  readonly styleHeight?: number;
}

/**
 * Functions, not constants: configColor may change BaseColors after this module loads, and a
 * constant would keep the default palette.
 */
const tint = () => BaseColors.textTintColor;
const deep = () => BaseColors.textDeepColor;
const tintMore = () => BaseColors.textTintMoreColor;
const primary = () => BaseColors.primaryColor;

export const TintText = (p: Sized & Lines) => <CustomText {...p} color={tint()} />;
export const Tint11Text = ({ text }: T) => <CustomText text={text} color={tint()} fontSize={11} />;
export const Tint13Text = (p: T & Lines) => <CustomText {...p} color={tint()} fontSize={13} />;
export const Tint14Text = ({ text }: T) => <CustomText text={text} color={tint()} fontSize={14} />;
/**
 * Wraps up to ten lines; without `maxLines` it would be held to one.
 */
export const Tint16Text = ({ text }: T) => (
  <CustomText text={text} color={tint()} fontSize={16} maxLines={10} />
);

export const DeepText = (p: Sized & Weight & Lines) => <CustomText {...p} color={deep()} />;
export const Deep13Text = ({ text, maxLines }: T & { readonly maxLines?: number }) => (
  <CustomText text={text} color={deep()} fontSize={13} maxLines={maxLines} />
);
export const Deep14Text = (p: T & Weight & Lines) => (
  <CustomText {...p} color={deep()} fontSize={14} />
);
export const Deep15Text = (p: T & Weight) => <CustomText {...p} color={deep()} fontSize={15} />;
export const Deep16Text = (p: T & Weight) => <CustomText {...p} color={deep()} fontSize={16} />;
export const Deep18Text = (p: T & Weight) => <CustomText {...p} color={deep()} fontSize={18} />;

export const TintMoreText = (p: Sized) => <CustomText {...p} color={tintMore()} />;
export const TintMore12Text = ({ text }: T) => (
  <CustomText text={text} color={tintMore()} fontSize={12} />
);
export const TintMore13Text = ({ text }: T) => (
  <CustomText text={text} color={tintMore()} fontSize={13} />
);
export const TintMore15Text = ({ text }: T) => (
  <CustomText text={text} color={tintMore()} fontSize={15} />
);

/**
 * White comes from a constant outside BaseColors, so configColor does not change these presets.
 */
export const WhiteText = (p: Sized & Height) => <CustomText {...p} color={white} />;
export const White11Text = (p: T & Height) => <CustomText {...p} color={white} fontSize={11} />;
export const White14Text = ({ text }: T) => <CustomText text={text} color={white} fontSize={14} />;
export const White16Text = ({ text }: T) => <CustomText text={text} color={white} fontSize={16} />;
export const White18Text = ({ text }: T) => <CustomText text={text} color={white} fontSize={18} />;

export const PrimaryText = (p: Sized) => <CustomText {...p} color={primary()} />;
export const Primary12Text = ({ text }: T) => (
  <CustomText text={text} color={primary()} fontSize={12} />
);
export const Primary14Text = ({ text }: T) => (
  <CustomText text={text} color={primary()} fontSize={14} />
);
export const Primary15Text = ({ text }: T) => (
  <CustomText text={text} color={primary()} fontSize={15} />
);
