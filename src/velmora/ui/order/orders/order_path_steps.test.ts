/*
 * Checks how an order's status and the records found for it become a list of steps, without any
 * service. The small builders give records that already belong together, so a case states only
 * what differs. The table compares a stretch of the path as short strings of key, state and
 * detail, and the last test looks at the dates, amounts and page links that those strings leave
 * out.
 */
import { CheckOrderBean, MoneyListBean } from '@app/bean/finance_bean';
import { DeliveryOrderBean, OrderDetailBean } from '@app/bean/order_bean';
import { RouteName } from '@app/routes/route_names';
import { deliveryNoteJson, orderJson } from '@app/test_support/records';
import type { JsonMap } from '@kit/utils/utils';
import { orderPathSteps, type Found, type OrderRecords } from './order_path_steps';

/**
 * Lists count as fully read unless a case passes false, which changes the wording for a missing
 * record to name the ten pages.
 */
const found = <T>(records: T[], complete = true): Found<T> => ({ records, complete });
/**
 * The path function takes notes as already matched to the order and does not compare orderId
 * itself.
 */
const note = (over: JsonMap) =>
  DeliveryOrderBean.fromJson(deliveryNoteJson({ orderId: 5001, ...over }));
const rec = (over: JsonMap) =>
  CheckOrderBean.fromJson({
    id: 3001,
    number: 'DZ1',
    orderId: [5001],
    inTaxPrice: '42.65',
    ...over,
  });
/**
 * Points at reconciliation 3001, the default id of `rec`, so the two link up without overrides. A
 * payment naming another reconciliation is left out of the path.
 */
const payment = (over: JsonMap) =>
  MoneyListBean.fromJson({ id: 6001, type: 1, number: 'SK1', reconciliationId: 3001, ...over });

/**
 * Starts with nothing found for any kind, so a case names only the records it needs.
 */
const records = (over: Partial<OrderRecords> = {}): OrderRecords => ({
  notes: found([]),
  reconciliations: found([]),
  payments: found([]),
  ...over,
});

/** Each step as "key:state", with its detail when it has one. */
const path = (status: number, over?: Partial<OrderRecords>) =>
  orderPathSteps(OrderDetailBean.fromJson(orderJson({ orderStatus: status })), records(over)).map(
    (step) => [step.key, step.state, step.detail ?? ''].join(':'),
  );

describe('orderPathSteps', () => {
  // Three rows need tracing. In the shipped order, note 7001 is done although it follows the
  // current note, because a rejected note (-2) counts as finished. With the voided reconciliation,
  // 3001 comes last but has status -1, so it is filtered out and 3002 is shown. In the settled
  // order, the missing payment is unknown and everything else is done, so no step is left to come
  // and the last one, settle, becomes current.
  it.each([
    [
      'a new order waits for its confirmation',
      0,
      {},
      ['order:done:', 'confirm:current:', 'note:waiting:', 'receive:waiting:', 'stock:waiting:'],
    ],
    [
      'a confirmed order waits for its delivery note',
      1,
      {},
      ['order:done:', 'confirm:done:', 'note:current:', 'receive:waiting:'],
    ],
    [
      'a shipped order stands at its note, the note at its own status',
      2,
      { notes: found([note({ id: 7002, status: 2 }), note({ id: 7001, status: -2 })]) },
      ['order:done:', 'confirm:done:', 'note-7002:current:供方发货', 'note-7001:done:已驳回'],
    ],
    [
      'a received order without a note found says so, and how far it looked',
      3,
      { notes: found([], false) },
      ['order:done:', 'confirm:done:', 'note:unknown:最近10页内未找到交货单', 'receive:done:'],
    ],
    [
      'a stocked order waits for its reconciliation',
      4,
      { notes: found([note({ status: 3 })]) },
      ['note-7001:done:收货完结', 'receive:done:', 'stock:done:', 'reconcile:current:'],
    ],
    [
      'a reconciled order whose reconciliation is not found says so for every money step',
      5,
      { notes: found([note({ status: 3 })]) },
      [
        'reconcile:unknown:未找到对账单',
        'invoice:unknown:未找到对账单',
        'pay:unknown:未找到对账单',
      ],
    ],
    [
      'a reconciliation under review is the current step until invoiced',
      5,
      { notes: found([note({ status: 3 })]), reconciliations: found([rec({ status: 1 })]) },
      ['reconcile:done:采购部门审核', 'invoice:current:', 'pay:waiting:', 'settle:waiting:'],
    ],
    [
      'a payment in approval is where the money stands',
      5,
      {
        notes: found([note({ status: 3 })]),
        reconciliations: found([rec({ status: 4 })]),
        payments: found([
          payment({ paymentStatus: 0 }),
          payment({ id: 6002, reconciliationId: 1 }),
        ]),
      },
      [
        'reconcile:done:已开票',
        'invoice:done:已开票',
        'pay-6001:current:审批中',
        'settle:waiting:',
      ],
    ],
    [
      'a voided reconciliation gives way to the next one',
      5,
      {
        notes: found([note({ status: 3 })]),
        reconciliations: found([rec({ id: 3002, number: 'DZ2', status: 0 }), rec({ status: -1 })]),
      },
      ['reconcile:done:供方开票申请', 'invoice:current:'],
    ],
    [
      'a settled order without a payment found says so, and ends on 结清',
      6,
      { notes: found([note({ status: 3 })]), reconciliations: found([rec({ status: 5 })]) },
      ['invoice:done:财务已收票', 'pay:unknown:未找到款项单', 'settle:current:'],
    ],
    ['a cancelled order stops at its cancellation', -1, {}, ['order:done:', 'cancel:current:']],
  ])('%s', (_, status, over, expected) => {
    const steps = path(status, over);
    // The expected run of steps appears in order, each step with its state and detail.
    const start = steps.indexOf(expected[0]);
    // Only this stretch is compared, so steps before and after it may change freely. If the first
    // expected step is absent, start is -1 and the slice comes out empty, which still fails the
    // comparison.
    expect(steps.slice(start, start + expected.length)).toEqual(expected);
  });

  it('dates and prices each step, tax as the record says, and opens each record', () => {
    // Every step here is done: the order has status 6, the note is received, the reconciliation
    // has status 5 and the payment is approved.
    const steps = orderPathSteps(
      OrderDetailBean.fromJson(orderJson({ orderStatus: 6, orderDate: '2026-12-20' })),
      records({
        notes: found([note({ status: 3, deliveryDate: '2026-12-21', placeDate: '2026-12-22' })]),
        reconciliations: found([rec({ status: 5, startDate: '2026-12-25' })]),
        payments: found([
          payment({ paymentStatus: 1, inTaxPrice: '42.65', paymentTime: '2026-12-30' }),
        ]),
      }),
    );
    const by = new Map(steps.map((step) => [step.key, step]));
    // The order's own amount has no tax suffix; those of the reconciliation and the payment are
    // marked as including tax.
    expect(by.get('order')).toMatchObject({ date: '2026-12-20', amount: '¥42.65' });
    expect(by.get('note-7001')).toMatchObject({
      date: '2026-12-21',
      opens: [RouteName.deliveryNoteDetail, '7001'],
    });
    // The receiving date is the placeDate of the received note (status 3), not its deliveryDate,
    // which dates the note's own step.
    expect(by.get('receive')).toMatchObject({ date: '2026-12-22', state: 'done' });
    expect(by.get('reconcile')).toMatchObject({
      amount: '¥42.65（含税）',
      opens: [RouteName.invoiceDetail, '3001'],
    });
    expect(by.get('pay-6001')).toMatchObject({
      title: '收款 SK1',
      date: '2026-12-30',
      opens: [RouteName.paymentDetail, '6001'],
    });
    // With nothing left to come, the final step is marked current even though it is done, so the
    // path still has exactly one current step.
    expect(steps.filter((step) => step.state === 'current').map((step) => step.key)).toEqual([
      'settle',
    ]);
    // Settling has no record of its own, so there is no page to open.
    expect(by.get('settle')?.opens).toBeUndefined();
  });
});
