/*
 * Checks the article operation against the real article texts, calling its handler directly with
 * no HTTP server. The store is built once and shared, since the handler only reads articles. The
 * session rule is enforced outside the handler, so it is asserted separately through needsSession.
 */
import { OperationTable, Refusal } from '../../kit/registry';
import { SessionStore } from '../../kit/sessions';
import type { DemoStore } from '../../kit/store';
import { contentArticleOperations } from './article_operations';
import { createStore } from '../accounts/seeded_store';
import { articles } from './articles';

const table = new OperationTable(contentArticleOperations);
const findOperation = table.find.bind(table);

let store: DemoStore;
beforeAll(async () => {
  store = await createStore(undefined, new SessionStore());
});

async function article(id: unknown): Promise<unknown> {
  // A missing registration fails here with a clear message rather than as a call on undefined.
  const operation = findOperation('Content', '2000');
  if (!operation) throw new Error('Content 2000 is not registered');
  return operation.handle({
    data: { id },
    session: undefined,
    store,
    now: Date.now,
    address: '127.0.0.1',
    serviceUrl: 'http://127.0.0.1/',
  });
}

describe('Content 2000', () => {
  it.each([
    ['106', '联系我们'],
    ['108', '隐私政策'],
    ['114', '帮助中心'],
    ['115', '用户协议'],
    ['116', '关于我们'],
    ['119', '公平买卖协议'],
    ['120', '廉洁协议'],
  ])('answers article %s, which the app links, without a session', async (id, heading) => {
    expect(findOperation('Content', '2000')?.needsSession).toBe(false);
    expect(await article(id)).toMatchObject({ id, content: expect.stringContaining(heading) });
  });

  it('names the personal tab and the menu entries as the app does', async () => {
    const help = ((await article('114')) as { content: string }).content;
    expect(help).toContain('“个人中心”');
    expect(help).toContain('“开票管理”');
    // Covers every article, not just the help text, so the unwanted tab name cannot return
    // elsewhere.
    for (const content of articles.values()) expect(content).not.toContain('“我的”');
  });

  it('reads a numeric id like its text', async () => {
    expect(await article(108)).toEqual(await article('108'));
  });

  // "constructor" would be found on a plain object through inheritance; a Map lookup does not see
  // it.
  it.each([['999'], ['constructor'], ['']])('refuses the unknown article %j', async (id) => {
    await expect(article(id)).rejects.toBeInstanceOf(Refusal);
  });

  it('seeds one article with script payloads for the client to strip', async () => {
    const { content } = (await article('114')) as { content: string };
    // The payload must leave the service intact, or the client's stripping would have nothing to
    // work on.
    expect(content).toContain('<script>');
    expect(content).toContain('onerror=');
  });
});
