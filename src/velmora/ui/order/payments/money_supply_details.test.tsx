/*
 * Checks the detail view models, the row builders and the routes of the money and supply screens.
 * The model tests register a fake answer under an operation's key, run initData, then look at the
 * model's state. The row tests build beans directly or from JSON and compare the resulting maps of
 * label to text. The route tests call generateRoute and inspect the page element without rendering
 * it.
 */
import { isValidElement } from 'react';
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey, type Operation } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { FinanceApi } from '@app/api/finance_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { R } from '@app/base/router_manger';
import { MoneyListBean, PaymentInfo } from '@app/bean/finance_bean';
import { WantOrderBean } from '@app/bean/supply_bean';
import { MaintenancePage } from '@app/ui/maintenance/maintenance_page';
import { moneyDetailCards, paymentInfoRows } from '@app/ui/order/shared/finance_rows';
import { MoneyDetailViewModel } from './money_detail_view_model';
import { OrderDetailViewModel } from '@app/ui/order/invoices/reconciliation_order_detail_view_model';
import {
  SupplyOrderDetailViewModel,
  SupplyWaitOrderDetailViewModel,
} from '@app/ui/order/supply/supply_detail_view_model';
import {
  pictureAddress,
  supplyOrderDetailRows,
  supplyWaitOrderDetailRows,
} from '@app/ui/order/shared/supply_rows';

describe('detail view models', () => {
  const cases: {
    name: string;
    create: () => OrderDetailViewModel | MoneyDetailViewModel | SupplyOrderDetailViewModel;
    operation: Operation;
    answer: FakeAnswer;
    /**
     * Reads the field that proves the answer was parsed. The parameter is unknown because the
     * cases create different models, so each reader casts to the class its own create returns.
     */
    number: (m: unknown) => string | undefined;
  }[] = [
    {
      name: 'invoice',
      create: () => new OrderDetailViewModel('7'),
      operation: FinanceApi.invoiceDetail,
      answer: { id: 7, number: 'DZ1' },
      number: (m: unknown) => (m as OrderDetailViewModel).bean.number,
    },
    {
      name: 'payment',
      // The payment answer nests the note under detail, so this case also checks the unwrapping;
      // the other two answers are the record itself.
      create: () => new MoneyDetailViewModel('7'),
      operation: FinanceApi.paymentDetail,
      answer: { detail: { id: 7, number: 'DZ1' } },
      number: (m: unknown) => (m as MoneyDetailViewModel).bean.number,
    },
    {
      name: 'supply entry',
      create: () => new SupplyOrderDetailViewModel('7'),
      operation: PurchaseOrderApi.supplyDetail,
      answer: { id: 7, brand: 'DZ1' },
      number: (m: unknown) => (m as SupplyOrderDetailViewModel).bean.brand,
    },
  ];

  it.each(cases)('loads the $name by its id, read from where it comes', async (c) => {
    // The model is not handed the service, so the fake has to be set up before initData sends the
    // request.
    const service = fakeService({ [operationKey(c.operation)]: c.answer });
    const model = c.create();
    await model.initData();
    // Comparing the whole array also proves that one request was sent, not two.
    expect(service.sent(c.operation)).toEqual([{ id: '7' }]);
    expect(c.number(model)).toBe('DZ1');
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  // What counts as unreadable differs: a string in place of the invoice, a payment with no detail
  // or with a string there, and null for the supply entry.
  it.each([
    ['invoice', () => new OrderDetailViewModel('7'), FinanceApi.invoiceDetail, 'x'],
    ['payment', () => new MoneyDetailViewModel('7'), FinanceApi.paymentDetail, { id: 7 }],
    ['payment', () => new MoneyDetailViewModel('7'), FinanceApi.paymentDetail, { detail: 'x' }],
    [
      'supply entry',
      () => new SupplyOrderDetailViewModel('7'),
      PurchaseOrderApi.supplyDetail,
      null,
    ],
  ])('shows the error view for an unreadable %s', async (_, create, operation, answer) => {
    fakeService({ [operationKey(operation)]: answer });
    const model = create();
    // The await must not throw: initData has to settle normally and leave the failure in
    // viewState.
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
  });

  // Of these states only 0 gives the first title; an empty state is titled like 1.
  it.each([
    ['0', '待确认清单详情'],
    ['1', '已报价清单详情'],
    ['', '已报价清单详情'],
  ])('titles the enquiry of state %o "%s"', (status, title) => {
    expect(new SupplyWaitOrderDetailViewModel('1', status).title).toBe(title);
  });
});

/**
 * Keeps the entries whose text is truthy, so rows with null, undefined or an empty string drop out
 * and the expectations list just what has text.
 */
const shown = (map: ReadonlyMap<string, string | null | undefined>) =>
  [...map].filter(([, value]) => value);

describe('detail rows', () => {
  it('shows at least "¥" for a missing price and the quantity without a unit', () => {
    const empty = new WantOrderBean();
    expect(shown(supplyOrderDetailRows(empty))).toEqual([
      ['报价', '¥'],
      ['送样', '未送样'],
    ]);
    // Unlike the entry above, the enquiry has a total, which also keeps its bare currency sign,
    // and no sample row with text.
    expect(shown(supplyWaitOrderDetailRows(empty))).toEqual([
      ['报价', '¥'],
      ['总价', '¥'],
    ]);
  });

  it('shows the enterprise as "单位" and the sample sent', () => {
    const entry = WantOrderBean.fromJson({
      num: 30,
      sample: 1,
      material: { unit: '张' },
      supplier: { enterpriseName: '苏州恒通' },
    });
    // The values come from different levels: num 30 on the entry joins the material's unit 张 as
    // 30张, and the enterprise name is taken from the supplier.
    const rows = supplyOrderDetailRows(entry);
    expect(rows.get('单位')).toBe('苏州恒通');
    expect(rows.get('数量')).toBe('30张');
    expect(rows.get('送样')).toBe('已送样');
  });

  // A path with one leading slash gets a scheme and host in front, whichever host that is. A full
  // address, one starting with two slashes and a bare file name come back unchanged, and undefined
  // stays undefined.
  it.each<[string | undefined, RegExp | undefined]>([
    ['/demo-assets/demands/steel.svg', /^https?:\/\/[^/]+\/demo-assets\/demands\/steel\.svg$/],
    ['https://cdn.example/a.png', /^https:\/\/cdn\.example\/a\.png$/],
    ['//evil.example/a.png', /^\/\/evil\.example\/a\.png$/],
    ['a.png', /^a\.png$/],
    [undefined, undefined],
  ])('shows the material picture %o from the service as a picture address', (url, shown) => {
    const address = pictureAddress(url);
    // toMatch needs a string, so the undefined case is asserted on its own.
    if (shown === undefined) expect(address).toBeUndefined();
    else expect(address).toMatch(shown);
  });

  // The amount in words is appended directly to the figure when there is one. With neither, the
  // row holds an empty string, not undefined.
  it.each<[Record<string, string>, string | undefined]>([
    [{ money: '100.00', dxMoney: '（壹佰元整）' }, '100.00（壹佰元整）'],
    [{ money: '100.00' }, '100.00'],
    [{}, ''],
  ])('writes the transfer %o as %o', (json, text) => {
    expect(paymentInfoRows(PaymentInfo.fromJson(json)).get('电汇打款')).toBe(text);
  });

  it('leaves the reconciliation card empty for a note without its number', () => {
    // An empty reconciliation number blanks that whole card, but the facts card is still filled:
    // type 3 reads 扣款.
    const cards = moneyDetailCards(MoneyListBean.fromJson({ reconciliationNo: '', type: 3 }));
    expect(shown(cards.reconciliation)).toEqual([]);
    expect(cards.facts.get('款项类型')).toBe('扣款');
  });
});

describe('money and supply routes', () => {
  // Compares the component type of the element, so the page itself need not render.
  const isMaintenance = (name: string, arg?: unknown) =>
    R.generateRoute({ name, arguments: arg }).page.type === MaintenancePage;

  // Arguments that do not fit their route: the enquiry takes an object, as the next table shows,
  // not a bare id or an array, and the other details need an id that is neither absent nor empty.
  it.each([
    ['supply_waitorder_detail', '12'],
    ['supply_waitorder_detail', ['12', '0']],
    ['supply_waitorder_detail', undefined],
    ['supplyorder_detail', undefined],
    ['money_detail', null],
    ['reconciliation_order_detail', ''],
  ])('opens the maintenance page for %s with %o', (name, arg) => {
    expect(isMaintenance(name, arg)).toBe(true);
  });

  // Numbers reach the props as strings, and a status of 0 becomes '0' instead of being dropped as
  // falsy. An empty object is accepted and gives empty strings. The last two names set the status
  // themselves: the argument 'x' does not show up in the props.
  it.each([
    ['money_detail', 12, { id: '12' }],
    ['reconciliation_order_detail', '3001', { id: '3001' }],
    ['supply_waitorder_detail', { id: 5, status: 0 }, { id: '5', status: '0' }],
    ['supply_waitorder_detail', {}, { id: '', status: '' }],
    ['i_daiqueren', 'x', { status: '0' }],
    ['i_daiqueren1', undefined, { status: '1' }],
  ])('reads %s with %o as %o', (name, arg, props) => {
    const { page } = R.generateRoute({ name, arguments: arg });
    // If page were not an element, the left side would be false and the comparison would fail, so
    // props are read from a valid element alone.
    expect(isValidElement(page) && page.props).toEqual(props);
  });

  it.each(['r_duizhang', 'p_kuanxiang', 'i_gonghuo', 't_guanzhu'])('knows %s', (name) => {
    expect(isMaintenance(name)).toBe(false);
  });
});
