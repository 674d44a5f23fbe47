import { demoOperations } from '../demo-service/areas/operation_index';
import { operation, type DemoOperation } from '../demo-service/kit/registry';

/** Pages every demand list answers with, far more than the seed holds. */
export const LONG_LIST_PAGES = 60;

const demandList = demoOperations.find(
  (op) => op.module === 'PurchaseDemand' && op.iface === '2001',
);
if (!demandList) throw new Error('PurchaseDemand 2001 is missing from the demo operations');
const seeded = demandList;

interface ListAnswer {
  lastPage: number;
  list: { id: number }[];
}

/**
 * The demo operations with a demand list of `LONG_LIST_PAGES` pages in every category: the seed's
 * pages over and over, each demand under an id of its own.
 */
export function longListOperations(): DemoOperation[] {
  const longList = operation('PurchaseDemand', '2001', { session: true }, async (context) => {
    const params = (context.data ?? {}) as Record<string, unknown>;
    const page = Math.max(1, Number(params.page ?? 1) || 1);
    const first = (await seeded.handle({ ...context, data: { ...params, page: 1 } })) as ListAnswer;
    const seedPage = ((page - 1) % first.lastPage) + 1;
    const answer = (await seeded.handle({
      ...context,
      data: { ...params, page: seedPage, lastId: '' },
    })) as ListAnswer;
    const list = answer.list.map((item) => ({ ...item, id: page * 100_000 + item.id }));
    return {
      ...answer,
      list,
      currentPage: page,
      lastPage: LONG_LIST_PAGES,
      total: LONG_LIST_PAGES * list.length,
      lastId: list.length > 0 ? String(list[list.length - 1]?.id) : null,
    };
  });
  return [...demoOperations.filter((op) => op !== seeded), longList];
}
