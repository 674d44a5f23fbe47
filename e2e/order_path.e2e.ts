/*
 * Takes one order from being placed to being paid and checks the list of steps its detail page
 * shows. The setup plays both sides without using the pages: the supplier's actions are posted to
 * the service, and the department's are run through its control. The first test opens the detail
 * and asks for the steps, and the cases after it open records from that same list, so they depend
 * on the first having run. Expected ids and numbers are read from the store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { paymentsState } from '../demo-service/areas/finance/state';
import { ordersState } from '../demo-service/areas/orders/state';
import { signSecretSetting } from '../demo-service/server/settings';
import { postOperation } from '../demo-service/testing/post_operation';
import { startJourney, type Journey } from './support/journey';
import { look } from './support/look';
import { openRoute } from './support/open_route';
import { goBack, pageStack, topPage } from './support/page_stack';
import { signInThroughForm, storedToken } from './support/sign_in';

describe("an order's whole path on its detail", () => {
  let journey: Journey;
  // Stays 0 until the setup has placed the order, so it must be read inside tests or hooks.
  let orderId = 0;
  const orders = () => journey.service.store.get(ordersState);

  /** What the supplier does, sent as the app sends it, so the story is quick to tell. */
  const asSupplier = async (iface: string, data: unknown) => {
    // Uses the token stored by the signed-in browser, so the service takes these calls as coming
    // from the same session.
    const answer = await postOperation(journey.service.url, 'PurchaseOrder', iface, data, {
      secret: signSecretSetting(),
      token: await storedToken(journey.page),
    });
    // The service reports failure in the answer's code, so each call is checked at once, and its
    // message is shown if the code is not 0.
    expect(answer.code, answer.message).toBe(0);
  };
  const department = (name: string, args: Record<string, unknown>) =>
    journey.service.control.takeStep(name, args) as { id: number } | null;

  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
    orderId = (
      department('placeOrder', { userId: APPROVED_ACCOUNT.userId, lines: 2 }) ?? {
        id: 0,
      }
    ).id;
    const order = orders().orders.find((o) => o.id === orderId)!;
    // From here the order of calls matters, because later steps work on records that earlier ones
    // create: the delivery note, then the reconciliation, then the payment.
    await asSupplier('1011', { id: orderId });
    // Sends the full quantity of every line, so a single delivery note covers the order.
    await asSupplier('1013', {
      id: String(orderId),
      delivery: order.lines.map((line) => ({ id: line.id, sendNum: line.num })),
    });
    const note = orders().deliveryNotes.find((n) => n.orderId === orderId)!;
    department('approveDeliveryNote', { id: note.id });
    await asSupplier('2002', { id: note.id });
    department('receiveDeliveryNote', { id: note.id });
    department('stockOrder', { id: orderId });
    await asSupplier('2003', { ids: [String(orderId)] });
    // The reconciliation is found through the order it contains, as its own id is not returned by
    // the call before.
    const rec = orders().reconciliations.find((r) => r.orders.some((o) => o.id === orderId))!;
    // Run one after another in this sequence, each on the same reconciliation.
    for (const step of ['reviewReconciliation', 'awaitInvoice', 'issueInvoice']) {
      department(step, { id: rec.id });
    }
    const payment = department('createPayment', { reconciliationId: rec.id })!;
    department('approvePayment', { id: payment.id });
    department('settlePayment', { id: payment.id });
  });
  afterAll(() => journey?.close());

  // Built at each call, so it refers to whichever page is on top then.
  const path = () => topPage(journey.page).getByRole('list', { name: '订单进度' });

  it('shows every step once asked for, each done, the last one current', async () => {
    const { page } = journey;
    const order = orders().orders.find((o) => o.id === orderId)!;
    const note = orders().deliveryNotes.find((n) => n.orderId === orderId)!;
    const rec = orders().reconciliations.find((r) => r.orders.some((o) => o.id === orderId))!;
    const payment = journey.service.store
      .get(paymentsState)
      .payments.find((p) => p.reconciliationId === rec.id)!;
    await openRoute(page, 'order_detail', orderId);
    await topPage(page).getByText(order.orderNo).first().waitFor();
    // Nothing is looked up before the supplier asks.
    expect(await path().count()).toBe(0);
    await topPage(page).getByRole('button', { name: '查看订单进度' }).scrollIntoViewIfNeeded();
    await look(journey, 'order_path_ask');
    await topPage(page).getByRole('button', { name: '查看订单进度' }).click();
    const steps = path().getByRole('listitem');
    await steps.first().waitFor();
    // Reads the marks of all steps in one pass, which also checks their order and that there is no
    // extra one. The note and the payment carry their record ids in the mark.
    expect(
      await steps.evaluateAll((items) => items.map((i) => i.getAttribute('data-step'))),
    ).toEqual([
      'order',
      'confirm',
      `note-${note.id}`,
      'receive',
      'stock',
      'reconcile',
      'invoice',
      `pay-${payment.id}`,
      'settle',
    ]);
    // Eight steps have no aria-current and the ninth has it, so the path has reached its end.
    expect(
      await steps.evaluateAll((items) => items.map((i) => i.getAttribute('aria-current'))),
    ).toEqual([null, null, null, null, null, null, null, null, 'step']);
    // Eight done marks for nine steps.
    expect(await steps.locator('[aria-label="已完成"]').count()).toBe(8);
    // Polled because the note's numbers may be filled in after the step itself is drawn. Positions
    // count from 0, so nth(2) is the delivery note.
    await expect.poll(() => steps.nth(2).textContent()).toContain(note.numbers);
    expect(await steps.nth(2).textContent()).toContain('收货完结');
    expect(await steps.nth(5).textContent()).toContain(rec.number);
    expect(await steps.nth(6).textContent()).toContain('已开票');
    expect(await steps.nth(7).textContent()).toContain('审批通过');
    await topPage(page).getByRole('list', { name: '订单进度' }).scrollIntoViewIfNeeded();
    await look(journey, 'order_path');
    await page.emulateMedia({ colorScheme: 'dark' });
    await look(journey, 'order_path_dark');
    // Restores the light scheme for the cases that follow on the same page.
    await page.emulateMedia({ colorScheme: 'light' });
  });

  // The indexes are positions in the list checked above: 2 is the note, 5 the reconciliation and 7
  // the payment.
  it.each([
    ['a delivery note', 2, 'deliveryOrderDetail', '交货单详情'],
    ['the reconciliation', 5, 'reconciliation_order_detail', '开票详情'],
    ['a payment', 7, 'money_detail', '款项单详情'],
  ])('opens %s from its step', async (_, index, route, title) => {
    const { page } = journey;
    await path().getByRole('listitem').nth(index).getByRole('button').click();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'order_detail', route]);
    await topPage(page).getByText(title).first().waitFor();
    // Returning to the detail must leave the list of steps open, as the next case taps it without
    // asking for it again.
    await goBack(page, ['/', 'order_detail']);
    expect(journey.problems).toEqual([]);
  });
});
