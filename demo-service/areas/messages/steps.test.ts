// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Refusal } from '../../kit/refusal';
import { APPROVED_ACCOUNT } from '../accounts/demo_accounts';
import type { DemoStore } from '../../kit/store';
import { findStep } from '../step_index';
import { createStore } from '../accounts/seeded_store';
import { messagesOf, messagesState } from './state';

/**
 * Month 11 is December; 02:00 UTC appears as 10:00 in createdAt, eight hours ahead.
 */
const NOW = Date.UTC(2026, 11, 20, 2, 0, 0);
let store: DemoStore;
// Each test gets its own store, so a message sent in one is not seen in the next.
beforeEach(async () => {
  store = await createStore();
});

/**
 * Looks the step up by name, so the tests also fail if it is left out of the step index.
 */
const take = (args: Record<string, unknown>) => findStep('sendMessage')!.run(store, args, NOW);

describe('sendMessage', () => {
  it('puts an unread message first in the supplier’s list', () => {
    const { id } = take({
      userId: APPROVED_ACCOUNT.userId,
      title: '请补充资质证书',
      content: '请在注册信息中上传最新的资质证书。',
      url: 'c_zhuce',
    }) as { id: number };
    // No dataId was given, so 0 is expected.
    expect(messagesOf(store, APPROVED_ACCOUNT.userId)[0]).toMatchObject({
      id,
      title: '请补充资质证书',
      isRead: 0,
      url: 'c_zhuce',
      dataId: 0,
      createdAt: '2026-12-20 10:00:00',
    });
  });

  it.each([
    ['an unknown supplier', { userId: '99999', title: '通知' }],
    ['no title', { userId: APPROVED_ACCOUNT.userId, title: '  ' }],
    [
      'a record id that is not a number',
      { userId: APPROVED_ACCOUNT.userId, title: '通知', dataId: 'x' },
    ],
  ])('refuses %s and writes nothing', (_, args) => {
    // The bad dataId is refused while the draft is being built, before postMessage runs, so even
    // nextId stays the same.
    const before = JSON.stringify(store.get(messagesState));
    expect(() => take(args)).toThrow(Refusal);
    expect(JSON.stringify(store.get(messagesState))).toBe(before);
  });
});
