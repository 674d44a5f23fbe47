/*
 * Renders the order and return note pages against a fake service and checks what a user can see
 * and press. Each test maps operation keys to answers, renders the page by id, and waits with
 * findBy queries because the data arrives after the first draw. The service's record of sent
 * requests shows when a look-up really happened.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { renderPage } from '@app/test_support/render_page';
import { FinanceApi } from '@app/api/finance_api';
import { deliveryNoteJson, orderJson, pageJson, returnNoteJson } from '@app/test_support/records';
import { OrderDetailPage } from './order_detail_page';
import { ReturnOrderDetailPage } from '@app/ui/order/returns/return_order_detail_page';

// Only the retry test installs fake timers; restoring them here keeps them out of the next test
// even if that one fails.
afterEach(() => vi.useRealTimers());

const detail = operationKey(PurchaseOrderApi.orderDetail);
/**
 * The second line has a title and nothing else, to show how absent values are drawn.
 */
const lines = [
  {
    id: 1,
    unitPrice: '8.53',
    num: '5',
    totalPrice: '42.65',
    material: { title: '梅花形联轴器', specification: 'D55', unit: '套' },
  },
  { id: 2, material: { title: '普通压力表' } },
];

describe('OrderDetailPage', () => {
  it("looks up the order's path only when asked, and draws it as a timeline", async () => {
    // The order is 5001 and the delivery note carries the same orderId, which ties the two
    // together; the invoice list is empty.
    const service = fakeService({
      [detail]: orderJson({ id: 5001, orderStatus: 2 }),
      [operationKey(PurchaseOrderApi.deliveryNoteList)]: pageJson([
        deliveryNoteJson({ orderId: 5001, status: 2 }),
      ]),
      [operationKey(FinanceApi.invoiceList)]: pageJson([]),
    });
    await renderPage(<OrderDetailPage id="5001" />);
    const ask = await screen.findByRole('button', { name: '查看订单进度' });
    // Opening the page alone must not ask for delivery notes; the request appears only after the
    // click.
    expect(service.sent(PurchaseOrderApi.deliveryNoteList)).toEqual([]);
    await userEvent.click(ask);
    const path = await screen.findByRole('list', { name: '订单进度' });
    expect(service.sent(PurchaseOrderApi.deliveryNoteList)).toHaveLength(1);
    // With no invoice found, the delivery note is the step marked as current.
    expect(path.querySelector('[aria-current="step"]')).toHaveTextContent('交货单 JH2026122007001');
    expect(screen.queryByRole('button', { name: '查看订单进度' })).toBeNull();
  });

  it.each([
    [0, '未收货'],
    [1, '已收货'],
  ])(
    'shows the order status as progress and receiving status %i as %s',
    async (receivingStatus, label) => {
      fakeService({ [detail]: orderJson({ orderStatus: 4, receivingStatus, orderBuy: lines }) });
      await renderPage(<OrderDetailPage id="1" />);
      expect(await screen.findByText('流程进度')).toBeInTheDocument();
      expect(screen.getByText('已入库')).toBeInTheDocument();
      expect(screen.getByText('订单状态')).toBeInTheDocument();
      expect(screen.getByText(label)).toBeInTheDocument();
      const rows = screen.getAllByRole('listitem');
      // The texts of a row run together without spaces, since toHaveTextContent reads the whole
      // list item.
      expect(rows[0]).toHaveTextContent(
        '梅花形联轴器单价: 8.53数量: 5总价: 42.65规格: D55单位: 套',
      );
      // A missing value leaves its label standing with nothing behind it.
      expect(rows[1]).toHaveTextContent('普通压力表单价: 数量: 总价: 规格: 单位:');
    },
  );

  it('leaves out the rows it has no value for', async () => {
    // Without an id the order also gets no progress section, and without lines the detail list
    // stays empty.
    fakeService({ [detail]: { orderNo: 'CG1' } });
    await renderPage(<OrderDetailPage id="1" />);
    await screen.findByText('CG1');
    for (const label of ['公司', '供应商', '总金额', '流程进度', '订单状态']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('shows the error view for an unreadable order, and its retry loads again', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the waiting inside
    // findBy and userEvent does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let calls = 0;
    const service = fakeService({
      // The first answer has a string where the company object belongs, which makes the order
      // unreadable; the second is well formed.
      [detail]: () => (calls++ === 0 ? orderJson({ company: 'x' }) : orderJson({ orderNo: 'CG2' })),
    });
    await renderPage(<OrderDetailPage id="2" />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    vi.advanceTimersByTime(1500);
    await userEvent.click(retry);
    expect(await screen.findByText('CG2')).toBeInTheDocument();
    // Both the first load and the retry ask with the same id, as text.
    expect(service.sent(PurchaseOrderApi.orderDetail)).toEqual([{ id: '2' }, { id: '2' }]);
  });
});

describe('ReturnOrderDetailPage', () => {
  it('reads a note without a type as an exchange and names its operator', async () => {
    fakeService({
      [operationKey(PurchaseOrderApi.returnNoteDetail)]: returnNoteJson({
        type: null,
        status: -1,
        createUser: { name: '周建平' },
      }),
    });
    await renderPage(<ReturnOrderDetailPage id="1" />);
    expect(await screen.findByText('换货')).toBeInTheDocument();
    expect(screen.getByText('已过期')).toBeInTheDocument();
    expect(screen.getByText('周建平')).toBeInTheDocument();
  });
});
