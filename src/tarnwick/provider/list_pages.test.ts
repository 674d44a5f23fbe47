/*
 * Runs the page walk against an in-memory list whose items are their own indexes, so an item's
 * value doubles as its id. The fake service records every paging it is asked for, which lets a
 * test check both the items gathered and the requests that led to them.
 */
import { ResultListBean } from '@kit/net/result';
import { walkPages } from './list_pages';

/** A list of `total` items, `per` a page, as a service pages it. */
function pages(total: number, per: number) {
  const asked: { page: number; lastId: string }[] = [];
  const fetch = (paging: { page: number; lastId: string }) => {
    asked.push(paging);
    // With 5 items, 2 a page, page 3 starts at 4 and min(2, 5 - 4) leaves one item, so the last
    // page is [4].
    const from = (paging.page - 1) * per;
    const list = Array.from({ length: Math.min(per, total - from) }, (_, i) => from + i);
    return Promise.resolve(
      ResultListBean.fromJson({
        list,
        total,
        currentPage: paging.page,
        lastPage: Math.ceil(total / per),
        lastId: list.at(-1) ?? null,
      }),
    );
  };
  return { asked, fetch };
}

describe('walkPages', () => {
  it('follows the pages by number and the last id, and reports how far it has read', async () => {
    const { asked, fetch } = pages(5, 2);
    const seen: string[] = [];
    const walked = await walkPages(fetch, 10, (read, total) => seen.push(`${read}/${total}`));
    expect(walked).toEqual({ items: [0, 1, 2, 3, 4], cut: false });
    // Each `lastId` is the last item of the page before, as text: page 1 ends with 1 and page 2
    // with 3.
    expect(asked).toEqual([
      { page: 1, lastId: '0' },
      { page: 2, lastId: '1' },
      { page: 3, lastId: '3' },
    ]);
    expect(seen).toEqual(['2/5', '4/5', '5/5']);
  });

  it('stops at the page limit and says the list was cut', async () => {
    // Nine items at two a page make five pages, so a limit of two leaves items unread and `cut` is
    // true.
    const { asked, fetch } = pages(9, 2);
    await expect(walkPages(fetch, 2)).resolves.toEqual({ items: [0, 1, 2, 3], cut: true });
    expect(asked).toHaveLength(2);
  });

  it('fails with the page that failed', async () => {
    await expect(walkPages(() => Promise.reject(new Error('网络异常')), 3)).rejects.toThrow(
      '网络异常',
    );
  });
});
