// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDateTime } from '../kit/date_text';
import type { DemoOrder } from '../areas/orders/model';
import { buildReconciliation } from '../areas/orders/reconciliation';
import { ordersState } from '../areas/orders/state';
import { APPROVED_ACCOUNT } from '../areas/accounts/demo_accounts';
import type { DemoStore } from '../kit/store';
import { startDepartment, takeNextStep } from './department';
import { departmentIntervalSetting } from './department_setting';
import { plannedSteps, type PlannedStep } from './next_steps';
import { findStep } from '../areas/step_index';
import { createStore } from '../areas/accounts/seeded_store';
import { buildDeliveryNote } from '../areas/orders/new_records';
import { paymentsState } from '../areas/finance/state';
import { messagesOf } from '../areas/messages/state';

const T0 = Date.UTC(2026, 11, 20, 2, 0, 0);
/**
 * Milliseconds, used both as the rest a record gets and as the interval of the timer.
 */
const REST = 20_000;
const me = APPROVED_ACCOUNT.userId;

let store: DemoStore;
let clock: number;
const orders = () => store.get(ordersState);

/** A store whose only records are the ones a case makes. */
beforeEach(async () => {
  store = await createStore();
  const state = orders();
  for (const list of [
    state.orders,
    state.deliveryNotes,
    state.returnNotes,
    state.reconciliations,
  ]) {
    // Emptied in place, so the state keeps the very lists it was made with.
    list.length = 0;
  }
  store.get(paymentsState).payments.length = 0;
  clock = T0;
});

const placeOrder = (): DemoOrder => {
  // Runs the real step for placing an order, then looks the order up by the returned id, so that
  // tests hold the stored object and see later changes to it.
  const { id } = findStep('placeOrder')!.run(store, { userId: me }, clock) as { id: number };
  return orders().orders.find((o) => o.id === id)!;
};
// What the supplier does in the app, as its operations do it.
const confirmAndShip = (order: DemoOrder) => {
  // Confirms the order and adds a delivery note for the full quantity of every line, dated now.
  // That date is where the note's rest begins.
  order.orderStatus = 1;
  const quantities = new Map(order.lines.map((line) => [line.id, line.num]));
  const at = formatDateTime(clock);
  orders().deliveryNotes.push(
    buildDeliveryNote(orders(), { order, quantities, createName: '张三', at }),
  );
};
const markShipped = (order: DemoOrder) => {
  const note = orders().deliveryNotes.find((n) => n.orderId === order.id)!;
  // Dating the note anew restarts its rest: the next step on it is due one full rest after the
  // shipment, not after the note was made.
  note.status = 2;
  note.updatedAt = formatDateTime(clock);
  order.orderStatus = 2;
};
const reconcile = (order: DemoOrder) => {
  // Takes the next number from the state's own counter, as a record made elsewhere would, so ids
  // do not collide.
  const id = orders().nextId.reconciliation++;
  const at = formatDateTime(clock);
  orders().reconciliations.push(
    buildReconciliation({ id, number: `DZ${id}`, supplierName: '恒通', orders: [order], at }),
  );
  order.orderStatus = 5;
};

const names = (planned: PlannedStep[]) => planned.map((p) => p.name);
const taken: string[] = [];
/**
 * The store is a getter because each test gets a new one; a plain property would keep the value
 * from when this object was made, before any store existed.
 */
const department = {
  get store() {
    return store;
  },
  now: () => clock,
  onStep: (step: PlannedStep) => taken.push(step.name),
  onError: (_: PlannedStep, error: unknown) => {
    // Rethrown so that a step that breaks fails the test. A refused step does not arrive here, or
    // the case of a refused settlement below would throw.
    throw error;
  },
};
/** One beat of the department after the clock moved on by `ms`. */
const beat = (ms = REST) => {
  clock += ms;
  // Cleared before each beat, so the first entry is the step of this beat, or undefined when
  // nothing was due.
  taken.length = 0;
  takeNextStep(department, REST);
  return taken[0];
};

describe('the next step of the purchasing department', () => {
  it('waits on nothing that waits on the supplier', () => {
    placeOrder();
    // Even ten rests later nothing is planned, since a new order first needs the supplier's
    // confirmation.
    expect(plannedSteps(store, clock + 10 * REST, REST)).toEqual([]);
  });

  it('lets a record rest before it takes it up', () => {
    confirmAndShip(placeOrder());
    // At 19 of the 20 seconds nothing is due yet; at exactly 20 the note is.
    expect(plannedSteps(store, clock + REST - 1000, REST)).toEqual([]);
    expect(names(plannedSteps(store, clock + REST, REST))).toEqual(['approveDeliveryNote']);
  });

  it('takes an order from its shipment to completed, one step per beat, telling the supplier', () => {
    const order = placeOrder();
    const told = messagesOf(store, me).length;
    confirmAndShip(order);
    expect(beat()).toBe('approveDeliveryNote');
    // The approved note now waits for the supplier to ship it, so this beat has nothing to do.
    expect(beat()).toBeUndefined();
    markShipped(order);
    // Elements are evaluated from left to right, so these are three successive beats: two steps,
    // then nothing until the supplier reconciles.
    expect([beat(), beat(), beat()]).toEqual(['receiveDeliveryNote', 'stockOrder', undefined]);
    expect(order.orderStatus).toBe(4);
    reconcile(order);
    // One beat more than there are steps, to show that the chain ends after the settlement.
    const steps = Array.from({ length: 8 }, () => beat());
    expect(steps).toEqual([
      'reviewReconciliation',
      'awaitInvoice',
      'issueInvoice',
      'receiveInvoice',
      'createPayment',
      'approvePayment',
      'settlePayment',
      undefined,
    ]);
    expect(order.orderStatus).toBe(6);
    // One message per step; the settling tells of the one order.
    expect(messagesOf(store, me).length - told).toBe(10);
  });

  it('answers what changed last before older records', () => {
    const older = placeOrder();
    confirmAndShip(older);
    clock += 5000;
    const newer = placeOrder();
    confirmAndShip(newer);
    // Both notes have rested by now, the newer for exactly 20 seconds and the older for 25, so
    // only their age decides the order.
    const [first, second] = plannedSteps(store, clock + REST, REST);
    const noteOf = (order: DemoOrder) =>
      orders().deliveryNotes.find((n) => n.orderId === order.id)!;
    expect(first.args).toEqual({ id: noteOf(newer).id });
    expect(second.args).toEqual({ id: noteOf(older).id });
  });

  it('passes over a step that is refused and takes the next', () => {
    const order = placeOrder();
    confirmAndShip(order);
    reconcile(order);
    // A receipt approved while its orders are no longer waiting to be settled.
    order.orderStatus = 4;
    const rec = orders().reconciliations[0];
    // Put straight into the status from which a payment can be made, skipping the review and
    // invoice steps.
    rec.status = 5;
    findStep('createPayment')!.run(store, { reconciliationId: rec.id }, clock);
    findStep('approvePayment')!.run(store, { id: store.get(paymentsState).payments[0].id }, clock);
    clock += 1000;
    const note = orders().deliveryNotes[0];
    // Dates the note one second before the payment: the payment was approved at T0, the clock then
    // moved to T0 + 1 s, and the note goes back two seconds from there. The newer payment is
    // therefore planned first.
    note.updatedAt = formatDateTime(clock - 2000);
    expect(names(plannedSteps(store, clock + REST, REST))).toEqual([
      'settlePayment',
      'approveDeliveryNote',
    ]);
    // The settlement heads the plan but is refused because its order has status 4, so the same
    // beat goes on to the delivery note.
    expect(beat()).toBe('approveDeliveryNote');
  });
});

describe('the department on its timer', () => {
  // Fake timers left in place would freeze the clock for whatever test runs next.
  afterEach(() => vi.useRealTimers());

  it('takes one step per interval until stopped', () => {
    // The fake time starts at T0, the same moment the records are dated with, so they are one full
    // rest old at the first interval.
    vi.useFakeTimers({ now: T0 });
    confirmAndShip(placeOrder());
    markShipped(orders().orders[0]);
    const steps: string[] = [];
    const stop = startDepartment({
      store,
      intervalMs: REST,
      now: Date.now,
      onStep: ({ name }) => steps.push(name),
      onError: (_, error) => {
        throw error;
      },
    });
    // One millisecond short of the interval: starting the department does not take a step by
    // itself.
    vi.advanceTimersByTime(REST - 1);
    expect(steps).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(steps).toEqual(['receiveDeliveryNote']);
    vi.advanceTimersByTime(REST);
    expect(steps).toEqual(['receiveDeliveryNote', 'stockOrder']);
    stop();
    // Leaves work that a running department would take up, so the unchanged count shows that the
    // timer has really stopped.
    reconcile(orders().orders[0]);
    vi.advanceTimersByTime(10 * REST);
    expect(steps).toHaveLength(2);
  });
});

describe('the department setting', () => {
  // No setting gives the default of 20 seconds, and undefined means there is no department.
  // Switching it off wins over an interval given beside it, the case of "off" does not matter, and
  // spaces around the number are dropped.
  it.each<[Record<string, string>, number | undefined]>([
    [{}, 20_000],
    [{ DEMO_PURCHASER: 'off' }, undefined],
    [{ DEMO_PURCHASER: 'OFF', DEMO_PURCHASER_INTERVAL_MS: '500' }, undefined],
    [{ DEMO_PURCHASER: 'on', DEMO_PURCHASER_INTERVAL_MS: '5000' }, 5000],
    [{ DEMO_PURCHASER_INTERVAL_MS: ' 1500 ' }, 1500],
  ])('%o gives %s', (env, interval) => {
    expect(departmentIntervalSetting(env)).toBe(interval);
  });

  // Bad values are refused rather than replaced by the default. An interval must be plain digits
  // above zero, so "1e4" fails although JavaScript would read it as 10000.
  it.each([
    { DEMO_PURCHASER: 'no' },
    { DEMO_PURCHASER_INTERVAL_MS: '20s' },
    { DEMO_PURCHASER_INTERVAL_MS: '0' },
    { DEMO_PURCHASER_INTERVAL_MS: '-5' },
    { DEMO_PURCHASER_INTERVAL_MS: '1e4' },
  ])('refuses %o', (env) => {
    // The pattern also matches the interval's longer variable name, so either setting may be the
    // one the message names.
    expect(() => departmentIntervalSetting(env)).toThrow(/DEMO_PURCHASER/);
  });
});
