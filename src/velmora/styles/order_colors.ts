import type { Color } from '../../tarnwick/style/base_colors';

// Colours of the order pages that the theme has no variable for yet.

/** Status labels and amounts on order, delivery-note and return-note cards. */
export const statusRed: Color = 0xffff0c00;

/** The line under each material row of a detail page. */
export const rowLineColor: Color = 0xffeeeeee;

/** The border of the select-all circle. */
export const circleGrey: Color = 0xff999999;
