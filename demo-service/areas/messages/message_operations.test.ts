// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../accounts/demo_accounts';
import type { DemoServer } from '../../server/server';
import { postOperation } from '../../testing/post_operation';
import { signedInServer } from '../../testing/signed_in_server';
import { ordersState } from '../orders/state';
import { purchaseDemandState } from '../demands/state';
import { messagesOf, messagesState, postMessage } from './state';
import type { DemoMessage } from './model';
import { noticesState } from '../content/notices';

/**
 * One server and its store serve all tests in this file, so a message read or posted by one test
 * stays that way for those after it.
 */
let server: DemoServer;
let tokens: Record<string, string>;

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ server, tokens } = await signedInServer(DEMO_ACCOUNTS));
});
afterAll(() => server.close());

const [approved, other] = DEMO_ACCOUNTS;

/**
 * Calls go out as the first demo account unless another userId picks a different token.
 */
const call = (iface: string, data?: unknown, userId = approved.userId) =>
  postOperation(server.url, 'User', iface, data, { token: tokens[userId] });

/**
 * total counts the supplier's whole list, while list holds one page of it.
 */
interface MessagePage {
  list: DemoMessage[];
  total: number;
}

describe('User messages', () => {
  it('needs a session', async () => {
    // Uses postOperation directly because call would add a token.
    expect((await postOperation(server.url, 'User', '1018')).code).toBe(4700);
  });

  it.each(DEMO_ACCOUNTS.map((a) => [a.userId]))(
    'seeds read and unread messages for %s, each naming a real page and record',
    (userId) => {
      const { store } = server;
      const messages = messagesOf(store, userId);
      expect(messages.some((m) => m.isRead === 0)).toBe(true);
      expect(messages.some((m) => m.isRead === 1)).toBe(true);
      const { orders, deliveryNotes } = store.get(ordersState);
      // Keeps the ids of this supplier's records only, so a message naming another supplier's
      // order or delivery note fails the check below.
      const own = <T extends { id: number; supplierId: number }>(records: T[]) =>
        new Set(records.filter((r) => String(r.supplierId) === userId).map((r) => r.id));
      // The keys are the page names that messages carry in url. Demands and notices are open to
      // all suppliers, so all their ids count.
      const records: Record<string, Set<number>> = {
        goods_detail: new Set(store.get(purchaseDemandState).demands.map((d) => d.id)),
        m_gonggao: new Set(store.get(noticesState).map((n) => n.id)),
        order_detail: own(orders),
        deliveryOrderDetail: own(deliveryNotes),
      };
      for (const message of messages) {
        // A url missing from the table gives undefined, which fails too; the title is shown to
        // identify the message.
        expect(records[message.url]?.has(message.dataId), message.title).toBe(true);
      }
      // Every kind of page a message can open is among each supplier's messages.
      expect(new Set(messages.map((m) => m.url))).toEqual(new Set(Object.keys(records)));
    },
  );

  it("lists only the caller's messages, newest first, in pages", async () => {
    const first = (await call('1018', { page: 1, lastId: '0' })).data as MessagePage;
    const own = messagesOf(server.store, approved.userId);
    expect(first.total).toBe(own.length);
    expect(first.list.every((m) => String(m.supplierId) === approved.userId)).toBe(true);
    const ids = first.list.map((m) => m.id);
    // The ids are copied because sort works in place; sorting ids itself would compare the array
    // with itself and pass in any order. Ids 7, 5, 6 fail here against 7, 6, 5.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first.list[0]).toMatchObject({ isRead: expect.any(Number), supplierType: 1 });
  });

  it.each([
    ['a number', (id: number) => id],
    ['text', (id: number) => String(id)],
  ])('returns a message by its id as %s and marks it read', async (_, form) => {
    // Each of the two cases uses up one unread message, so the second finds a different one. The
    // object is the stored one, and its isRead changes with the call.
    const unread = messagesOf(server.store, approved.userId).find((m) => m.isRead === 0)!;
    const answer = await call('1019', { id: form(unread.id) });
    expect(answer.code).toBe(0);
    expect(answer.data).toMatchObject({ id: unread.id, title: unread.title, isRead: 1 });
    // Reading the list again shows that the mark was stored and not merely set in the answer.
    const listed = (await call('1018', { page: 1, lastId: '0' })).data as MessagePage;
    expect(listed.list.find((m) => m.id === unread.id)?.isRead).toBe(1);
  });

  // The ids are given as functions because this table is built while tests are collected, before
  // beforeAll has set server.
  it.each([
    ["another supplier's message", () => messagesOf(server.store, other.userId)[0].id],
    ['an id that does not exist', () => 99999],
  ])('refuses %s and changes nothing', async (_, id) => {
    // The text covers every supplier's messages and nextId, so a change to the other supplier's
    // isRead would show as well.
    const before = JSON.stringify(server.store.get(messagesState));
    const answer = await call('1019', { id: id() });
    expect(answer).toMatchObject({ code: 2501, message: '该消息不存在或已删除' });
    expect(JSON.stringify(server.store.get(messagesState))).toBe(before);
  });

  it('refuses a call without an id', async () => {
    // The id is read before the search, so a missing one gets a parameter error and not the 2501
    // of an unknown message.
    expect((await call('1019', {})).code).toBe(4005);
  });

  it('lists a posted message first and unread, for its addressee only', async () => {
    // Writes straight to the server's store, with no operation in between. Month 11 is December,
    // and 02:00 UTC is expected back as 10:00, eight hours ahead.
    const posted = postMessage(
      server.store,
      approved.userId,
      { title: '订单已下达', content: '请及时确认。', url: 'goods_detail', dataId: 3 },
      Date.UTC(2026, 11, 20, 2, 0, 0),
    );
    const first = (await call('1018', { page: 1, lastId: '0' })).data as MessagePage;
    expect(first.list[0]).toMatchObject({
      id: posted.id,
      isRead: 0,
      createdAt: '2026-12-20 10:00:00',
    });
    const others = (await call('1018', { page: 1, lastId: '0' }, other.userId)).data as MessagePage;
    expect(others.list.some((m) => m.id === posted.id)).toBe(false);
    // The call sits in a function so that expect can catch the throw; the supplier is checked
    // before an id is taken.
    expect(() =>
      postMessage(server.store, '99999', { title: 'x', content: '', url: '', dataId: 0 }, 0),
    ).toThrow('没有这家供应商');
  });
});
