/*
 * Renders the order tab page against a fake service and judges it by what is on screen and what is
 * sent. answering feeds the list page by page, so a test can change it between two loads, and
 * ShownAgain raises the shownAgain prop as a tab switch would. With these the tests follow the
 * card buttons, the confirm dialog, the selection and the shipping route from the tap to the
 * request or reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../tarnwick/navigator';
import { fakeService } from '../../../tarnwick/net/fake_service';
import { operationKey } from '../../../tarnwick/net/operation';
import { withOffsetParents } from '../../../tarnwick/provider/layout_test_support';
import { PurchaseOrderApi } from '../../api/purchase_order_api';
import { renderPage } from '../../test_support/render_page';
import { orderJson, pageJson } from '../../test_support/records';
import { OrderTabItemPage } from './order_tab_item_page';

withOffsetParents();

/**
 * The order number carries the id, so a test can find order 9 on screen as CG9.
 */
const order = (id: number, orderStatus?: number) =>
  orderJson({ id, orderNo: `CG${id}`, orderStatus });

/** Answers the list with the pages in turn (the last one repeats) and each action with null. */
function answering(...pages: unknown[][]) {
  let call = 0;
  return fakeService({
    [operationKey(PurchaseOrderApi.orderList)]: () =>
      pageJson(pages[Math.min(call++, pages.length - 1)]),
    [operationKey(PurchaseOrderApi.confirmOrder)]: null,
    [operationKey(PurchaseOrderApi.reconcile)]: null,
  });
}

/** The tab page with a control that shows its tab again, as switching tabs does. */
function ShownAgain({ status }: { status: string }) {
  // Grows by one with each click, so the page sees a new shownAgain value each time.
  const [times, setTimes] = useState(0);
  return (
    <>
      <span onClick={() => setTimes(times + 1)}>show again</span>
      <OrderTabItemPage status={status} shownAgain={times} />
    </>
  );
}

describe('OrderTabItemPage', () => {
  it('draws the action bar of each order by its status', async () => {
    // Statuses 3 and -1 and the order without a status fall to the default of orderActions, so
    // their rows have no buttons.
    answering([order(1, 0), order(2, 1), order(3, 3), order(4, 4), order(5, -1), order(6)]);
    await renderPage(<OrderTabItemPage status="" shownAgain={0} />);
    const rows = await screen.findAllByRole('listitem');
    const buttons = rows.map((row) =>
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    );
    expect(buttons).toEqual([['取消', '确认'], ['发货单'], [], ['对账'], [], []]);
    // Order 4 has status 4, yet no circle appears: selection depends on the tab, not on the status
    // of an order.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('group', { name: '批量对账' })).toBeNull();
  });

  it('confirms the order that was tapped even when the list reloaded under the dialog', async () => {
    // The second page puts order 9 in front, so order 1 moves to the second row while its dialog
    // is open. A page that kept the row position would confirm order 9 instead of order 1.
    const service = answering([order(1, 0), order(2, 0)], [order(9, 0), order(1, 0), order(2, 0)]);
    await renderPage(<ShownAgain status="0" />);
    const [first] = await screen.findAllByRole('listitem');
    await userEvent.click(within(first).getByRole('button', { name: '确认' }));
    await screen.findByRole('dialog');
    // The tab is shown again meanwhile, which reloads it: order 9 comes first now.
    fireEvent.click(screen.getByText('show again'));
    // Makes sure the reloaded list is on screen before 确定 is tapped; otherwise the test could pass
    // against the old rows.
    await screen.findByText('订单号：CG9');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(service.sent(PurchaseOrderApi.confirmOrder)).toEqual([{ id: 1 }]));
  });

  it('offers selection on the 已入库 tab and reconciles the selected orders', async () => {
    const service = answering([order(4, 4), order(7, 4), order(8, 4)]);
    await renderPage(<OrderTabItemPage status="4" shownAgain={0} />);
    const circles = await screen.findAllByRole('checkbox');
    // Three order circles and the select-all.
    expect(circles).toHaveLength(4);
    // Orders 8 and 4 are tapped in this order, but the request is expected to list 4 before 8,
    // following the list and not the taps.
    await userEvent.click(circles[2]);
    await userEvent.click(circles[0]);
    const bar = screen.getByRole('group', { name: '批量对账' });
    // Two of the three orders are selected, which is not enough to tick the select-all circle.
    expect(within(bar).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(within(bar).getByRole('button', { name: '对账' }));
    await waitFor(() =>
      expect(service.sent(PurchaseOrderApi.reconcile)).toEqual([{ ids: ['4', '8'] }]),
    );
    // The batch goes out without a confirmation dialog, unlike 确认 on a card.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('toggles all with the select-all bar', async () => {
    answering([order(4, 4), order(7, 4)]);
    await renderPage(<OrderTabItemPage status="4" shownAgain={0} />);
    const bar = await screen.findByRole('group', { name: '批量对账' });
    const all = within(bar).getByRole('checkbox');
    await userEvent.click(all);
    // Both order circles and the select-all circle itself are ticked by the one tap.
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
    ]);
    // With everything selected, the same circle works the other way and clears.
    await userEvent.click(all);
    expect(all).toHaveAttribute('aria-checked', 'false');
  });

  it('shows neither circles nor the bar on an empty 已入库 tab', async () => {
    answering([]);
    await renderPage(<OrderTabItemPage status="4" shownAgain={0} />);
    // Waiting for the empty text proves that the load is over; before that, circles and bar would
    // be missing in any case.
    await screen.findByText(/暂无/);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('group', { name: '批量对账' })).toBeNull();
  });

  // The last value is the number of list requests expected in all: 1 is the first load, and 2 adds
  // the reload after the page closed with true. Leaving with the back control gives undefined and
  // no reload.
  it.each([
    ['closes after sending', true, 2],
    ['is left with the back control', undefined, 1],
  ])(
    'opens the shipping page with the order’s id and lines; the list reloads only when it %s',
    async (_, result, loads) => {
      const service = answering([order(3, 1)]);
      // The shipping route is a plain paragraph here that prints its argument as JSON. Order 3
      // without lines reads ["3",[]], which also shows that the id travels as text.
      await renderPage(<OrderTabItemPage status="1" shownAgain={0} />, {
        routes: { receiverOrder: (arg) => <p>{`shipping ${JSON.stringify(arg)}`}</p> },
      });
      await userEvent.click(await screen.findByRole('button', { name: '发货单' }));
      expect(await screen.findByText('shipping ["3",[]]')).toBeInTheDocument();
      // The pop does not come from a user event, so act lets React apply the resulting updates
      // before the checks go on.
      act(() => appNavigator.pop(result));
      await waitFor(() => expect(screen.queryByText(/^shipping/)).toBeNull());
      await waitFor(() => expect(service.sent(PurchaseOrderApi.orderList)).toHaveLength(loads));
    },
  );
});
