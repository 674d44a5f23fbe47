import { KitColors, white, type Color, type ColorSet } from '@kit/style/base_colors';

const PRIMARY: Color = 0xff3598db;

/** The app's palette, handed to the kit by the theme. */
export class MyColors implements ColorSet {
  readonly primaryColor: Color = PRIMARY;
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

/** The colours of the app's own pages, beside the palette; `red` is `var(--tw-red)`. */
export const AppColors = {
  /** Quantities and totals that stand out. */
  red: 0xfff0433a,
  /** Prices, status labels and unread dots of the order pages. */
  priceRed: 0xffff0c00,
  /** The fill of a "删除" swipe action. */
  deleteRed: 0xffc92222,
  /** Behind the home totals line. */
  paleBlue: 0xffeaf4fb,
  /** Material titles in the order lines. */
  itemTitle: 0xff303133,
  /** The notice marquee's text. */
  marqueeText: 0xff616161,
  /** The sign-in page's "安全登录". */
  subtitle: 0xff919398,
  /** Outlined text boxes of the quotation form. */
  inputBorder: 0xffdddddd,
  /** Hairlines between rows. */
  separator: 0xffe5e5e5,
  /** The thin bands between the sections of a detail. */
  band: 0xfff9f9f9,
  /** Behind the round back button over a picture. */
  scrim: 0x73000000,
  /** The inactive dots of a carousel. */
  dot: 0x99ffffff,
  /** The all but clear mask that closes the pop menu on a tap outside it. */
  menuMask: 0x05ffffff,
  /** The money chart's reconciled, not yet invoiced part of a bar. */
  reconciledBar: 0xff8fd0f2,
  /** The upgrade progress: the filled part and the track. */
  progressValue: 0x6600bfff,
  progressTrack: 0x0000bfff,
} as const satisfies Record<string, Color>;

/** The theme's colours for one brightness; dark mode keeps the light pages and the blue. */
export function themeColors(primary: Color, dark: boolean) {
  return {
    primaryColor: primary,
    dividerColor: KitColors.dividerColor,
    hintColor: 0xffc7c7cc,
    pageBackground: KitColors.pageBackground,
    errorColor: KitColors.errorColor,
    splashColor: 0x323598db,
    iconColor: dark ? white : primary,
    // Black or white at 38 %.
    disabledColor: dark ? 0x62ffffff : 0x61000000,
    buttonDisabledColor: KitColors.lightGrey,
    appBarColor: 0xff333333,
  } as const satisfies Record<string, Color>;
}

/** Colours of the money and supply pages that the palette above has no name for. */
export const ListColors = {
  /** Titles of the supply and followed rows. */
  rowTitle: AppColors.itemTitle,
  /** Status labels of the invoice and payment cards. */
  statusRed: AppColors.priceRed,
  /** The "编辑" and "取消关注" swipe boxes. */
  actionBlue: PRIMARY,
  /** The "删除" swipe box. */
  actionRed: AppColors.deleteRed,
  /** The bottom line of the related-order rows. */
  rowLine: KitColors.dividerColor,
} as const satisfies Record<string, Color>;
