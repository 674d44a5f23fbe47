/*
 * Renders the payment page and the reconciliation page on fake answers and checks what they draw
 * and where their links lead. Navigation is replaced by a spy, so a click is judged by the route
 * name and argument it pushes. Both pages are also given records without an id, whose links must
 * do nothing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { appNavigator } from '@kit/navigator';
import { FinanceApi } from '@app/api/finance_api';
import { MoneyOrderDetailPage } from './money_order_detail_page';
import { ReconciliationOrderDetailPage } from '@app/ui/order/invoices/reconciliation_order_detail_page';

const pictures = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://pics.example/${n}.png`);

function showNote(detail: Record<string, unknown>) {
  // The payment service nests the note under `detail`, whereas the invoice answer further down is
  // the record itself.
  fakeService({ [operationKey(FinanceApi.paymentDetail)]: { detail } });
  // The stub resolves at once and opens no page, so the note stays on screen for the next click.
  const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  render(<MoneyOrderDetailPage id="6001" />);
  return push;
}

describe('MoneyOrderDetailPage', () => {
  it('shows each transfer, the remark and a deduction’s pictures, three to a row', async () => {
    const push = showNote({
      number: 'KK1',
      reconciliationId: 3001,
      reconciliationNo: 'DZ1',
      type: 2,
      remark: '到货延迟',
      paymentInfo: [{ money: '10.00', dxMoney: '（壹拾元整）', bankDeposit: '工行' }, {}],
      deductionImgs: pictures,
    });
    await screen.findByText('10.00（壹拾元整）');
    // The second transfer is an empty object and must not add another 电汇打款 line.
    expect(screen.getAllByText('电汇打款')).toHaveLength(1);
    expect(screen.getByText('到货延迟')).toBeInTheDocument();
    expect(screen.getByText('扣款')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '扣款附件5' }));
    // Labels count from 1 and the route index from 0, so 扣款附件5 opens index 4 of the full picture
    // list.
    expect(push).toHaveBeenCalledWith('photoView', [pictures, 4]);
    await userEvent.click(screen.getByText('DZ1'));
    expect(push).toHaveBeenCalledWith('reconciliation_order_detail', '3001');
  });

  it('opens nothing from a reconciliation number without its id, and shows no attachments', async () => {
    const push = showNote({ number: 'SK1', reconciliationNo: 'DZ2' });
    await userEvent.click(await screen.findByText('DZ2'));
    // The number is still drawn and can be pressed, but without `reconciliationId` there is
    // nothing to open.
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByText('扣款附件')).toBeNull();
  });
});

describe('ReconciliationOrderDetailPage', () => {
  function showInvoice(detail: Record<string, unknown>) {
    fakeService({ [operationKey(FinanceApi.invoiceDetail)]: detail });
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    render(<ReconciliationOrderDetailPage id="3001" />);
    return push;
  }

  it('opens a related order by its id as text; a row without an id opens nothing', async () => {
    const push = showInvoice({
      number: 'DZ1',
      status: 3,
      currency: { id: 1, name: '人民币' },
      logOrder: [{ id: 5005, orderNo: 'CG1' }, { orderNo: 'CG2' }],
    });
    await userEvent.click(await screen.findByText('订单号: CG1'));
    await userEvent.click(screen.getByText('订单号: CG2'));
    // Comparing the whole call list also proves that the click on CG2, which has no id, pushed
    // nothing.
    expect(push.mock.calls).toEqual([['order_detail', '5005']]);
    expect(screen.getByText('待开票')).toBeInTheDocument();
    expect(screen.queryByText('人民币')).toBeNull();
  });

  it('shows the "相关订单" header alone for an invoice without orders', async () => {
    showInvoice({ number: 'DZ1' });
    await screen.findByText('相关订单');
    await waitFor(() => expect(screen.queryByText(/^订单号:/)).toBeNull());
  });
});
