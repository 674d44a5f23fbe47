import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiClient } from '../../../tarnwick/net/api';
import { startClient } from '../../../tarnwick/net/api_test_support';
import { withOffsetParents } from '../../../tarnwick/provider/layout_test_support';
import { OrderTabItemPage } from './order_tab_item_page';

withOffsetParents();

const answer = (list: unknown[]) => ({ list, currentPage: 1, lastPage: 1, lastId: 0 });
const order = (id: number, orderStatus: number) => ({
  id,
  orderNo: `CG${id}`,
  orderStatus,
  company: { name: '江苏恒远重工集团有限公司' },
});

/** Answers the list with the pages in turn (the last one repeats) and every action with null. */
function answering(...pages: unknown[][]) {
  let call = 0;
  return vi.spyOn(apiClient, 'getData').mockImplementation(async (_module, iface) => {
    if (iface !== '1009') return null;
    return answer(pages[Math.min(call++, pages.length - 1)]);
  });
}

const sentActions = (spy: ReturnType<typeof answering>) =>
  spy.mock.calls.filter((c) => c[1] !== '1009').map((c) => [c[1], c[2]?.queryParameters]);

beforeEach(() => startClient('web', 'token'));

describe('OrderTabItemPage', () => {
  it('draws the action bar of each order by its status', async () => {
    answering([order(1, 0), order(2, 1), order(3, 3), order(4, 4), order(5, -1), { id: 6 }]);
    render(<OrderTabItemPage status="" shownAgain={0} />);
    const rows = await screen.findAllByRole('listitem');
    const buttons = rows.map((row) =>
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    );
    expect(buttons).toEqual([['取消', '确认'], ['发货单'], [], ['对账'], [], []]);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('group', { name: '批量对账' })).toBeNull();
  });

  it('confirms the order that was tapped even when the list reloaded under the dialog', async () => {
    const spy = answering([order(1, 0), order(2, 0)], [order(9, 0), order(1, 0), order(2, 0)]);
    const { rerender } = render(<OrderTabItemPage status="0" shownAgain={0} />);
    const [first] = await screen.findAllByRole('listitem');
    await userEvent.click(within(first).getByRole('button', { name: '确认' }));
    await screen.findByRole('dialog');
    // The tab is shown again meanwhile, which reloads it: order 9 comes first now.
    rerender(<OrderTabItemPage status="0" shownAgain={1} />);
    await screen.findByText('订单号：CG9');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sentActions(spy)).toEqual([['1011', { id: 1 }]]));
  });

  it('offers selection on the 已入库 tab and reconciles the selected orders', async () => {
    const spy = answering([order(4, 4), order(7, 4), order(8, 4)]);
    render(<OrderTabItemPage status="4" shownAgain={0} />);
    const circles = await screen.findAllByRole('checkbox');
    // Three order circles and the select-all.
    expect(circles).toHaveLength(4);
    await userEvent.click(circles[2]);
    await userEvent.click(circles[0]);
    const bar = screen.getByRole('group', { name: '批量对账' });
    expect(within(bar).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(within(bar).getByRole('button', { name: '对账' }));
    await waitFor(() => expect(sentActions(spy)).toEqual([['2003', { ids: ['4', '8'] }]]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('toggles all with the select-all bar', async () => {
    answering([order(4, 4), order(7, 4)]);
    render(<OrderTabItemPage status="4" shownAgain={0} />);
    const bar = await screen.findByRole('group', { name: '批量对账' });
    const all = within(bar).getByRole('checkbox');
    await userEvent.click(all);
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
    ]);
    await userEvent.click(all);
    expect(all).toHaveAttribute('aria-checked', 'false');
  });

  it('shows neither circles nor the bar on an empty 已入库 tab', async () => {
    answering([]);
    render(<OrderTabItemPage status="4" shownAgain={0} />);
    await screen.findByText(/暂无/);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('group', { name: '批量对账' })).toBeNull();
  });
});
