/*
 * Renders the delivery and return note tabs from canned pages of records and checks what each card
 * shows and offers. The delivery tests also follow the confirmation from button to dialog to
 * request to a second load of the list, with the fake service recording what was sent. The return
 * notes are checked for text alone, since their cards carry no action.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '../../../tarnwick/net/fake_service';
import { operationKey } from '../../../tarnwick/net/operation';
import { withOffsetParents } from '../../../tarnwick/provider/layout_test_support';
import { PurchaseOrderApi } from '../../api/purchase_order_api';
import { renderPage } from '../../test_support/render_page';
import { deliveryNoteJson, pageJson, returnNoteJson } from '../../test_support/records';
import { DeliveryOrderTabItemPage } from './delivery_order_tab_page';
import { ReturnOrderTabItemPage } from './return_order_tab_page';

withOffsetParents();

describe('delivery note cards', () => {
  it('offer "确认发货" on an approved note only, and leave out an empty warehouse', async () => {
    // The notes differ in status and address, so a single page covers the button rule and the
    // warehouse line together.
    fakeService({
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: pageJson([
        deliveryNoteJson({ id: 1, status: 0, address: '一号原材料仓库' }),
        deliveryNoteJson({ id: 2, status: 1, address: '' }),
        deliveryNoteJson({ id: 3, status: 2, address: null }),
        deliveryNoteJson({ id: 4, status: null }),
      ]),
    });
    await renderPage(<DeliveryOrderTabItemPage status="" shownAgain={0} />);
    const rows = await screen.findAllByRole('listitem');
    // One count per card, in list order: just the note with status 1 has a button, and a null
    // status gives none.
    expect(rows.map((row) => within(row).queryAllByRole('button').length)).toEqual([0, 1, 0, 0]);
    expect(within(rows[0]).getByText('一号原材料仓库')).toBeInTheDocument();
    const lines = (row: HTMLElement) => row.querySelectorAll('.vm-card-line').length;
    // Company, warehouse and time; without a warehouse, company and time.
    expect(rows.map(lines)).toEqual([3, 2, 2, 3]);
  });

  it('confirm the tapped note after the tip dialog, then reload', async () => {
    // The confirmation is answered with null, so success must not depend on any content in the
    // reply.
    const service = fakeService({
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: pageJson([
        deliveryNoteJson({ id: 7, status: 1 }),
      ]),
      [operationKey(PurchaseOrderApi.confirmShipped)]: null,
    });
    await renderPage(<DeliveryOrderTabItemPage status="1" shownAgain={0} />);
    await userEvent.click(await screen.findByRole('button', { name: '确认发货' }));
    // The dialog has to be accepted first; the tap on the card's button only opens it.
    expect(await screen.findByRole('dialog')).toHaveTextContent('是否确认已发货?');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The id goes out as the number 7, unlike the detail pages, which send theirs as text.
    await waitFor(() => expect(service.sent(PurchaseOrderApi.confirmShipped)).toEqual([{ id: 7 }]));
    // Two list requests: the first load and the reload after the confirmation.
    await waitFor(() => expect(service.sent(PurchaseOrderApi.deliveryNoteList)).toHaveLength(2));
  });
});

describe('return note cards', () => {
  it('show the status label, the company, the remark and the time, with no action', async () => {
    // The first note is complete; the second lacks remark, time and company, which shows what a
    // card keeps without them.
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
    await renderPage(<ReturnOrderTabItemPage status="" shownAgain={0} />);
    const [first, second] = await screen.findAllByRole('listitem');
    expect(first).toHaveTextContent(
      '编号：HH1退/换货中江苏恒远重工集团有限公司规格与订单不符时间: 2026-12-01 08:00:00',
    );
    // The company and the remark vanish entirely, but the time line keeps its label with nothing
    // after it.
    expect(second).toHaveTextContent('编号：TH2已过期时间:');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
