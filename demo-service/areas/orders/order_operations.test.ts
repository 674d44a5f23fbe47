// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orderTotalFen } from './model';
import { ordersState } from './state';
import { DEMO_ACCOUNTS } from '../accounts/demo_accounts';
import type { DemoServer } from '../../server/server';
import { postOperation } from '../../testing/post_operation';
import { signedInServer } from '../../testing/signed_in_server';

/**
 * One server serves the whole suite, so records made by one test stay for the next. Tests that
 * change an order therefore place their own or pick a seeded one by its status.
 */
let server: DemoServer;
let tokens: Record<string, string>;

// Only the first two accounts sign in: one acts as the caller, the other owns the records the
// caller must not reach.
beforeAll(async () => {
  ({ server, tokens } = await signedInServer(DEMO_ACCOUNTS.slice(0, 2)));
});
afterAll(() => server.close());

const [supplier, other] = DEMO_ACCOUNTS;
/**
 * Reads the records straight from the store, so a test can check what an operation changed even
 * when its answer carries no data.
 */
const state = () => server.store.get(ordersState);

/**
 * Calls as the first account unless told otherwise. Only the two signed-in accounts have a token,
 * so any other user id would send none.
 */
const call = (iface: string, data?: unknown, userId = supplier.userId) =>
  postOperation(server.url, 'PurchaseOrder', iface, data, { token: tokens[userId] });

/**
 * The count is text in orderBuy and a number in subOrder, hence the union. Prices are decimal
 * texts.
 */
interface Line {
  id: number;
  num: number | string;
  unitPrice: string;
  totalPrice: string;
}
/**
 * Holds just the answer fields these tests look at.
 */
interface Order {
  id: number;
  orderStatus: number;
  totalPrice: string;
  orderBuy: Line[];
  subOrder: Line[];
}

/** A fresh order of `userId` in status 0, placed by the purchasing side. */
const placed = (userId = supplier.userId, lines = 2) =>
  (server.control.takeStep('placeOrder', { userId, lines }) as { id: number }).id;

/**
 * Reads the ids from the store, in the order of the lines, because a shipment has to name each
 * line of its order.
 */
const lineIds = (orderId: number) =>
  state()
    .orders.find((o) => o.id === orderId)!
    .lines.map((l) => l.id);

/**
 * Ships the same quantity on every line. The quantity is unknown in type so that refused values
 * such as 0 or 1.5 can be sent too. The default of 3 must stay within what each line has to ship.
 */
const shipment = (orderId: number, sendNum: unknown = 3) => ({
  id: String(orderId),
  delivery: lineIds(orderId).map((id) => ({ id, sendNum })),
});

// Runs before the tests that place orders, and checks every account and not only the two signed
// in.
describe('the seeded orders of every account', () => {
  it.each(DEMO_ACCOUNTS.map((a) => [a.userId]))('supplier %s has every status', (userId) => {
    const mine = state().orders.filter((o) => o.supplierId === Number(userId));
    // Comparing sets ignores how many orders share a status, but fails on a missing status as well
    // as on an unexpected one.
    expect(new Set(mine.map((o) => o.orderStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, -1]));
    const notes = state().deliveryNotes.filter((n) => n.supplierId === Number(userId));
    expect(new Set(notes.map((n) => n.status))).toEqual(new Set([0, 1, 2, 3, -2]));
    const returns = state().returnNotes.filter((n) => n.supplierId === Number(userId));
    expect(new Set(returns.map((n) => n.status))).toEqual(new Set([0, 1, 2, 3, -2, -1]));
  });

  // An empty status text turns the filter off, so the page mixes orders of several statuses.
  it('answers lines whose totals add up, text counts in orderBuy and numbers in subOrder', async () => {
    const answer = await call('1009', { orderStatus: '', page: 1, lastId: '0' });
    const { list } = answer.data as { list: Order[] };
    expect(list.length).toBeGreaterThan(0);
    for (const order of list) {
      // Amounts are compared in whole fen because decimal fractions are not exact in floating
      // point: 19.9 * 100 falls just below 1990, and rounding restores it.
      const sum = order.orderBuy.reduce((s, l) => s + Math.round(Number(l.totalPrice) * 100), 0);
      expect(Math.round(Number(order.totalPrice) * 100)).toBe(sum);
      for (const line of order.orderBuy) {
        expect(typeof line.num).toBe('string');
        // The unit price is rounded to fen before it is multiplied, so the product is exact: 12.50
        // times 4 is 1250 * 4 = 5000 fen, which must match a line total of 50.00.
        expect(Math.round(Number(line.unitPrice) * 100) * Number(line.num)).toBe(
          Math.round(Number(line.totalPrice) * 100),
        );
      }
      expect(order.subOrder.every((l) => typeof l.num === 'number')).toBe(true);
    }
  });

  // The tax split must add up to the fen, without any rounding tolerance.
  it('seeds reconciliations whose amounts add up and cover settled orders only', () => {
    for (const rec of state().reconciliations) {
      expect(rec.noTaxFen + rec.taxFen).toBe(rec.inTaxFen);
      // A reconciliation keeps just the id and number of its orders, so the full orders are looked
      // up to add their totals.
      const covered = rec.orders.map((o) => state().orders.find((x) => x.id === o.id)!);
      expect(covered.reduce((s, o) => s + orderTotalFen(o), 0)).toBe(rec.inTaxFen);
      // Statuses 5 and 6 are the two an order can have once it is reconciled.
      expect(covered.every((o) => o.orderStatus >= 5)).toBe(true);
    }
  });
});

describe('the order list and detail', () => {
  it.each([['0'], ['4'], ['-1']])('filters by the status text %s', async (status) => {
    const answer = await call('1009', { orderStatus: status, page: 1, lastId: '0' });
    const { list } = answer.data as { list: Order[] };
    // An empty list would pass the check on every order below, so the list must first be shown to
    // hold something.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((o) => String(o.orderStatus) === status)).toBe(true);
  });

  // Called as the second account, which has seeded orders of its own. The missing lastId shows
  // that the list answers without it.
  it('lists only the caller’s orders', async () => {
    const answer = await call('1009', { orderStatus: '', page: 1 }, other.userId);
    const { list } = answer.data as { list: (Order & { supplierId: number })[] };
    expect(list.every((o) => o.supplierId === Number(other.userId))).toBe(true);
  });

  // The id goes out as text and comes back as a number.
  it('answers the detail by the id as text', async () => {
    const id = placed();
    const answer = await call('1010', { id: String(id) });
    expect(answer.code).toBe(0);
    expect((answer.data as Order).id).toBe(id);
  });
});

describe('what the service refuses, changing nothing', () => {
  // Each row gives the id in the shape its operation reads; reconciliation takes a list.
  it.each([
    ['1010', (id: number) => ({ id: String(id) })],
    ['1011', (id: number) => ({ id })],
    ['1012', (id: number) => ({ id })],
    ['2003', (id: number) => ({ ids: [id] })],
  ])('another supplier’s order in %s', async (iface, data) => {
    // The order belongs to the second account while the call carries the first one's token. The
    // refusal says the order does not exist, not that it is forbidden.
    const id = placed(other.userId);
    const answer = await call(iface, data(id));
    expect(answer).toMatchObject({ code: 3404, message: '订单不存在' });
    expect(state().orders.find((o) => o.id === id)!.orderStatus).toBe(0);
  });

  // Confirming moves the order from 0 to 1. Both confirm and cancel start from 0 only, so each is
  // refused afterwards.
  it('a confirm or a cancel of an order no longer waiting for confirmation', async () => {
    const id = placed();
    expect((await call('1011', { id })).code).toBe(0);
    const again = await call('1011', { id });
    expect(again).toMatchObject({ code: 3409, message: '订单当前状态不能确认' });
    expect((await call('1012', { id })).code).toBe(3409);
    expect(state().orders.find((o) => o.id === id)!.orderStatus).toBe(1);
  });

  // The order stays in status 1 until its note ships, so its status alone would let a second
  // shipment through. The check for an open note is what stops it.
  it('a second shipment while the first delivery note is open', async () => {
    const id = placed();
    await call('1011', { id });
    expect((await call('1013', shipment(id))).code).toBe(0);
    const notes = () => state().deliveryNotes.filter((n) => n.orderId === id);
    expect(notes()).toHaveLength(1);
    // Sends 5 where the first shipment sent 3, so the last check would notice if the refused call
    // had overwritten the lines.
    const again = await call('1013', shipment(id, 5));
    expect(again).toMatchObject({ code: 3409, message: '该订单已有未完成的交货单' });
    expect(notes()).toHaveLength(1);
    expect(notes()[0].lines.every((l) => l.deliveryNum === 3)).toBe(true);
  });

  // A rejected note no longer counts as open, and the order never left status 1, so a new shipment
  // can start.
  it('ships again once the purchasing side rejected the note', async () => {
    const id = placed();
    await call('1011', { id });
    await call('1013', shipment(id));
    const [note] = state().deliveryNotes.filter((n) => n.orderId === id);
    server.control.takeStep('rejectDeliveryNote', { id: note.id });
    expect((await call('1013', shipment(id))).code).toBe(0);
  });

  // These cases pin a refusal and a Chinese message but no particular code, so the checks behind
  // them may answer with different ones.
  it.each<[string, (id: number) => unknown]>([
    ['a zero quantity', (id) => shipment(id, 0)],
    ['a quantity of ten digits', (id) => shipment(id, 1_000_000_000)],
    ['a fractional quantity', (id) => shipment(id, 1.5)],
    ['a missing line', (id) => ({ id: String(id), delivery: shipment(id).delivery.slice(1) })],
    [
      'a line twice',
      (id) => ({ id, delivery: [...shipment(id).delivery, shipment(id).delivery[0]] }),
    ],
    [
      'another order’s line',
      (id) => ({ id, delivery: [{ id: 1, sendNum: 1 }, shipment(id).delivery[1]] }),
    ],
    ['no delivery list', (id) => ({ id })],
  ])('a shipment with %s', async (_, data) => {
    // The order has two lines: cutting one leaves the list incomplete, and repeating one makes
    // three entries.
    const id = placed();
    await call('1011', { id });
    const answer = await call('1013', data(id));
    expect(answer.code).not.toBe(0);
    // The range covers the common Chinese characters, so a message written only in Latin letters
    // fails.
    expect(answer.message).toMatch(/[\u4e00-\u9fa5]/);
    expect(state().deliveryNotes.some((n) => n.orderId === id)).toBe(false);
  });

  // With a single line, the material, limit and unit in the message can only be those of that
  // line.
  it('a shipment above what remains to ship on a line, told in Chinese', async () => {
    const id = placed(supplier.userId, 1);
    await call('1011', { id });
    const [line] = state().orders.find((o) => o.id === id)!.lines;
    // The first value is one above the limit. The second is the largest with nine digits, just
    // under the ten-digit quantity refused above, and must still get the message about the limit.
    for (const sendNum of [line.num + 1, 999_999_999]) {
      const answer = await call('1013', shipment(id, sendNum));
      expect(answer).toMatchObject({
        code: 3410,
        message: `${line.material.title}的发货数量不能超过${line.num}${line.unit}`,
      });
    }
    expect(state().deliveryNotes.some((n) => n.orderId === id)).toBe(false);
    // The limit itself is accepted: of 40 ordered, 41 is refused and 40 ships.
    expect((await call('1013', shipment(id, line.num))).code).toBe(0);
  });

  // The order is still in status 0, and shipping starts from 1 only.
  it('a shipment of an order that was not confirmed', async () => {
    const id = placed();
    expect((await call('1013', shipment(id))).code).toBe(3409);
  });

  // A new note has status 0 and needs the purchasing side's approval before the supplier can
  // confirm its shipment.
  it('a shipment confirmation of a note not yet approved', async () => {
    const id = placed();
    await call('1011', { id });
    await call('1013', shipment(id));
    const [note] = state().deliveryNotes.filter((n) => n.orderId === id);
    expect((await call('2002', { id: note.id })).code).toBe(3409);
    expect(note.status).toBe(0);
  });

  it('a reconciliation where one order is not in stock: all or nothing', async () => {
    const stocked = state().orders.find(
      (o) => o.supplierId === Number(supplier.userId) && o.orderStatus === 4,
    )!;
    const fresh = placed();
    const before = state().reconciliations.length;
    // The stocked order comes first on purpose: if orders moved one by one, it would have changed
    // before the second was refused.
    const answer = await call('2003', { ids: [String(stocked.id), String(fresh)] });
    expect(answer.code).toBe(3409);
    expect(stocked.orderStatus).toBe(4);
    expect(state().reconciliations).toHaveLength(before);
    // An empty selection is refused too, as a reconciliation needs at least one order.
    expect((await call('2003', { ids: [] })).code).not.toBe(0);
  });
});

describe('an order from placing to reconciliation', () => {
  // The order goes from 0 to 1 on confirming and stays there while its note is made and approved.
  // It reaches 2 when the note ships, 3 on receipt, 4 in stock and 5 on reconciliation.
  it('moves through every status with one consistent delivery note and reconciliation', async () => {
    const id = placed(supplier.userId, 2);
    const order = () => state().orders.find((o) => o.id === id)!;
    expect((await call('1011', { id })).code).toBe(0);
    expect((await call('1013', shipment(id, 5))).code).toBe(0);
    const note = state().deliveryNotes.find((n) => n.orderId === id)!;
    // The step gets the id as text here and as a number further down, so it has to take both.
    server.control.takeStep('approveDeliveryNote', { id: String(note.id) });
    const list = await call('2000', { status: '1', page: 1 });
    expect((list.data as { list: { id: number }[] }).list.map((n) => n.id)).toContain(note.id);
    expect((await call('2002', { id: note.id })).code).toBe(0);
    expect(order()).toMatchObject({ orderStatus: 2 });
    server.control.takeStep('receiveDeliveryNote', { id: note.id });
    server.control.takeStep('stockOrder', { id });
    expect(order()).toMatchObject({ orderStatus: 4, receivingStatus: 1 });
    const detail = await call('2001', { id: String(note.id) });
    const shown = (detail.data as { detail: { status: number; orderBuy: Line[] } }).detail;
    // The receipt set the note to 3; stocking the order afterwards leaves that as it is.
    expect(shown.status).toBe(3);
    expect(shown.orderBuy.map((l) => l.id)).toEqual(lineIds(id));

    expect((await call('2003', { ids: [id] })).code).toBe(0);
    expect(order().orderStatus).toBe(5);
    // The last element is the new one because the operation appends to the list.
    const rec = state().reconciliations.at(-1)!;
    expect(rec).toMatchObject({ status: 0, orders: [{ id, orderNo: order().orderNo }] });
    expect(rec.inTaxFen).toBe(orderTotalFen(order()));
    // The order is randomly priced, so the split is checked as a sum and not against fixed
    // amounts.
    expect(rec.noTaxFen + rec.taxFen).toBe(rec.inTaxFen);
  });
});

describe('return and exchange notes', () => {
  it('lists the caller’s notes by status and answers one by its id', async () => {
    const answer = await call('3000', { status: '2', page: 1 });
    const { list } = answer.data as { list: { id: number; status: number }[] };
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((n) => n.status === 2)).toBe(true);
    // Takes the id from the list just answered, so list and detail are tied to the same note.
    const detail = await call('3001', { id: String(list[0].id) });
    expect(detail.data).toMatchObject({ id: list[0].id, returnbuy: { returnId: list[0].id } });
    // Another supplier's return note is refused with 3406, where an order gives 3404.
    const theirs = state().returnNotes.find((n) => n.supplierId === Number(other.userId))!;
    expect((await call('3001', { id: String(theirs.id) })).code).toBe(3406);
  });
});
