import { formatDateTime } from '../../kit/date_text';
import { readParams, requireString } from '../../kit/params';
import { operation, type DemoOperation, paged, Refusal } from '../../kit/registry';
import { messagesOf } from './state';

export const userMessageOperations: readonly DemoOperation[] = [
  operation('User', '1018', { session: true }, ({ data, session, store }) =>
    paged(messagesOf(store, session.userId), data),
  ),
  operation('User', '1019', { session: true }, ({ data, session, store, now }) => {
    // The list sends the id as a number, the detail page as text.
    const id = requireString(readParams(data), 'id');
    const message = messagesOf(store, session.userId).find((m) => String(m.id) === id);
    // Another supplier's message is as unknown to this one as a message that never was.
    if (!message) throw new Refusal(2501, '该消息不存在或已删除');
    if (message.isRead === 0) {
      message.isRead = 1;
      message.updatedAt = formatDateTime(now());
    }
    return message;
  }),
];
