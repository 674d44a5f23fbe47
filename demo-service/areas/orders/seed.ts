/*
 * Fills a new orders state with sample data for each user in the store. For each supplier it
 * builds orders from a fixed table, attaches delivery notes, then adds return notes and
 * reconciliations that refer to those orders. All suppliers share one random source and one set of
 * id counters, so the order of the calls decides which values and ids each gets.
 */
import { formatDateTime } from '../../kit/date_text';
import type { Random } from '../../kit/random';
import { recordNumber } from '../../kit/record_number';
import type { DemoStore, UserRecord } from '../../kit/store';
import { DELIVERY_NOTE_STATUS, type DeliveryNoteStatus } from './delivery_note_status';
import { INVOICE_STATUS, type InvoiceStatus } from './invoice_status';
import type { DemoOrder, OrdersState } from './model';
import { buildDeliveryNote, buildOrder, buildReturnNote } from './new_records';
import { ORDER_STATUS, type OrderStatus } from './order_status';
import { buildReconciliation } from './reconciliation';
import { RETURN_NOTE_STATUS, type ReturnNoteStatus } from './return_note_status';

const RETURN_REMARKS = [
  '部分钢板表面锈蚀，按质检结论退回',
  '规格与订单不符，请按订单规格换货',
  '包装破损导致货物受潮，申请换货',
  '到货数量多于订单，多余部分退回',
];

/**
 * Date.UTC counts months from zero, so 11 is December. 01:00 UTC is 09:00 at the +08:00 offset
 * used below.
 */
const SEED_DAY = Date.UTC(2026, 11, 18, 1, 0, 0);
const DAY_MS = 24 * 3600 * 1000;

/** Statuses of one supplier's seeded orders, oldest first, with the delivery note each has. */
const SEEDED: readonly { status: OrderStatus; note?: DeliveryNoteStatus }[] = [
  { status: ORDER_STATUS.done, note: DELIVERY_NOTE_STATUS.received },
  { status: ORDER_STATUS.done, note: DELIVERY_NOTE_STATUS.received },
  { status: ORDER_STATUS.toSettle, note: DELIVERY_NOTE_STATUS.received },
  { status: ORDER_STATUS.toSettle, note: DELIVERY_NOTE_STATUS.received },
  { status: ORDER_STATUS.stocked, note: DELIVERY_NOTE_STATUS.received },
  { status: ORDER_STATUS.stocked, note: DELIVERY_NOTE_STATUS.received },
  { status: ORDER_STATUS.stocked, note: DELIVERY_NOTE_STATUS.received },
  { status: ORDER_STATUS.received, note: DELIVERY_NOTE_STATUS.received },
  { status: ORDER_STATUS.toReceive, note: DELIVERY_NOTE_STATUS.shipped },
  { status: ORDER_STATUS.toShip, note: DELIVERY_NOTE_STATUS.rejected },
  { status: ORDER_STATUS.toShip, note: DELIVERY_NOTE_STATUS.issued },
  { status: ORDER_STATUS.toShip, note: DELIVERY_NOTE_STATUS.approved },
  { status: ORDER_STATUS.toShip },
  { status: ORDER_STATUS.unconfirmed },
  { status: ORDER_STATUS.unconfirmed },
  { status: ORDER_STATUS.unconfirmed },
  { status: ORDER_STATUS.cancelled },
];

/**
 * The row without a type covers notes that carry none; the messages word such a note as an
 * exchange.
 */
const SEEDED_RETURNS: readonly { status: ReturnNoteStatus; type: 1 | 2 | undefined }[] = [
  { status: RETURN_NOTE_STATUS.done, type: 1 },
  { status: RETURN_NOTE_STATUS.inProgress, type: 2 },
  { status: RETURN_NOTE_STATUS.toSend, type: 1 },
  { status: RETURN_NOTE_STATUS.unconfirmed, type: 2 },
  { status: RETURN_NOTE_STATUS.unconfirmed, type: undefined },
  { status: RETURN_NOTE_STATUS.rejected, type: 1 },
  { status: RETURN_NOTE_STATUS.expired, type: 2 },
];

/**
 * Orders come first, because the return notes and reconciliations pick theirs from the list built
 * here.
 */
function seedSupplier(
  state: OrdersState,
  store: DemoStore,
  user: UserRecord,
  random: Random,
): void {
  const supplierId = Number(user.userId);
  const orders: DemoOrder[] = [];
  SEEDED.forEach(({ status, note: noteStatus }, i) => {
    // The 17 orders lie two days apart, from 34 days before the seed day to 2. The random shift
    // back is at most 20 hours, less than the gap, so they stay oldest first.
    const createdMs = SEED_DAY - (SEEDED.length - i) * 2 * DAY_MS - random.int(0, 20 * 3600) * 1000;
    const at = formatDateTime(createdMs);
    const order = buildOrder(state, store, random, { supplierId, at, status });
    orders.push(order);
    // Compared with undefined because 0 is a valid note status and would fail a plain truth test.
    if (noteStatus === undefined) return;
    const noteAt = formatDateTime(createdMs + DAY_MS);
    const note = buildDeliveryNote(state, {
      order,
      quantities: new Map(order.lines.map((line) => [line.id, line.num])),
      createName: user.contactName,
      at: noteAt,
    });
    // The builder is given no status, so the seeded one is set afterwards.
    note.status = noteStatus;
    if (
      noteStatus === DELIVERY_NOTE_STATUS.shipped ||
      noteStatus === DELIVERY_NOTE_STATUS.received
    ) {
      // The goods leave three hours after the note is made, and the order carries the same time.
      note.deliveryDate = formatDateTime(createdMs + DAY_MS + 3 * 3600 * 1000);
      order.deliveryAt = note.deliveryDate;
    }
    if (noteStatus === DELIVERY_NOTE_STATUS.received) {
      note.placeDate = formatDateTime(createdMs + 3 * DAY_MS);
      // Everything sent counts as received, so seeded receipts show no shortfall.
      for (const line of note.lines) line.receivingNum = line.deliveryNum;
    }
    state.deliveryNotes.push(note);
  });
  // Statuses from received to done run from 3 to 6, and cancelled is -1, so one comparison picks
  // the orders whose goods arrived. The table yields eight.
  const received = orders.filter((order) => order.orderStatus >= ORDER_STATUS.received);
  SEEDED_RETURNS.forEach(({ status, type }, i) => {
    // The remainder keeps the index valid if there are ever more return notes than received
    // orders. With seven notes and eight orders, each note gets its own.
    const order = received[i % received.length];
    const [line] = order.lines;
    // createdAt is text without a zone. The T and the explicit offset make it parse the same on
    // any machine; the note is dated five days later.
    const at = formatDateTime(
      Date.parse(`${order.createdAt.replace(' ', 'T')}+08:00`) + 5 * DAY_MS,
    );
    // Returns a tenth of the first line, rounded, but at least one: 37 gives 4, and 3 gives 1
    // instead of 0.
    const note = buildReturnNote(state, {
      order,
      type,
      returns: new Map([[line.id, Math.max(1, Math.round(line.num / 10))]]),
      remark: RETURN_REMARKS[i % RETURN_REMARKS.length],
      at,
    });
    note.status = status;
    if (status === RETURN_NOTE_STATUS.done)
      note.receiptDate = formatDateTime(Date.parse(`${at.replace(' ', 'T')}+08:00`) + 2 * DAY_MS);
    state.returnNotes.push(note);
  });
  // Needs at least one order. The list is oldest first, so the last one is the newest; four days
  // after its creation falls a day after its goods arrived.
  const reconcile = (covered: DemoOrder[], status: InvoiceStatus) => {
    const at = formatDateTime(
      Date.parse(`${covered.at(-1)!.createdAt.replace(' ', 'T')}+08:00`) + 4 * DAY_MS,
    );
    const id = state.nextId.reconciliation++;
    state.reconciliations.push(
      buildReconciliation({
        id,
        number: recordNumber('DZ', at, id),
        supplierName: user.companyName,
        orders: covered,
        at,
        status,
      }),
    );
  };
  const byStatus = (status: OrderStatus) => orders.filter((o) => o.orderStatus === status);
  // Relies on the table holding two done orders, as each gets a reconciliation with a different
  // invoice status.
  const [done1, done2] = byStatus(ORDER_STATUS.done);
  reconcile([done1], INVOICE_STATUS.received);
  reconcile([done2], INVOICE_STATUS.invoiced);
  // Both orders awaiting settlement share one reconciliation, which gives the data a record
  // covering several orders.
  reconcile(byStatus(ORDER_STATUS.toSettle), INVOICE_STATUS.requested);
  state.orders.push(...orders);
}

/** Every supplier's orders in every status, with their notes and reconciliations. */
export function seedOrders(store: DemoStore): OrdersState {
  const random = store.random('orders');
  // The counters run on across suppliers, so ids do not repeat between accounts. The first
  // reconciliation gets 3001, the next 3002.
  const state: OrdersState = {
    orders: [],
    deliveryNotes: [],
    returnNotes: [],
    reconciliations: [],
    nextId: {
      order: 5001,
      line: 80001,
      deliveryNote: 7001,
      returnNote: 9001,
      reconciliation: 3001,
    },
  };
  for (const user of store.users()) seedSupplier(state, store, user, random);
  return state;
}
