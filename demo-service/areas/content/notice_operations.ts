/*
 * Answers Content 1002 with one page of the stored notices, for callers with a session.
 */
import { operation, type DemoOperation, paged } from '../../kit/registry';
import { noticesState } from './notices';

export const contentNoticeOperations: readonly DemoOperation[] = [
  operation('Content', '1002', { session: true }, ({ data, store }) =>
    paged(store.get(noticesState), data),
  ),
];
