/*
 * Answers Content 2000 by looking the id up in the articles and returning it with the text, or
 * refusing with code 1 when there is none.
 */
import { optionalString, readParams } from '../../kit/params';
import { operation, type DemoOperation, Refusal } from '../../kit/registry';
import { articles } from './articles';

// Agreements are read before anyone signs in.
export const contentArticleOperations: readonly DemoOperation[] = [
  operation('Content', '2000', { session: false }, ({ data }) => {
    const id = optionalString(readParams(data), 'id') ?? '';
    const content = articles.get(id);
    if (content === undefined) throw new Refusal(1, '文章不存在');
    return { id, content };
  }),
];
