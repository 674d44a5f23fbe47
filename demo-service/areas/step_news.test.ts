// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ordersState } from './orders/state';
import { Refusal } from '../kit/refusal';
import { APPROVED_ACCOUNT, DEMO_ACCOUNTS } from './accounts/demo_accounts';
import type { DemoStore } from '../kit/store';
import { findStep, purchaserSteps } from './step_index';
import type { StepArgs } from '../kit/step';
import { createStore } from './accounts/seeded_store';
import type { InvoiceStatus } from './orders/invoice_status';
import { paymentsState } from './finance/state';
import { purchaseDemandState } from './demands/state';
import { supplyEnquiryState } from './supply/state';
import { messagesState } from './messages/state';
import { noticesState } from './content/notices';

/**
 * 02:00 UTC, which the service writes as "2026-12-20 10:00:00", eight hours ahead; the tests below
 * expect exactly that text.
 */
const NOW = Date.UTC(2026, 11, 20, 2, 0, 0);
const me = APPROVED_ACCOUNT.userId;
const supplierId = Number(me);
/**
 * Found by the wording of its description, so rewording that in the demo accounts breaks the
 * registration cases.
 */
const WAITING_ACCOUNT = DEMO_ACCOUNTS.find((a) => a.describe.includes('审核中'))!;

const resultId = (result: unknown) => (result as { id: number }).id;

let store: DemoStore;
// A new store for each test: the helpers below change records in place, and those changes must not
// reach the next test.
beforeEach(async () => {
  store = await createStore();
});

const orders = () => store.get(ordersState);
/**
 * The first record of the approved account's supplier that fits. The "!" hides a missing one from
 * the compiler, so if the seed has no such record the test stops with a TypeError where its id is
 * read.
 */
const mine = <T extends { supplierId: number }>(items: T[], where: (item: T) => boolean) =>
  items.find((item) => item.supplierId === supplierId && where(item))!;
const orderIn = (status: number) => mine(orders().orders, (o) => o.orderStatus === status);
const noteIn = (status: number) => mine(orders().deliveryNotes, (n) => n.status === status);
const returnIn = (status: number) => mine(orders().returnNotes, (n) => n.status === status);
/**
 * Takes the supplier's first reconciliation in status 0 and overwrites its status, so any status
 * can be had without walking through the steps before it. Its orders are left as they were; cases
 * that depend on them must set them too.
 */
const recIn = (status: InvoiceStatus) => {
  const rec = mine(orders().reconciliations, (r) => r.status === 0);
  rec.status = status;
  return rec;
};
const paymentIn = (type: 1 | 2, status: 0 | 1) =>
  mine(store.get(paymentsState).payments, (p) => p.type === type && p.paymentStatus === status);
/** A deduction in approval, for a reconciliation that is still open. */
const deductionInApproval = () => {
  // Runs the real step, so the deduction has just what createDeduction gives it. That step also
  // writes a message, which the message test must leave out of its count.
  const result = findStep('createDeduction')!.run(store, { reconciliationId: recIn(1).id }, NOW);
  return { id: resultId(result) };
};
const enquiryIn = (status: 0 | 1) =>
  mine(store.get(supplyEnquiryState).enquiries, (e) => e.status === status);
/** An approved receipt whose orders wait for settling. */
const paymentToSettle = () => {
  const rec = recIn(5);
  // recIn changes the reconciliation alone, so its orders are put in status 5 here before the
  // payment is created and approved.
  for (const { id } of rec.orders) orders().orders.find((o) => o.id === id)!.orderStatus = 5;
  const { id } = findStep('createPayment')!.run(store, { reconciliationId: rec.id }, NOW) as {
    id: number;
  };
  findStep('approvePayment')!.run(store, { id }, NOW);
  return { id, orderIds: rec.orders.map((o) => o.id) };
};

/**
 * A snapshot as text, so records changed in place afterwards cannot alter it. It covers orders,
 * payments, enquiries, notices, messages and the users' profiles; a change in other state, such as
 * the purchase demands, would not show.
 */
const everything = () =>
  JSON.stringify([
    orders(),
    store.get(paymentsState),
    store.get(supplyEnquiryState),
    store.get(noticesState),
    store.get(messagesState),
    store.users().map((u) => u.profile),
  ]);

interface Case {
  /** Arguments the step accepts, and the page and record each message it writes should open. */
  applies: () => StepArgs;
  /**
   * Called after the step has run, so it can use the new record's id or look up what the step
   * touched. Without "to", the message is expected for the approved account.
   */
  opens: (args: StepArgs, result: unknown) => { url: string; dataId: number; to?: string }[];
  /** Arguments naming a record in the wrong state. */
  refused: () => StepArgs;
}

/**
 * For steps that act on an existing record: the message opens the one named in the arguments.
 */
const byId =
  (url: string) =>
  (args: StepArgs): { url: string; dataId: number }[] => [{ url, dataId: Number(args.id) }];
/**
 * For steps that create a record: its id is known from the result alone.
 */
const byResult =
  (url: string) =>
  (_: StepArgs, result: unknown): { url: string; dataId: number }[] => [
    { url, dataId: resultId(result) },
  ];

const CASES: Record<string, Case> = {
  placeOrder: {
    applies: () => ({ userId: me, lines: 2 }),
    opens: byResult('order_detail'),
    // No record is involved here; the refusal comes from the number of lines, where 2 is accepted
    // and 11 is not.
    refused: () => ({ userId: me, lines: 11 }),
  },
  approveDeliveryNote: {
    applies: () => ({ id: noteIn(0).id }),
    opens: byId('deliveryOrderDetail'),
    refused: () => ({ id: noteIn(2).id }),
  },
  rejectDeliveryNote: {
    applies: () => ({ id: noteIn(0).id }),
    opens: byId('deliveryOrderDetail'),
    refused: () => ({ id: noteIn(3).id }),
  },
  receiveDeliveryNote: {
    applies: () => ({ id: noteIn(2).id }),
    opens: byId('deliveryOrderDetail'),
    refused: () => ({ id: noteIn(1).id }),
  },
  stockOrder: {
    applies: () => ({ id: orderIn(3).id }),
    opens: byId('order_detail'),
    refused: () => ({ id: orderIn(2).id }),
  },
  createReturnNote: {
    applies: () => ({ orderId: orderIn(4).id, type: 2 }),
    opens: byResult('returnOrderDetail'),
    refused: () => ({ orderId: orderIn(0).id }),
  },
  progressReturnNote: {
    applies: () => ({ id: returnIn(1).id }),
    opens: byId('returnOrderDetail'),
    refused: () => ({ id: returnIn(3).id }),
  },
  rejectReturnNote: {
    applies: () => ({ id: returnIn(0).id }),
    opens: byId('returnOrderDetail'),
    refused: () => ({ id: returnIn(2).id }),
  },
  expireReturnNote: {
    applies: () => ({ id: returnIn(1).id }),
    opens: byId('returnOrderDetail'),
    refused: () => ({ id: returnIn(-2).id }),
  },
  reviewReconciliation: {
    applies: () => ({ id: recIn(0).id }),
    opens: byId('reconciliation_order_detail'),
    refused: () => ({ id: recIn(1).id }),
  },
  awaitInvoice: {
    applies: () => ({ id: recIn(1).id }),
    opens: byId('reconciliation_order_detail'),
    refused: () => ({ id: recIn(2).id }),
  },
  issueInvoice: {
    applies: () => ({ id: recIn(3).id }),
    opens: byId('reconciliation_order_detail'),
    refused: () => ({ id: recIn(4).id }),
  },
  receiveInvoice: {
    applies: () => ({ id: recIn(4).id }),
    opens: byId('reconciliation_order_detail'),
    refused: () => ({ id: recIn(5).id }),
  },
  voidReconciliation: {
    applies: () => {
      const rec = recIn(1);
      // The orders follow by hand, since recIn moves just the reconciliation.
      for (const { id } of rec.orders) orders().orders.find((o) => o.id === id)!.orderStatus = 5;
      return { id: rec.id };
    },
    opens: byId('reconciliation_order_detail'),
    refused: () => ({ id: recIn(-1).id }),
  },
  createPayment: {
    applies: () => ({ reconciliationId: recIn(4).id }),
    opens: byResult('money_detail'),
    refused: () => ({ reconciliationId: recIn(1).id }),
  },
  createDeduction: {
    applies: () => ({ reconciliationId: recIn(2).id, amount: '12.5', pictures: 2 }),
    opens: byResult('money_detail'),
    refused: () => ({ reconciliationId: recIn(-1).id }),
  },
  approvePayment: {
    applies: deductionInApproval,
    opens: byId('money_detail'),
    refused: () => ({ id: paymentIn(1, 1).id }),
  },
  rejectPayment: {
    applies: deductionInApproval,
    opens: byId('money_detail'),
    refused: () => ({ id: paymentIn(1, 1).id }),
  },
  settlePayment: {
    applies: () => ({ id: paymentToSettle().id }),
    // One message per order settled, each opening that order.
    opens: (args) => {
      // Goes from the payment to its reconciliation and on to the orders: a reconciliation of
      // three orders means three expected messages.
      const payment = store.get(paymentsState).payments.find((p) => p.id === args.id)!;
      const rec = orders().reconciliations.find((r) => r.id === payment.reconciliationId)!;
      return rec.orders.map(({ id }) => ({ url: 'order_detail', dataId: id }));
    },
    refused: () => ({ id: paymentIn(1, 1).id }),
  },
  sendEnquiry: {
    applies: () => {
      // Picks a demand that no enquiry names, whoever the supplier and whatever the status, so no
      // waiting enquiry can block the new one.
      const asked = new Set(store.get(supplyEnquiryState).enquiries.map((e) => e.vouchId));
      return {
        userId: me,
        demandId: store.get(purchaseDemandState).demands.find((d) => !asked.has(d.id))!.id,
      };
    },
    opens: byResult('i_daiqueren'),
    // The supplier already has a waiting enquiry about this demand, so a second is refused.
    refused: () => ({ userId: me, demandId: enquiryIn(0).vouchId }),
  },
  quoteEnquiry: {
    applies: () => ({ id: enquiryIn(0).id }),
    opens: byId('i_daiqueren1'),
    refused: () => ({ id: enquiryIn(1).id }),
  },
  approveRegistration: {
    applies: () => ({ userId: WAITING_ACCOUNT.userId }),
    // The message goes to the waiting account, not to the approved one, and bears dataId 0 because
    // it opens a page rather than a record.
    opens: () => [{ url: 'c_zhuce', dataId: 0, to: WAITING_ACCOUNT.userId }],
    refused: () => ({ userId: me }),
  },
  rejectRegistration: {
    applies: () => ({ userId: WAITING_ACCOUNT.userId }),
    opens: () => [{ url: 'c_zhuce', dataId: 0, to: WAITING_ACCOUNT.userId }],
    refused: () => ({ userId: me }),
  },
  publishNotice: {
    applies: () => ({ title: '春节前最后收货日调整', content: '改为1月27日。', typeId: 1 }),
    // Every supplier is told.
    opens: (_, result) =>
      DEMO_ACCOUNTS.map((a) => ({ url: 'm_gonggao', dataId: resultId(result), to: a.userId })),
    // A title of spaces alone counts as missing.
    refused: () => ({ title: '   ' }),
  },
  sendMessage: {
    applies: () => ({ userId: me, title: '请补充资质', url: 'c_zhuce' }),
    opens: () => [{ url: 'c_zhuce', dataId: 0 }],
    refused: () => ({ userId: me, title: '' }),
  },
};

// Compares the names both ways: a new step without a case fails here, and so does a case whose
// step is gone.
it('the table covers every step', () => {
  expect(Object.keys(CASES).sort()).toEqual(purchaserSteps.map((s) => s.name).sort());
});

describe.each(Object.entries(CASES))('%s', (name, { applies, opens, refused }) => {
  const take = (args: StepArgs) => findStep(name)!.run(store, args, NOW);

  it('is refused on a record in the wrong state and changes nothing, messages included', () => {
    // The arguments are made before the snapshot because making them may itself change a record,
    // as recIn does; such a change must not be taken for the step's.
    const args = refused();
    const before = everything();
    expect(() => take(args)).toThrow(Refusal);
    expect(everything()).toBe(before);
  });

  it('writes an unread message for each supplier concerned, opening the record', () => {
    const args = applies();
    // Read after applies(), which may run steps that write messages of their own. Message ids from
    // this one upwards therefore belong to the step under test.
    const { nextId } = store.get(messagesState);
    const result = take(args);
    const written = store
      .get(messagesState)
      .messages.filter((m) => m.id >= nextId)
      .map((m) => ({ to: String(m.supplierId), url: m.url, dataId: m.dataId, isRead: m.isRead }));
    const expected = opens(args, result).map(({ url, dataId, to }) => ({
      to: to ?? me,
      url,
      dataId,
      isRead: 0,
    }));
    // The order of the messages does not matter, but their number does: the length check catches
    // an extra message that arrayContaining would let through.
    expect(written).toEqual(expect.arrayContaining(expected));
    expect(written).toHaveLength(expected.length);
    for (const message of store.get(messagesState).messages.filter((m) => m.id >= nextId)) {
      expect(message.title).not.toBe('');
      expect(message.createdAt).toBe('2026-12-20 10:00:00');
    }
  });
});

describe('publishNotice', () => {
  const take = (args: StepArgs) => findStep('publishNotice')!.run(store, args, NOW);

  it('puts the notice first, its text kept as text', () => {
    // The markup stands for content that a page would otherwise render, and typeId is passed as
    // text on purpose.
    const { id } = take({
      title: '新规',
      content: '<img src=x onerror=alert(1)>',
      typeId: '2',
    }) as {
      id: number;
    };
    const [first] = store.get(noticesState);
    // The typeId "2" is kept as the number 2, and the notice stands at the head of the list.
    expect(first).toMatchObject({ id, title: '新规', typeId: 2, createdAt: '2026-12-20 10:00:00' });
    expect(first.class?.name).toBe('采购政策');
    // The angle brackets must be stored escaped, with the rest of the text unchanged.
    expect(first.content).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(first.content).not.toContain('<img');
  });

  // The three cases fail on different checks: typeId 9 has no kind, 61 characters is one over the
  // limit, and {} has no title at all.
  it.each([
    ['an unknown kind', { title: '通知', typeId: 9 }],
    ['a title longer than 60 characters', { title: '长'.repeat(61) }],
    ['no title', {}],
  ])('refuses %s', (_, args) => {
    // A refused notice must leave neither a notice nor a message behind.
    const before = everything();
    expect(() => take(args)).toThrow(Refusal);
    expect(everything()).toBe(before);
  });
});
