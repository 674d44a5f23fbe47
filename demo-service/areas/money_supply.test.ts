// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ordersState } from './orders/state';
import { DEMO_ACCOUNTS } from './accounts/demo_accounts';
import type { DemoServer } from '../server/server';
import { postOperation } from '../testing/post_operation';
import { signedInServer } from '../testing/signed_in_server';
import { paymentsState } from './finance/state';
import { purchaseDemandState } from './demands/state';
import { supplyEnquiryState } from './supply/state';

/**
 * The server and its store are shared by all tests below, so what one test creates is still there
 * for the next.
 */
let server: DemoServer;
let tokens: Record<string, string>;
/**
 * The first account makes the calls; the second stands for the other supplier, whose records must
 * stay out of reach.
 */
const [approved, notFilled] = DEMO_ACCOUNTS;

beforeAll(async () => {
  ({ server, tokens } = await signedInServer([approved, notFilled]));
});
afterAll(() => server.close());

const call = (module: string, iface: string, data?: unknown, userId = approved.userId) =>
  postOperation(server.url, module, iface, data, { token: tokens[userId] });
/**
 * An undefined userId passed on here still brings in call's default account.
 */
const order = (iface: string, data?: unknown, userId?: string) =>
  call('PurchaseOrder', iface, data, userId);

interface Listed {
  list: Record<string, unknown>[];
  total: number;
}
/**
 * The answer's code is not checked here; tests that care about it use call or order.
 */
const listOf = async (module: string, iface: string, data?: unknown, userId?: string) =>
  (await call(module, iface, data, userId)).data as Listed;

/**
 * Builds the body for both applying and changing: the id is a demand's in the first case and the
 * list entry's own in the second. It is sent as text either way.
 */
const quotation = (id: string | number, price = '12.50') => ({
  id: String(id),
  brand: '宝钢',
  place: '上海',
  price,
  mobile: '13800000001',
  sample: '1',
  remark: '',
});

describe('invoices and payments', () => {
  it('lists a reconciliation made by "对账" in status 0 with its orders, amounts adding up', async () => {
    const state = server.store.get(ordersState);
    // The order must belong to the caller and be in status 4, so the test depends on the seed
    // holding one.
    const stocked = state.orders.find(
      (o) => o.supplierId === Number(approved.userId) && o.orderStatus === 4,
    )!;
    expect((await order('2003', { ids: [stocked.id] })).code).toBe(0);
    const { list } = await listOf('Finance', '1000');
    // The reconciliation just made is expected at the head of the list.
    const [newest] = list;
    expect(newest).toMatchObject({
      status: 0,
      orderId: [stocked.id],
      logOrder: [{ id: stocked.id, orderNo: stocked.orderNo }],
      currency: { id: 1, name: '人民币' },
    });
    // Amounts arrive in yuan and are compared as whole fen, since floating point gives 19.99 * 100
    // as slightly less than 1999; rounding restores it.
    const fen = (key: string) => Math.round(Number(newest[key]) * 100);
    expect(fen('noTaxPrice') + fen('taxPrice')).toBe(fen('inTaxPrice'));
    const detail = await call('Finance', '1001', { id: String(newest.id) });
    expect(detail.data).toMatchObject({ id: newest.id, number: newest.number });
  });

  it('names reconciliations that exist in every payment, the detail under "detail"', async () => {
    const { list } = await listOf('Finance', '2000');
    const recs = new Set(server.store.get(ordersState).reconciliations.map((r) => r.id));
    // The every check further down would pass on an empty list, so the list must be shown to have
    // entries first.
    expect(list.length).toBeGreaterThan(0);
    for (const note of list) expect(recs.has(note.reconciliationId as number)).toBe(true);
    // Payments carry the currency as a bare number, unlike reconciliations, which carry an object
    // with id and name.
    expect(list.every((note) => typeof note.currency === 'number')).toBe(true);
    const receipt = list.find((n) => n.type === 1 && n.paymentStatus === 1)!;
    const detail = (await call('Finance', '2001', { id: String(receipt.id) })).data as {
      detail: { paymentInfo: { money: string; dxMoney: string }[]; money: string };
    };
    const transfers = detail.detail.paymentInfo;
    expect(transfers.length).toBeGreaterThan(0);
    // The transfers must add up to the payment to the fen: 60.00 and 40.00 make 6000 + 4000 =
    // 10000, matching 100.00.
    const sum = transfers.reduce((total, t) => total + Math.round(Number(t.money) * 100), 0);
    expect(sum).toBe(Math.round(Number(detail.detail.money) * 100));
  });

  it('serves the pictures of a deduction', async () => {
    // Taken from the store whichever supplier it belongs to, as long as it has a picture to fetch.
    const deduction = server.store
      .get(paymentsState)
      .payments.find((p) => p.type === 2 && p.pictures.length > 0)!;
    // A relative picture path is resolved against the server's address. The request carries no
    // token, so pictures have to load without a session.
    const response = await fetch(new URL(deduction.pictures[0], server.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
  });

  // The records are read through functions because server is not yet set when this table is built.
  it.each([
    ['Finance', '1001', () => server.store.get(ordersState).reconciliations],
    ['Finance', '2001', () => server.store.get(paymentsState).payments],
  ])('refuses %s %s for another supplier’s record', async (module, iface, records) => {
    const theirs = records().find((r) => r.supplierId === Number(notFilled.userId))!;
    const answer = await call(module, iface, { id: String(theirs.id) });
    expect(answer.code).not.toBe(0);
    // The pattern matches only the words for "does not exist", so each kind of record may word the
    // rest of its refusal differently.
    expect(answer.message).toMatch(/不存在/);
  });

  it('never carries a password in a supplier record', async () => {
    const answers = [
      await call('Finance', '1000'),
      await call('Finance', '2000'),
      await order('1002', { enquiryType: '2', status: '0' }),
    ];
    // Searching the whole answer as text finds the word at any depth, in nested supplier records
    // too.
    for (const answer of answers) expect(JSON.stringify(answer.data)).not.toContain('password');
  });
});

describe('supply lists', () => {
  // A function, since the body of describe runs before beforeAll has started the server.
  const demands = () => server.store.get(purchaseDemandState).demands;

  it('lists an application made from a demand, refuses a second, changes and deletes it', async () => {
    // The tests here use demands 5, 6 and 9, so an application or follow left by one does not
    // disturb another.
    const demand = demands()[5];
    expect((await call('PurchaseDemand', '2003', quotation(demand.id))).code).toBe(0);
    const again = await call('PurchaseDemand', '2003', quotation(demand.id, '13.00'));
    expect(again.code).not.toBe(0);
    expect(again.message).toBe('您已申请过该需求，可在供货清单中修改');

    const { list } = await listOf('PurchaseOrder', '1002', { enquiryType: '1' });
    // vouchId points to the demand, while the entry has an id of its own, which changing, reading
    // and deleting use.
    const entry = list.find((e) => e.vouchId === demand.id)!;
    // Still 12.50, so the refused second application at 13.00 did not overwrite the first.
    expect(entry).toMatchObject({ price: '12.50', sample: '1', material: { id: demand.id } });
    expect(list.filter((e) => e.vouchId === demand.id)).toHaveLength(1);

    expect((await order('1003', quotation(String(entry.id), '11.00'))).code).toBe(0);
    const detail = await order('1005', { id: String(entry.id) });
    expect(detail.data).toMatchObject({ id: entry.id, price: '11.00' });

    expect((await order('1004', { ids: [entry.id] })).code).toBe(0);
    // Asking for the deleted entry must now fail, which shows that it is gone and not just that
    // the deletion was answered with 0.
    expect((await order('1005', { id: String(entry.id) })).code).not.toBe(0);
  });

  it('refuses to change or delete another supplier’s entry, or an enquiry', async () => {
    const demand = demands()[6];
    expect((await call('PurchaseDemand', '2003', quotation(demand.id))).code).toBe(0);
    // This is the stored object itself, so the comparison at the end sees any change made to it in
    // place.
    const mine = server.store
      .get(purchaseDemandState)
      .applications.find((a) => a.vouchId === demand.id)!;
    // The enquiry belongs to the caller, so its refusals come from what it is and not from whose
    // it is.
    const enquiry = server.store
      .get(supplyEnquiryState)
      .enquiries.find((e) => e.supplierId === Number(approved.userId))!;
    const before = JSON.stringify(mine);
    // The awaits run one after another, in the order written. The first three calls come from the
    // other supplier, the rest from the owner.
    for (const answer of [
      await order('1003', quotation(String(mine.id), '1.00'), notFilled.userId),
      await order('1004', { ids: [mine.id] }, notFilled.userId),
      await order('1005', { id: String(mine.id) }, notFilled.userId),
      await order('1003', quotation(String(enquiry.id), '1.00')),
      await order('1004', { ids: [enquiry.id] }),
      // All or nothing: one foreign id keeps the caller's own entry too.
      await order('1004', { ids: [mine.id, enquiry.id] }),
    ]) {
      expect(answer.code).not.toBe(0);
    }
    expect(JSON.stringify(mine)).toBe(before);
    // toContain compares by identity, so the entry must still be the same object in the list, not
    // a replaced copy.
    expect(server.store.get(purchaseDemandState).applications).toContain(mine);
  });

  it.each(['0', '1'])('lists enquiries in state %s only', async (status) => {
    const { list } = await listOf('PurchaseOrder', '1002', { enquiryType: '2', status });
    // Guards the next line, which an empty list would satisfy.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((e) => String(e.status) === status && e.type === 2)).toBe(true);
  });
});

describe('followed materials', () => {
  it('agrees with the toggle, which answers the state it left', async () => {
    const demand = server.store.get(purchaseDemandState).demands[9];
    const first = await call('PurchaseDemand', '2004', { id: String(demand.id) });
    // The starting state is not assumed; whatever the first toggle answers becomes the basis for
    // the checks that follow.
    const followed = (first.data as { isFollow: number }).isFollow;
    // Asks the server anew at each use, so it can be compared after both toggles.
    const listed = async () =>
      (await listOf('PurchaseOrder', '1000')).list.some((e) => e.id === demand.id);
    expect(await listed()).toBe(followed === 1);
    const entry = (await listOf('PurchaseOrder', '1000')).list[0];
    // The entry's id appears three times, as id, materialId and appvouchs.id, and all must agree.
    expect(entry).toMatchObject({
      materialId: entry.id,
      appvouchs: { id: entry.id, fNum: expect.any(Number) },
    });
    // The id goes as a number this time and as text the first time; both forms must reach the same
    // demand.
    const second = await call('PurchaseDemand', '2004', { id: demand.id });
    // The toggle must flip: 1 - followed turns 1 into 0 and 0 into 1, so the demand ends in the
    // state it had before the test.
    expect((second.data as { isFollow: number }).isFollow).toBe(1 - followed);
    expect(await listed()).toBe(followed !== 1);
  });
});
