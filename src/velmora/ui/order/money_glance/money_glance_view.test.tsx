import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckOrderBean, MoneyListBean } from '@app/bean/finance_bean';
import { OrderDetailBean } from '@app/bean/order_bean';
import { MoneyGlanceView } from './money_glance_view';
import { MoneyGlanceViewModel } from './money_glance_view_model';
import { moneyGlance } from './money_stages';

// The canvas chart is uPlot's to draw; here a bar is a button giving its position.
vi.mock('@kit/widget/stacked_bars', () => ({
  // Ticks are month numbers, and twelve months in a row never repeat one, so a label can serve as
  // both key and selector.
  StackedBars: ({ labels, onPick }: { labels: string[]; onPick: (i: number) => void }) => (
    <div>
      {labels.map((label, i) => (
        <button key={label} type="button" data-bar={label} onClick={() => onPick(i)} />
      ))}
    </div>
  ),
}));

/** A model as a finished load leaves it; nothing is sent. */
function loaded() {
  const model = new MoneyGlanceViewModel();
  // With 2 January 2027 as today, the window runs from February 2026 to January 2027. The payment
  // has neither date nor amount, so it lands in no month and makes the unplaced count 1.
  model.glance = moneyGlance(
    {
      orders: [
        OrderDetailBean.fromJson({
          id: 1,
          orderNo: 'CG1',
          orderStatus: 4,
          totalPrice: '10',
          orderDate: '2026-12-03',
        }),
      ],
      invoices: [
        CheckOrderBean.fromJson({
          id: 2,
          number: 'DZ1',
          status: 0,
          inTaxPrice: '1130',
          startDate: '2026-12-04',
        }),
        CheckOrderBean.fromJson({
          id: 3,
          number: 'DZ2',
          status: 1,
          noTaxPrice: '100',
          startDate: '2026-11-04',
        }),
      ],
      payments: [MoneyListBean.fromJson({ id: 4, number: 'SK1', type: 1, paymentStatus: 1 })],
    },
    new Date(2027, 0, 2),
  );
  return model;
}

describe('MoneyGlanceView', () => {
  // The two invoices share a stage but not a tax basis, so the expected text keeps 1,130 and 100
  // apart instead of adding them up to 1,230.
  it('totals each stage with its tax basis, and says what could not be placed', () => {
    render(<MoneyGlanceView model={loaded()} onOpen={vi.fn()} />);
    const totals = screen.getByRole('list', { name: '近12个月合计' });
    expect(
      within(totals)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      '待对账¥10.00 未注明税',
      '已对账未开票¥1,130.00 含税 + ¥100.00 不含税',
      '已开票未付款¥0.00',
      '已付款¥0.00',
    ]);
    expect(screen.getByText('另有 1 条记录缺少日期或金额，未计入')).toBeInTheDocument();
    expect(screen.getByText('点按柱形查看当月记录')).toBeInTheDocument();
  });

  it('lists the tapped month by stage, each record opening itself; the months are buttons too', async () => {
    const onOpen = vi.fn();
    render(<MoneyGlanceView model={loaded()} onOpen={onOpen} />);
    // Tick 12 is December 2026, which holds the order and invoice DZ1; DZ2 belongs to November and
    // must not be listed.
    await userEvent.click(document.querySelector('[data-bar="12"]')!);
    const month = screen.getByRole('region', { name: '2026年12月的记录' });
    const rows = within(month).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual([
      '订单：CG1待对账 · 2026-12-03¥10.00 未注明税',
      '开票单：DZ1已对账未开票 · 2026-12-04¥1,130.00 含税',
    ]);
    // The second row is the invoice, because rows follow the stage order and 待对账 comes before
    // 已对账未开票.
    await userEvent.click(rows[1]!);
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ kind: 'invoice', id: 2 }));

    // The mocked bars carry no text, so this name finds the month button. October has no records,
    // which brings up the empty message.
    await userEvent.click(screen.getByRole('button', { name: '2026年10月' }));
    expect(screen.getByText('本月没有记录')).toBeInTheDocument();
  });

  it('shows how far the lists have been read while they load', () => {
    // The fields are set by hand to freeze the model in the middle of a load; initData would run
    // on to the end.
    const model = new MoneyGlanceViewModel();
    model.loading = true;
    model.loaded = 20;
    model.expected = 57;
    render(<MoneyGlanceView model={model} onOpen={vi.fn()} />);
    expect(screen.getByRole('status')).toHaveTextContent('正在读取记录 20/57');
  });
});
