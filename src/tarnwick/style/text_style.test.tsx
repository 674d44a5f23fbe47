/*
 * Checks how texts are cut, clamped and coloured by rendering them and reading the inline styles
 * and text of the resulting span. The first group covers `CustomText` itself, the second the
 * shorthands and their link to the shared palette, and the last the colour conversion both depend
 * on. The palette is a mutable module object, so the group that changes it restores it after each
 * test.
 */
import { render } from '@testing-library/react';
import { BaseColors, cssColor, type ColorSet } from './base_colors';
import {
  CustomText,
  Deep14Text,
  PrimaryText,
  Tint16Text,
  TintMore12Text,
  White14Text,
} from './text_style';

const span = (ui: React.ReactElement) => render(ui).container.firstElementChild as HTMLElement;

describe('CustomText', () => {
  // The last three columns are the expected `whiteSpace`, line clamp and `textOverflow`; an empty
  // string means the style was not set.
  it.each([
    ['absent: one line with an ellipsis', undefined, 'nowrap', '', 'ellipsis'],
    ['0: no limit', 0, 'pre-wrap', '', ''],
    ['negative: no limit', -1, 'pre-wrap', '', ''],
    ['3: three lines, then an ellipsis', 3, 'pre-wrap', '3', ''],
  ])('maxLines %s', (_, maxLines, whiteSpace, lineClamp, textOverflow) => {
    const el = span(
      <CustomText text="文本" color={0xff333333} fontSize={14} maxLines={maxLines} />,
    );
    expect(el.style.whiteSpace).toBe(whiteSpace);
    expect(el.style.webkitLineClamp).toBe(lineClamp);
    expect(el.style.textOverflow).toBe(textOverflow);
  });

  // The emoji rows separate characters from UTF-16 units: four 😀 have a `length` of 8 but count as
  // 4, so a limit of 4 leaves them whole. "null" with a limit of 2 must give an empty text, not
  // "nu..".
  it.each([
    ['cut after maxLength characters with two dots', '一二三四五六', 4, '一二三四..'],
    ['unchanged at exactly maxLength', '一二三四五六', 6, '一二三四五六'],
    ['unchanged below maxLength', '一二三四五六', 10, '一二三四五六'],
    ['"null" empty even when longer than maxLength', 'null', 2, ''],
    ['an emoji at the cut whole', '一二三😀四五', 4, '一二三😀..'],
    ['emoji counted as one character each', '😀😀😀😀', 4, '😀😀😀😀'],
    ['an emoji of several code points whole', '一二三👨‍👩‍👧四五', 4, '一二三👨‍👩‍👧..'],
    ['a flag whole', '一二三🇨🇳四五', 4, '一二三🇨🇳..'],
    ['missing text empty', undefined, undefined, ''],
    ['null empty', null, undefined, ''],
    ['the text "null" empty', 'null', undefined, ''],
  ])('shows %s', (_, text, maxLength, shown) => {
    const el = span(
      <CustomText text={text} color={0xff333333} fontSize={14} maxLength={maxLength} />,
    );
    expect(el.textContent).toBe(shown);
  });

  it('draws in the given colour, size, weight and line height', () => {
    const el = span(
      <CustomText text="x" color={0x80ff0000} fontSize={13} fontWeight={600} styleHeight={1.2} />,
    );
    // The alpha byte 0x80 is 128, and 128 / 255 rounded to three places is 0.502.
    expect(el).toHaveStyle({
      color: 'rgba(255, 0, 0, 0.502)',
      fontSize: '13px',
      fontWeight: '600',
    });
    expect(el.style.lineHeight).toBe('1.2');
  });
});

describe('text shorthands', () => {
  // A copy, taken before a test changes the palette; a plain reference would change along with it
  // and restore nothing.
  const initial = { ...BaseColors };
  afterEach(() => BaseColors.configColor(initial));

  it('read the kit colours when they draw, so a theme applied first wins', () => {
    BaseColors.configColor({ ...initial, primaryColor: 0xff3598db } satisfies ColorSet);
    expect(span(<PrimaryText text="p" fontSize={12} />)).toHaveStyle({ color: '#3598DB' });
  });

  // The expected colour is a function, so it is read from the palette when the test runs, not when
  // the table is built.
  it.each([
    ['Deep14Text', <Deep14Text text="t" />, () => BaseColors.textDeepColor, '14px'],
    ['TintMore12Text', <TintMore12Text text="t" />, () => BaseColors.textTintMoreColor, '12px'],
    ['White14Text', <White14Text text="t" />, () => 0xffffffff, '14px'],
  ])('%s', (_, ui, color, size) => {
    expect(span(ui)).toHaveStyle({ color: cssColor(color()), fontSize: size });
  });

  it('Tint16Text allows ten lines', () => {
    expect(span(<Tint16Text text="t" />).style.webkitLineClamp).toBe('10');
  });
});

describe('cssColor', () => {
  // Opaque colours take the hex form, where black needs its zeros padded. Others carry alpha as a
  // fraction: 0x21 is 33, and 33 / 255 gives 0.129; 0x32 is 50, giving 0.196.
  it.each([
    [0xff3598db, '#3598DB'],
    [0xff000000, '#000000'],
    [0x21000000, 'rgba(0, 0, 0, 0.129)'],
    [0x323598db, 'rgba(53, 152, 219, 0.196)'],
  ])('%i → %s', (argb, css) => expect(cssColor(argb)).toBe(css));
});
