import { formatDateTime } from '../../kit/date_text';
import { Refusal } from '../../kit/refusal';
import { defineState, type DemoStore } from '../../kit/store';
import type { DemoMessage, MessageDraft, MessagesState } from './model';
import { seedMessages } from './seed';

export const messagesState = defineState<MessagesState>('user_messages', seedMessages);

/** Writes an unread message to one supplier, as the purchasing side does when something concerns it. */
export function postMessage(
  store: DemoStore,
  userId: string,
  draft: MessageDraft,
  now: number,
): DemoMessage {
  if (!store.userById(userId)) throw new Refusal(2502, '没有这家供应商');
  const state = store.get(messagesState);
  const time = formatDateTime(now);
  const id = state.nextId++;
  const message: DemoMessage = {
    ...draft,
    id,
    supplierId: Number(userId),
    supplierType: 1,
    isRead: 0,
    // The department's log numbers its sendings on from the seeded ones.
    logId: 1000000 + id,
    createdAt: time,
    updatedAt: time,
    deletedAt: null,
  };
  state.messages.unshift(message);
  return message;
}

/** The messages of one supplier, newest first. */
export function messagesOf(store: DemoStore, userId: string): DemoMessage[] {
  return store.get(messagesState).messages.filter((m) => String(m.supplierId) === userId);
}
