/*
 * Declares two `Content` operations: a list, and one article by text id.
 */
import { asSent, operation, takes } from '@kit/net/operation';
import { listOperation } from '@kit/provider/list_pojo_bean';

export const ContentApi = {
  notices: listOperation('Content', '1002'),
  article: operation('Content', '2000', takes<{ id: string }>(), asSent),
};
