import { optionalInt, requireId } from '../../kit/params';
import { refusals } from '../../kit/refusal';
import { DELIVERY_NOTE_STATUS } from './delivery_note_status';
import { orderRefusals } from './lookup';
import type { DemoOrder, DemoOrderLine, OrdersState } from './model';

/** The largest quantity one line can ship: nine digits, as the client's field allows. */
export const MAX_SEND_NUM = 999_999_999;

/** What is still to ship on a line: ordered, less what notes the department did not reject hold. */
function remainingOf(state: OrdersState, line: DemoOrderLine): number {
  const shipped = state.deliveryNotes
    .filter(
      (note) => note.orderId === line.orderId && note.status !== DELIVERY_NOTE_STATUS.rejected,
    )
    .flatMap((note) => note.lines)
    .filter((entry) => entry.lineId === line.id)
    .reduce((sum, entry) => sum + entry.deliveryNum, 0);
  return Math.max(0, line.num - shipped);
}

/** The line quantities of a shipment, checked against the order's lines before anything changes. */
export function readShipment(
  state: OrdersState,
  order: DemoOrder,
  value: unknown,
): Map<number, number> {
  if (!Array.isArray(value)) throw refusals.badParams('delivery');
  if (order.lines.length === 0) throw orderRefusals.badShipment('该订单没有可发货的明细');
  const quantities = new Map<number, number>();
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw refusals.badParams('delivery');
    }
    const fields = entry as Record<string, unknown>;
    const lineId = requireId(fields);
    const sendNum = optionalInt(fields, 'sendNum');
    const line = order.lines.find((l) => l.id === lineId);
    if (line === undefined || quantities.has(lineId)) {
      throw orderRefusals.badShipment('发货明细与订单不符');
    }
    if (sendNum === undefined || sendNum < 1 || sendNum > MAX_SEND_NUM) {
      throw orderRefusals.badShipment('发货数量必须为正整数');
    }
    const remaining = remainingOf(state, line);
    if (sendNum > remaining) {
      throw orderRefusals.badShipment(
        `${line.material.title}的发货数量不能超过${remaining}${line.unit}`,
      );
    }
    quantities.set(lineId, sendNum);
  }
  // Every line ships in the same submission.
  if (quantities.size !== order.lines.length)
    throw orderRefusals.badShipment('请填写每一行的发货数量');
  return quantities;
}
