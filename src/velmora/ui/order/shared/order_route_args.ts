import { argItem, argText } from '@kit/navigator/route_args';
import { asT } from '@kit/utils/utils';
import type { SubOrder } from '@app/bean/order_bean';

export interface OrderReceiverInfoPageProps {
  id: string;
  lines: SubOrder[];
}

// Kept apart from the record module so the route table stays light: a shipping line is known by
// the quantity field that only the app's own line records carry.
const isShippingLine = (value: unknown): value is SubOrder =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'sendNum') === 'number';

/**
 * [order id, the order's lines] as the order list hands them over. Anything else, a text from a
 * notification or nothing at all, is refused so the route opens the maintenance page.
 */
export function receiverOrderPropsOf(arg: unknown): OrderReceiverInfoPageProps {
  const id = asT(argItem(arg, 0), 'string');
  const lines = argItem(arg, 1);
  if (id === undefined || !Array.isArray(lines) || !lines.every(isShippingLine)) {
    throw new TypeError('receiverOrder needs [order id, order lines]');
  }
  return { id, lines };
}

/** A detail page's record id, in its text form. */
export const detailIdOf = (arg: unknown): { id: string } => ({ id: argText(arg, '') });

/** The status tab a list page opens on, by its value; the first tab without one. */
export const statusTabOf = (arg: unknown): { tab: string } => ({ tab: argText(arg, '') });
