import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiClient } from '../../../tarnwick/net/api';
import { startClient } from '../../../tarnwick/net/api_test_support';
import { withOffsetParents } from '../../../tarnwick/provider/layout_test_support';
import { DeliveryOrderTabItemPage } from './delivery_order_tab_page';
import { ReturnOrderTabItemPage } from './return_order_tab_page';

withOffsetParents();

function answering(list: unknown[]) {
  return vi
    .spyOn(apiClient, 'getData')
    .mockImplementation(async (_module, iface) =>
      iface === '2000' || iface === '3000' ? { list, currentPage: 1, lastPage: 1 } : null,
    );
}

beforeEach(() => startClient('web', 'token'));

describe('delivery note cards', () => {
  it('offer "确认发货" on an approved note only, and leave out an empty warehouse', async () => {
    answering([
      { id: 1, status: 0, address: '一号原材料仓库' },
      { id: 2, status: 1, address: '' },
      { id: 3, status: 2 },
      { id: 4 },
    ]);
    render(<DeliveryOrderTabItemPage status="" shownAgain={0} />);
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => within(row).queryAllByRole('button').length)).toEqual([0, 1, 0, 0]);
    expect(within(rows[0]).getByText('一号原材料仓库')).toBeInTheDocument();
    expect(
      within(rows[1])
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).not.toContain('');
  });

  it('confirm the tapped note after the tip dialog', async () => {
    const spy = answering([{ id: 7, status: 1, numbers: 'JH7' }]);
    render(<DeliveryOrderTabItemPage status="1" shownAgain={0} />);
    await userEvent.click(await screen.findByRole('button', { name: '确认发货' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('是否确认已发货?');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(
        spy.mock.calls.filter((c) => c[1] === '2002').map((c) => c[2]?.queryParameters),
      ).toEqual([{ id: 7 }]),
    );
  });
});

describe('return note cards', () => {
  it('show the status label, the company, the remark and the time, with no action', async () => {
    answering([
      {
        id: 1,
        status: 2,
        numbers: 'HH1',
        remark: '规格不符',
        createdAt: '2026-12-01 08:00:00',
        company: { name: '甲公司' },
      },
      { id: 2, status: -1, numbers: 'TH2', remark: '' },
    ]);
    render(<ReturnOrderTabItemPage status="" shownAgain={0} />);
    const [first, second] = await screen.findAllByRole('listitem');
    expect(first).toHaveTextContent('编号：HH1退/换货中甲公司规格不符时间: 2026-12-01 08:00:00');
    expect(second).toHaveTextContent('编号：TH2已过期时间:');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
