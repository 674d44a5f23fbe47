/*
 * Renders the whole page over a fake service and follows it from what the user sees to what is
 * sent. The page starts loading once rendered, so `answering` must script the service before
 * showPage runs. List answers are given by call order, while a follow is answered with null, which
 * leaves the model to flip the flag locally.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { withOffsetParents } from '@kit/provider/layout_test_support';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { renderPage } from '@app/test_support/render_page';
import { demandJson, pageJson } from '@app/test_support/records';
import { HomeItemPage } from './home_item_page';

const demand = (id: number, title: string, isFollow?: number) =>
  demandJson({ id, isFollow, material: { title, unit: '张', imgUrl: 'x.svg' } });

/** Answers list pages in turn; a function answer may throw. */
function answering(...pages: (unknown | (() => unknown))[]) {
  // The counter is kept per service, and the index stops at the last answer given, which then
  // repeats: with two answers, calls take indexes 0, 1, 1 and so on.
  let call = 0;
  return fakeService({
    [operationKey(PurchaseDemandApi.demands)]: () => {
      const next = pages[Math.min(call++, pages.length - 1)];
      return typeof next === 'function' ? next() : next;
    },
    [operationKey(PurchaseDemandApi.follow)]: null,
  });
}

const showPage = () => renderPage(<HomeItemPage typeId="11" />);

describe('HomeItemPage', () => {
  it('draws each demand with its buttons, by follow state', async () => {
    // The third demand's flag is 2, neither state the follow button knows, so its row is left with
    // the apply button alone.
    answering(pageJson([demand(1, '冷轧钢板', 0), demand(2, '镀锌方管', 1), demand(3, '角钢', 2)]));
    await showPage();
    const rows = await screen.findAllByRole('listitem');
    const buttons = rows.map((row) =>
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    );
    expect(buttons).toEqual([['申请供货', '关注物料'], ['申请供货', '取消关注'], ['申请供货']]);
    // The 300 isn't set in this test, so it comes from demandJson; the unit comes from the
    // material built by `demand`.
    expect(within(rows[0]).getByText('当前需求量: 300张')).toBeInTheDocument();
  });

  it('shows the good demands of an answer with malformed ones', async () => {
    // One bad entry has text where the material object belongs and the other isn't an object at
    // all. Each is dropped by itself, without failing the page.
    answering(pageJson([demand(1, '冷轧钢板', 0), { id: 2, material: 'x' }, 'junk']));
    await showPage();
    expect(await screen.findAllByRole('listitem')).toHaveLength(1);
  });

  it('shows the empty view for an empty category', async () => {
    answering(pageJson([]));
    await showPage();
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });

  it('shows the error view for a failed first page, and loads again on "重新加载"', async () => {
    const service = answering(
      () => refuse(5000, '服务器繁忙'),
      pageJson([demand(1, '冷轧钢板', 0)]),
    );
    await showPage();
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('冷轧钢板')).toBeInTheDocument();
    // One request was refused and one came from the retry button, so a retry sends the list
    // request exactly once.
    expect(service.sent(PurchaseDemandApi.demands)).toHaveLength(2);
  });

  it('follows only after the confirmation, and flips the button in place', async () => {
    const service = answering(pageJson([demand(7, '冷轧钢板', 0)]));
    await showPage();
    await userEvent.click(await screen.findByText('关注物料'));
    await userEvent.click(await screen.findByText('取消'));
    // Cancelling the dialog must leave no trace in the request log; the second attempt below then
    // accounts for the single follow sent.
    expect(service.sent(PurchaseDemandApi.follow)).toEqual([]);

    await userEvent.click(screen.getByText('关注物料'));
    expect(await screen.findByText('您确定要关注此物料吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('取消关注', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(service.sent(PurchaseDemandApi.follow)).toEqual([{ id: 7 }]);
    // The count is still one, so the new button text came from changing the row in place and not
    // from reloading the list.
    expect(service.sent(PurchaseDemandApi.demands)).toHaveLength(1);
  });
});

describe('HomeItemPage loading more', () => {
  withOffsetParents();

  it('keeps the items and offers a retry when loading more fails', async () => {
    // Nothing here taps or scrolls to ask for more: the list requests the next page by itself
    // after drawing the first, and that second request is the one refused. The two rows already
    // shown must survive it.
    answering(pageJson([demand(1, '冷轧钢板', 0), demand(2, '镀锌方管', 0)], 1, 3), () =>
      refuse(5000, '服务器繁忙'),
    );
    await showPage();
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
