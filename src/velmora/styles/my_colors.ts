import type { Color, ColorSet } from '../../tarnwick/style/base_colors';

/** The app's palette, handed to the kit by the theme. */
export class MyColors implements ColorSet {
  readonly primaryColor: Color = 0xff3598db;
  readonly textDeepColor: Color = 0xff333333;
  readonly textTintColor: Color = 0xff666666;
  readonly textTintMoreColor: Color = 0xff999999;
  readonly textHintColor: Color = 0xffc7c7cc;
  readonly shadowColor: Color = 0x21000000;
  readonly titleColor: Color = 0xff333333;
  readonly lineColor: Color = 0x25000000;
}

/** The colour set every theme applies; dark mode keeps it too. */
export class LightColors extends MyColors {}

/** Colours of the money and supply pages that the palette above has no name for. */
export const ListColors = {
  /** Titles of the supply and followed rows. */
  rowTitle: 0xff303133,
  /** Status labels of the invoice and payment cards. */
  statusRed: 0xffff0c00,
  /** The "编辑" and "取消关注" swipe boxes. */
  actionBlue: 0xff3598db,
  /** The "删除" swipe box. */
  actionRed: 0xffc92222,
  /** The bottom line of the related-order rows. */
  rowLine: 0xffeeeeee,
} as const;
