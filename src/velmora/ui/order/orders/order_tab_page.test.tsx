/*
 * Tests how the tabs of the order page load, stay alive and go out of date together. The fake
 * service puts the requested status into the order number, so the text on screen tells which tab's
 * list it belongs to, and `loads` counts the list requests per tab. Visited tabs stay in the
 * document, so queries that could match in several of them are limited to `shownPage()`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { withOffsetParents } from '@kit/provider/layout_test_support';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { renderPage } from '@app/test_support/render_page';
import { orderJson, pageJson } from '@app/test_support/records';
import { OrderTabPage } from './order_tab_page';

withOffsetParents();

function serving() {
  const service = fakeService({
    // The tab with value '' gets "CG-" and the one with '0' gets "CG-0". The order itself is at
    // status 0 on whichever tab asks, so it can be confirmed there.
    [operationKey(PurchaseOrderApi.orderList)]: (params) =>
      pageJson([
        orderJson({ id: 1, orderNo: `CG-${String(params?.orderStatus)}`, orderStatus: 0 }),
      ]),
    [operationKey(PurchaseOrderApi.confirmOrder)]: null,
  });
  /** How often each tab's list was asked for, by its status value. */
  const loads = () => {
    const counts: Record<string, number> = {};
    for (const params of service.sent(PurchaseOrderApi.orderList)) {
      const status = String(params?.orderStatus);
      counts[status] = (counts[status] ?? 0) + 1;
    }
    return counts;
  };
  return { service, loads };
}

const tab = (title: string) => userEvent.click(screen.getByRole('tab', { name: title }));
/**
 * Looked up at each call, because the page without `vm-away` changes with every switch.
 */
const shownPage = () => document.querySelector<HTMLElement>('.vm-status-tabs-page:not(.vm-away)')!;

describe('OrderTabPage', () => {
  it('loads each tab once, when first chosen, and keeps it while away', async () => {
    const { loads } = serving();
    await renderPage(<OrderTabPage />);
    await screen.findByText('订单号：CG-');
    await tab('待确认');
    await within(shownPage()).findByText('订单号：CG-0');
    await tab('全部');
    await tab('待确认');
    expect(loads()).toEqual({ '': 1, '0': 1 });
    // The tab away stays drawn but out of sight.
    const away = document.querySelector('.vm-status-tabs-page.vm-away');
    expect(away).toHaveAttribute('aria-hidden', 'true');
    expect(within(away as HTMLElement).getByText('订单号：CG-')).toBeInTheDocument();
  });

  it('reloads the other tabs when next chosen after an order was confirmed, each once', async () => {
    const { service, loads } = serving();
    await renderPage(<OrderTabPage />);
    await screen.findByText('订单号：CG-');
    await tab('待确认');
    // The hidden first tab holds a 确认 button too, so searching the whole screen would find more
    // than one.
    await userEvent.click(await within(shownPage()).findByRole('button', { name: '确认' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(service.sent(PurchaseOrderApi.confirmOrder)).toEqual([{ id: 1 }]));
    // Only the tab acted on reloads right away; the other stays at one load until it is chosen
    // again.
    await waitFor(() => expect(loads()).toEqual({ '': 1, '0': 2 }));
    await tab('全部');
    await waitFor(() => expect(loads()).toEqual({ '': 2, '0': 2 }));
    await tab('待确认');
    await tab('全部');
    await tab('待发货');
    // Going back and forth adds no loads, since one reload settles the change for a tab. The tab
    // with value '1' is loading for the first time.
    await waitFor(() => expect(loads()).toEqual({ '': 2, '0': 2, '1': 1 }));
  });
});
