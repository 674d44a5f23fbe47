// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ordersState } from './state';
import { Refusal } from '../../kit/refusal';
import { APPROVED_ACCOUNT } from '../accounts/demo_accounts';
import type { DemoStore } from '../../kit/store';
import { findStep } from '../step_index';
import { createStore } from '../accounts/seeded_store';
import type { OrdersState } from './model';
import type { OrderStatus } from './order_status';
import type { DeliveryNoteStatus } from './delivery_note_status';
import type { ReturnNoteStatus } from './return_note_status';

/**
 * Months count from zero, so 11 is December. The steps write local text eight hours ahead of UTC,
 * which is why 02:00 here is expected as 10:00:00 below.
 */
const NOW = Date.UTC(2026, 11, 20, 2, 0, 0);
let store: DemoStore;
let state: OrdersState;
/**
 * The account holds its id as text while the records hold a number, and the lookups below compare
 * with `===`.
 */
const supplierId = Number(APPROVED_ACCOUNT.userId);

// The steps change records in place, so each test asks for its own store. The helpers below read
// `store` and `state` when called and so follow the reassignment.
beforeEach(async () => {
  store = await createStore();
  state = store.get(ordersState);
});

/**
 * A step name that is not found fails with a TypeError. That is not a `Refusal`, so a misspelt
 * name cannot pass the refusal table.
 */
const take = (name: string, args: Record<string, unknown>) => findStep(name)!.run(store, args, NOW);

const orderIn = (status: OrderStatus) =>
  state.orders.find((o) => o.supplierId === supplierId && o.orderStatus === status)!;
const noteIn = (status: DeliveryNoteStatus) =>
  state.deliveryNotes.find((n) => n.supplierId === supplierId && n.status === status)!;
const returnIn = (status: ReturnNoteStatus) =>
  state.returnNotes.find((n) => n.supplierId === supplierId && n.status === status)!;

describe('purchasing-side steps refuse what does not apply and change nothing', () => {
  // The arguments are functions because the rows are built while tests are collected, before
  // `beforeEach` has set `state`. Most rows name a record in the wrong status, such as approving a
  // note that is already approved (1); the others pass a missing, unknown or out-of-range value.
  it.each<[string, () => Record<string, unknown>]>([
    ['approveDeliveryNote', () => ({ id: noteIn(1).id })],
    ['approveDeliveryNote', () => ({ id: 1 })],
    ['rejectDeliveryNote', () => ({ id: noteIn(2).id })],
    ['receiveDeliveryNote', () => ({ id: noteIn(1).id })],
    ['receiveDeliveryNote', () => ({ id: noteIn(3).id })],
    ['stockOrder', () => ({ id: orderIn(2).id })],
    ['stockOrder', () => ({ id: orderIn(4).id })],
    ['stockOrder', () => ({})],
    ['createReturnNote', () => ({ orderId: orderIn(1).id })],
    ['createReturnNote', () => ({ orderId: orderIn(4).id, type: 3 })],
    ['createReturnNote', () => ({ orderId: orderIn(4).id, returnNum: 0 })],
    ['progressReturnNote', () => ({ id: returnIn(3).id })],
    ['progressReturnNote', () => ({ id: returnIn(-2).id })],
    ['rejectReturnNote', () => ({ id: returnIn(1).id })],
    ['expireReturnNote', () => ({ id: returnIn(2).id })],
    ['placeOrder', () => ({ userId: 'nobody' })],
    ['placeOrder', () => ({ userId: APPROVED_ACCOUNT.userId, lines: 0 })],
  ])('%s with %o', (name, args) => {
    // Comparing the whole state as text also catches a step that writes one field and then
    // refuses.
    const before = JSON.stringify(state);
    // Resolved outside the `expect`, so a record the seed lacks fails the test and is not taken
    // for the step's own error.
    const resolved = args();
    expect(() => take(name, resolved)).toThrow(Refusal);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('purchasing-side steps that apply', () => {
  // The two rows also show that `requireId` takes an id as a number or as text.
  it.each<[string, string | number, DeliveryNoteStatus]>([
    ['approveDeliveryNote', 'number', 1],
    ['rejectDeliveryNote', 'text', -2],
  ])('%s of a note waiting for review, its id as a %s', (name, kind, to) => {
    const note = noteIn(0);
    take(name, { id: kind === 'text' ? String(note.id) : note.id });
    expect(note.status).toBe(to);
  });

  it('receiving counts every shipped line and makes the order received', () => {
    // The note's order must be awaiting receipt as well, or the step refuses.
    const note = noteIn(2);
    const order = state.orders.find((o) => o.id === note.orderId)!;
    take('receiveDeliveryNote', { id: note.id });
    expect(note).toMatchObject({ status: 3, placeDate: '2026-12-20 10:00:00' });
    expect(note.lines.every((l) => l.receivingNum === l.deliveryNum)).toBe(true);
    expect(order).toMatchObject({ orderStatus: 3, receivingStatus: 1 });
    // Stocking is refused until receipt has moved the order to 3, so this call depends on the one
    // before.
    take('stockOrder', { id: order.id });
    expect(order.orderStatus).toBe(4);
  });

  it('places a new order with lines that add up, waiting for confirmation', () => {
    const { id } = take('placeOrder', { userId: APPROVED_ACCOUNT.userId, lines: 3 }) as {
      id: number;
    };
    const order = state.orders.find((o) => o.id === id)!;
    expect(order).toMatchObject({ orderStatus: 0, supplierId, createdAt: '2026-12-20 10:00:00' });
    expect(order.lines).toHaveLength(3);
  });

  it('takes a return note from creation to completion', () => {
    // Status 4 is past receipt. The order still qualifies because the step looks at
    // `receivingStatus`, not at `orderStatus`.
    const order = orderIn(4);
    const { id } = take('createReturnNote', { orderId: order.id, type: 1, returnNum: 1 }) as {
      id: number;
    };
    const note = state.returnNotes.find((n) => n.id === id)!;
    expect(note).toMatchObject({ status: 0, type: 1, orderId: order.id });
    // The same call three times walks 0 → 1 → 2 → 3; the step picks the move from the note's
    // current status.
    for (const status of [1, 2, 3]) {
      take('progressReturnNote', { id });
      expect(note.status).toBe(status);
    }
    expect(note.receiptDate).toBe('2026-12-20 10:00:00');
  });

  // Expiry works from 0 and 1 but is refused from 2, as the table of refusals above shows.
  it.each<[string, ReturnNoteStatus, ReturnNoteStatus]>([
    ['rejectReturnNote', 0, -2],
    ['expireReturnNote', 0, -1],
    ['expireReturnNote', 1, -1],
  ])('%s from %i', (name, from, to) => {
    const note = returnIn(from);
    take(name, { id: note.id });
    expect(note.status).toBe(to);
  });
});
