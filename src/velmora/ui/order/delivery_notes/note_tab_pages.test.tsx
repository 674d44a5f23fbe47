/*
 * Checks the cards and reloading of the status tab lists for delivery notes, return notes and
 * purchase orders, against a faked service. Several answers are functions over local variables, so
 * a later load can differ from the first, and the number of list requests shows whether a tab
 * reloaded. The delivery note cases also cover what passes between list and detail: news of a
 * changed or freshly read record makes a list load again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@kit/navigator';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { withOffsetParents } from '@kit/provider/layout_test_support';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { renderPage } from '@app/test_support/render_page';
import { deliveryNoteJson, orderJson, pageJson, returnNoteJson } from '@app/test_support/records';
import { OrderTabItemPage } from '@app/ui/order/orders/order_tab_item_page';
import { DeliveryOrderDetailPage } from './delivery_order_detail_page';
import { DeliveryOrderTabItemPage } from './delivery_order_tab_page';
import { recordNews } from '@app/models/record_news';
import { ReturnOrderTabItemPage } from '@app/ui/order/returns/return_order_tab_page';
import { SwitchedTab, switchAwayAndBack } from '@app/ui/order/shared/status_tab_test_support';

// jsdom does no layout, so `offsetParent` is null there by default. The call stands at file level,
// ahead of the cases that render lists.
withOffsetParents();

describe('delivery note cards', () => {
  it('offer "确认发货" on an approved note only, and leave out an empty warehouse', async () => {
    fakeService({
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: pageJson([
        deliveryNoteJson({ id: 1, status: 0, address: '一号原材料仓库' }),
        deliveryNoteJson({ id: 2, status: 1, address: '' }),
        deliveryNoteJson({ id: 3, status: 2, address: null }),
        deliveryNoteJson({ id: 4, status: null }),
      ]),
    });
    await renderPage(<DeliveryOrderTabItemPage status="" active />);
    const rows = await screen.findAllByRole('listitem');
    // The pressable parts of a card do not have the button role, so the count covers the action
    // button alone. Only the second note has status 1.
    expect(rows.map((row) => within(row).queryAllByRole('button').length)).toEqual([0, 1, 0, 0]);
    expect(within(rows[0]).getByText('一号原材料仓库')).toBeInTheDocument();
    // The fourth note sets no address and keeps the one from the record helper, so it has three
    // lines, while the empty and the null address leave two.
    const lines = (row: HTMLElement) => row.querySelectorAll('.vm-card-line').length;
    // Company, warehouse and time; without a warehouse, company and time.
    expect(rows.map(lines)).toEqual([3, 2, 2, 3]);
  });

  it('confirm the tapped note after the tip dialog, even when the list reloaded under it', async () => {
    let loads = 0;
    const service = fakeService({
      // The first load answers 7 and 8, later ones 9, 7 and 8. Note 9 takes the place of the
      // tapped one, so confirming by position would send the wrong id.
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: () =>
        pageJson(
          (++loads === 1 ? [7, 8] : [9, 7, 8]).map((id) =>
            deliveryNoteJson({ id, numbers: `JH${id}`, status: 1 }),
          ),
        ),
      [operationKey(PurchaseOrderApi.confirmShipped)]: null,
    });
    await renderPage(
      <SwitchedTab page={(active) => <DeliveryOrderTabItemPage status="1" active={active} />} />,
    );
    const [first] = await screen.findAllByRole('listitem');
    await userEvent.click(within(first).getByRole('button', { name: '确认发货' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('是否确认已发货?');
    // The news has to come before the switch: the tab then finds its list out of date when it
    // returns, and loads again.
    act(() => recordNews.tell({ area: 'deliveryNote' }));
    switchAwayAndBack();
    // JH9 exists only in the second answer, so seeing it proves the list was replaced while the
    // dialog was still open.
    await screen.findByText('交货单号：JH9');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(service.sent(PurchaseOrderApi.confirmShipped)).toEqual([{ id: 7 }]));
    // Three loads: the first draw, the return to the tab, and the refresh that `sure` makes after
    // confirming.
    await waitFor(() => expect(service.sent(PurchaseOrderApi.deliveryNoteList)).toHaveLength(3));
  });

  it.each([
    ['a newer status, reloads and shows it', 1, 2, '采购已审核'],
    ['the status it shows, stays as it is', 0, 1, '供方发布交货单'],
  ])('left for a detail that shows %s on return', async (_, detailStatus, loads, shown) => {
    // Shared by both answers: the list first shows 0, and opening the detail sets the status that
    // any later list load will return. A detail status of 2 therefore leads to a second load, and
    // 0 leaves it at one.
    let status = 0;
    const service = fakeService({
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: () =>
        pageJson([deliveryNoteJson({ id: 7, status })]),
      [operationKey(PurchaseOrderApi.deliveryNoteDetail)]: () => {
        status = detailStatus;
        return { detail: deliveryNoteJson({ id: 7, status }) };
      },
    });
    await renderPage(<DeliveryOrderTabItemPage status="" active />, {
      routes: { deliveryOrderDetail: (id) => <DeliveryOrderDetailPage id={String(id)} /> },
    });
    await userEvent.click(await screen.findByText('交货单号：JH2026122007001'));
    // The detail model reports the status it read only once its answer is in, so the case waits
    // for the loaded detail before going back.
    await screen.findByText('收货状态');
    act(() => appNavigator.pop());
    // The detail has to be gone before the list is checked, since its text and material rows could
    // otherwise be matched too.
    await waitFor(() => expect(screen.queryByText('收货状态')).toBeNull());
    await waitFor(() =>
      expect(service.sent(PurchaseOrderApi.deliveryNoteList)).toHaveLength(loads),
    );
    expect(within(screen.getByRole('listitem')).getByText(shown)).toBeInTheDocument();
  });
});

describe('return note cards', () => {
  it('show the status label, the company, the remark and the time, with no action', async () => {
    fakeService({
      [operationKey(PurchaseOrderApi.returnNoteList)]: pageJson([
        returnNoteJson({ numbers: 'HH1', status: 2, createdAt: '2026-12-01 08:00:00' }),
        returnNoteJson({
          id: 2,
          numbers: 'TH2',
          status: -1,
          remark: '',
          createdAt: null,
          company: null,
        }),
      ]),
    });
    await renderPage(<ReturnOrderTabItemPage status="" active />);
    const [first, second] = await screen.findAllByRole('listitem');
    // The text is compared as one run, which also fixes the order of its parts. The company and
    // the remark come from the record helper.
    expect(first).toHaveTextContent(
      '编号：HH1退/换货中江苏恒远重工集团有限公司规格与订单不符时间: 2026-12-01 08:00:00',
    );
    // The company and the remark leave no text behind, but the time label stays with nothing after
    // it.
    expect(second).toHaveTextContent('编号：TH2已过期时间:');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the status tab lists', () => {
  // Each row gives the list's accessible name, its operation, a record builder and the page. The
  // name is used in the case title and again to find the list.
  it.each([
    ['采购订单', PurchaseOrderApi.orderList, orderJson, <OrderTabItemPage status="" active />],
    [
      '交货单',
      PurchaseOrderApi.deliveryNoteList,
      deliveryNoteJson,
      <DeliveryOrderTabItemPage status="" active />,
    ],
    [
      '退换货单',
      PurchaseOrderApi.returnNoteList,
      returnNoteJson,
      <ReturnOrderTabItemPage status="" active />,
    ],
  ] as const)(
    'keep the cards of %s items of their list while windowed',
    async (name, list, json, page) => {
      // The ids are set apart so that the two cards get different keys.
      fakeService({ [operationKey(list)]: pageJson([json({ id: 1 }), json({ id: 2 })]) });
      await renderPage(page);
      const items = await screen.findAllByRole('listitem');
      expect(items).toHaveLength(2);
      // `closest` finds the nearest list around the card. It must be the named one, so no wrapper
      // added for windowing may bring a list role of its own.
      for (const item of items)
        expect(item.closest('[role="list"]')).toBe(screen.getByRole('list', { name }));
    },
  );
});
