/*
 * Renders one tab of purchase orders against a fake service, clicks through it, and checks both
 * what is drawn and which requests went out. `answering` scripts the list load by load, so the
 * count of list requests shows how often the tab loaded, and a differing second page makes a
 * reload visible on screen. Cases about leaving and coming back either wrap the page in
 * `SwitchedTab` or push a route over it and pop it again. The fake service is installed before the
 * page is rendered, because the page asks for its list on its own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@kit/navigator';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { withOffsetParents } from '@kit/provider/layout_test_support';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { renderPage } from '@app/test_support/render_page';
import { orderJson, pageJson } from '@app/test_support/records';
import { OrderTabItemPage } from './order_tab_item_page';
import { recordNews, tellRecordRead } from '@app/models/record_news';
import { SwitchedTab, switchAwayAndBack } from '@app/ui/order/shared/status_tab_test_support';

withOffsetParents();

const order = (id: number, orderStatus?: number) =>
  orderJson({ id, orderNo: `CG${id}`, orderStatus });

/** Answers the list with the pages in turn (the last one repeats) and each action with null. */
function answering(...pages: unknown[][]) {
  // Counts the list requests of this one fake service. With two pages given, requests 1, 2 and 3
  // get pages 0, 1 and 1, because the index is capped at the last page.
  let call = 0;
  return fakeService({
    [operationKey(PurchaseOrderApi.orderList)]: () =>
      pageJson(pages[Math.min(call++, pages.length - 1)]),
    [operationKey(PurchaseOrderApi.confirmOrder)]: null,
    [operationKey(PurchaseOrderApi.cancelOrder)]: null,
    [operationKey(PurchaseOrderApi.reconcile)]: null,
  });
}

/** A detail page that has read the order at `status`. */
function DetailRead({ id, status }: { id: number; status: number }) {
  // Runs once the page is on screen, and again only when the id or the status changes, so a mere
  // redraw tells nothing new.
  useEffect(() => tellRecordRead('order', id, status), [id, status]);
  return <p>detail read</p>;
}

describe('OrderTabItemPage', () => {
  it('draws the action bar of each order by its status', async () => {
    // The sixth order has no status at all. The rows are compared by position below, so an order
    // without actions must show up as an empty array and not be left out.
    answering([order(1, 0), order(2, 1), order(3, 3), order(4, 4), order(5, -1), order(6)]);
    await renderPage(<OrderTabItemPage status="" active />);
    const rows = await screen.findAllByRole('listitem');
    const buttons = rows.map((row) =>
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    );
    expect(buttons).toEqual([['取消', '确认'], ['发货单'], [], ['对账'], [], []]);
    // Order 4 offers 对账 because of its own status, but selection depends on the tab: the tab value
    // here is '', so there are no circles and no batch bar.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('group', { name: '批量对账' })).toBeNull();
  });

  // Each row gives the button, the tab value (also used as the orders' status), the dialog text,
  // the operation and the exact parameters. A single reconcile sends its id as the number it came
  // as, while the batch sends text.
  it.each([
    ['取消', '0', '是否确认取消该订单?', PurchaseOrderApi.cancelOrder, { id: 1 }],
    ['确认', '0', '是否确认该订单?', PurchaseOrderApi.confirmOrder, { id: 1 }],
    ['对账', '4', '是否发起对账?', PurchaseOrderApi.reconcile, { ids: [1] }],
  ] as const)(
    '"%s" acts on the order that was tapped even when the list reloaded under the dialog',
    async (button, tab, tip, operation, sent) => {
      // The second page puts order 9 at index 0, where order 1 was. An action that remembered the
      // row's position would send 9 instead of 1.
      const service = answering(
        [order(1, Number(tab)), order(2, Number(tab))],
        [order(9, Number(tab)), order(1, Number(tab)), order(2, Number(tab))],
      );
      await renderPage(
        <SwitchedTab page={(active) => <OrderTabItemPage status={tab} active={active} />} />,
      );
      const [first] = await screen.findAllByRole('listitem');
      await userEvent.click(within(first).getByRole('button', { name: button }));
      expect(await screen.findByRole('dialog')).toHaveTextContent(tip);
      // Another page changed the orders; the tab is shown again and reloads: order 9 leads now.
      act(() => recordNews.tell({ area: 'order' }));
      switchAwayAndBack();
      await screen.findByText('订单号：CG9');
      // The dialog was opened for order 1 and is still up after the reload, so this confirms an
      // action chosen from the old list.
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(service.sent(operation)).toEqual([sent]));
      // The loads are the first one, the one on coming back to the tab, and the one that follows
      // the action.
      await waitFor(() => expect(service.sent(PurchaseOrderApi.orderList)).toHaveLength(3));
    },
  );

  it('keeps its orders and the selection when its tab comes back unchanged', async () => {
    const service = answering([order(4, 4), order(7, 4)]);
    await renderPage(
      <SwitchedTab page={(active) => <OrderTabItemPage status="4" active={active} />} />,
    );
    const [circle] = await screen.findAllByRole('checkbox');
    await userEvent.click(circle);
    // Neither piece of news touches this list: the first is about another area, and the second
    // reports order 4 at the status 4 the list already holds.
    recordNews.tell({ area: 'returnNote' });
    tellRecordRead('order', 4, 4);
    switchAwayAndBack();
    // Gives pending promise callbacks a turn, so that a reload started by the switch would show in
    // the count below.
    await act(() => Promise.resolve());
    expect(service.sent(PurchaseOrderApi.orderList)).toHaveLength(1);
    // The selection is kept on the order objects themselves, so a circle that is still checked
    // also shows that the list was not replaced.
    expect(screen.getAllByRole('checkbox')[0]).toHaveAttribute('aria-checked', 'true');
  });

  it('reloads when it comes back after a detail page read one of its orders at a newer status', async () => {
    // Order 4 is gone from the second page, so its number leaving the screen marks the reload.
    const service = answering([order(4, 4), order(7, 4)], [order(7, 4)]);
    await renderPage(<OrderTabItemPage status="4" active />, {
      routes: {
        // Reports status 5 for an order listed at 4; that difference is what makes the list
        // outdated.
        order_detail: (id) => <DetailRead id={Number(id)} status={5} />,
      },
    });
    const [first] = await screen.findAllByRole('listitem');
    await userEvent.click(within(first).getByText('江苏恒远重工集团有限公司'));
    await screen.findByText('detail read');
    act(() => appNavigator.pop());
    await waitFor(() => expect(screen.queryByText('订单号：CG4')).toBeNull());
    expect(service.sent(PurchaseOrderApi.orderList)).toHaveLength(2);
  });

  it('offers selection on the 已入库 tab and reconciles the selected orders', async () => {
    const service = answering([order(4, 4), order(7, 4), order(8, 4)]);
    await renderPage(<OrderTabItemPage status="4" active />);
    const circles = await screen.findAllByRole('checkbox');
    // Three order circles and the select-all.
    expect(circles).toHaveLength(4);
    // Order 8 is selected before order 4, yet the request below carries 4 first: the ids follow
    // the list, not the order of the clicks.
    await userEvent.click(circles[2]);
    await userEvent.click(circles[0]);
    const bar = screen.getByRole('group', { name: '批量对账' });
    // Order 7 is still unselected, so the select-all circle stays off.
    expect(within(bar).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(within(bar).getByRole('button', { name: '对账' }));
    await waitFor(() =>
      expect(service.sent(PurchaseOrderApi.reconcile)).toEqual([{ ids: ['4', '8'] }]),
    );
    // The batch button sends at once; only the button on a single card asks first.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('toggles all with the select-all bar', async () => {
    answering([order(4, 4), order(7, 4)]);
    await renderPage(<OrderTabItemPage status="4" active />);
    const bar = await screen.findByRole('group', { name: '批量对账' });
    const all = within(bar).getByRole('checkbox');
    await userEvent.click(all);
    // The circles come in document order: the two orders, then the select-all in the bar below the
    // list.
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
    await renderPage(<OrderTabItemPage status="4" active />);
    // Waiting for the empty text makes sure the load is over; before that, the circles would be
    // missing anyway.
    await screen.findByText(/暂无/);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('group', { name: '批量对账' })).toBeNull();
  });

  // Each row gives the wording for the title, the value the shipping page is popped with, and the
  // expected number of list loads.
  it.each([
    ['closes after sending', true, 2],
    ['is left with the back control', undefined, 1],
  ])(
    'opens the shipping page with the order’s id and lines; the list reloads only when it %s',
    async (_, result, loads) => {
      const service = answering([order(3, 1)]);
      await renderPage(<OrderTabItemPage status="1" active />, {
        routes: { receiverOrder: (arg) => <p>{`shipping ${JSON.stringify(arg)}`}</p> },
      });
      await userEvent.click(await screen.findByRole('button', { name: '发货单' }));
      // The route argument is a pair: the id as text, then the order's lines, here an empty list.
      expect(await screen.findByText('shipping ["3",[]]')).toBeInTheDocument();
      // The popped value settles the promise of the push, and the list reloads only if it is
      // exactly `true`; the back control yields `undefined`.
      act(() => appNavigator.pop(result));
      await waitFor(() => expect(screen.queryByText(/^shipping/)).toBeNull());
      await waitFor(() => expect(service.sent(PurchaseOrderApi.orderList)).toHaveLength(loads));
    },
  );
});
