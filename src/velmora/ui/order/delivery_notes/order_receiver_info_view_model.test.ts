/*
 * Exercises the shipping page's model without rendering it: which quantities `submit` lets
 * through, what it sends, and how typed text outlives a visit. Most cases type through
 * `onQuantityChanged` and compare the recorded requests and toasts. The draft cases write into a
 * field's controller instead, because the draft is restored from the text held there. Parsing and
 * the field's formatter are checked on their own in between.
 */
import { fakeService, refuse, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { showToast } from '@kit/widget/toast';
import { forgetKept, keepForAccount } from '@kit/offline/kept_account';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import { SubOrder } from '@app/bean/order_bean';
import { OrderReceiverInfoViewModel } from './order_receiver_info_view_model';
import { parseQuantity, quantityFormatter } from './quantity_input';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => vi.mocked(showToast).mockClear());

/**
 * The default null answer counts as an accepted shipment, since `submit` treats only undefined as
 * a failure.
 */
const shipping = (answer: FakeAnswer = null) =>
  fakeService({ [operationKey(PurchaseOrderApi.shipOrder)]: answer });

/**
 * Builds new records on each call, because the model writes `sendNum` onto the very objects it is
 * given.
 */
const lines = () => [SubOrder.fromJson({ id: 81, num: 20 }), SubOrder.fromJson({ id: 82, num: 5 })];

function opened(subOrders: SubOrder[], id = '5001') {
  const model = new OrderReceiverInfoViewModel(id, subOrders);
  // The promise is left alone: quantities are zeroed and controls built before the first await,
  // which is all these cases rely on.
  model.initData();
  return model;
}

describe('the shipping page', () => {
  it('has one empty quantity field per line', () => {
    const model = opened(lines());
    expect(model.controls.map((c) => [c.title, c.placeholder, c.controller?.text])).toEqual([
      ['发货数量', '请输入发货数量', ''],
      ['发货数量', '请输入发货数量', ''],
    ]);
  });

  it('sends every line’s quantity under the order id as the route gave it', async () => {
    const model = opened(lines());
    model.onQuantityChanged(0, '12');
    model.onQuantityChanged(1, '3');
    const service = shipping();
    expect(await model.submit()).toBe(true);
    expect(service.sent(PurchaseOrderApi.shipOrder)).toEqual([
      {
        id: '5001',
        delivery: [
          { id: 81, sendNum: 12 },
          { id: 82, sendNum: 3 },
        ],
      },
    ]);
  });

  it.each([
    ['a line left empty', ['', '4']],
    ['a zero', ['0', '4']],
    ['a field cleared after typing', ['7', '']],
  ])('stops at %s with a toast and sends nothing', async (_, typed) => {
    const model = opened(lines());
    // Gives the second line a value first, so that the row ending in '' really clears something.
    // There 7 of 20 passes on the first line, then the 9 has become 0 and stops the loop.
    model.onQuantityChanged(1, '9');
    typed.forEach((text, i) => model.onQuantityChanged(i, text));
    const service = shipping();
    expect(await model.submit()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('请输入发货数量');
    expect(service.calls).toEqual([]);
  });

  it.each([
    ['nothing shipped yet', { num: 10 }, '11', '10'],
    ['part shipped', { num: 10, deliveryNum: 6 }, '5', '4'],
    ['all shipped', { num: 10, deliveryNum: 10 }, '1', '0'],
  ])('refuses above what remains (%s) before sending', async (_, counts, typed, left) => {
    // With 10 ordered and 6 shipped, 4 remain, so 5 is refused. The toast takes its unit from the
    // line itself, which comes before the material's unit.
    const line = SubOrder.fromJson({
      id: 81,
      unit: '吨',
      material: { title: '螺纹钢' },
      ...counts,
    });
    const model = opened([line]);
    model.onQuantityChanged(0, typed);
    const service = shipping();
    expect(await model.submit()).toBe(false);
    expect(showToast).toHaveBeenCalledWith(`螺纹钢的发货数量不能超过${left}吨`);
    expect(service.calls).toEqual([]);
    // The limit is inclusive, so typing exactly what remains goes through. When nothing remains,
    // '0' passes the limit but is stopped earlier as a missing quantity, so the answer is still
    // false.
    model.onQuantityChanged(0, left);
    expect(await model.submit()).toBe(left !== '0');
  });

  it('sends no quantity typed on an earlier visit and left unsent', async () => {
    // Both visits hold the same `SubOrder` objects, so `sendNum` outlives the first model. The
    // second `initData` sets it back to 0, and the first line then stops `submit` although the
    // second was typed again.
    const shared = lines();
    const first = opened(shared);
    first.onQuantityChanged(0, '40');
    first.onQuantityChanged(1, '2');
    first.dispose();
    const again = opened(shared);
    again.onQuantityChanged(1, '2');
    const service = shipping();
    expect(await again.submit()).toBe(false);
    expect(service.calls).toEqual([]);
  });

  it('sends an empty delivery for an order without lines', async () => {
    // Without lines the checking loop has nothing to turn down, so the request still goes out.
    const service = shipping();
    expect(await opened([]).submit()).toBe(true);
    expect(service.sent(PurchaseOrderApi.shipOrder)).toEqual([{ id: '5001', delivery: [] }]);
  });

  it('answers false and keeps the typed quantities when the service refuses', async () => {
    const model = opened(lines());
    model.onQuantityChanged(0, '1');
    model.onQuantityChanged(1, '1');
    shipping(() => refuse(3409, '该订单已有未完成的交货单'));
    expect(await model.submit()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('该订单已有未完成的交货单');
    // `submit` reads `sendNum` without resetting it, so the same quantities can be sent again
    // after a refusal.
    expect(model.lines.map((l) => l.sendNum)).toEqual([1, 1]);
  });

  it('releases the fields’ controllers when disposed', () => {
    const model = opened(lines());
    model.dispose();
    expect(model.controls.every((c) => c.controller?.isDisposed)).toBe(true);
  });
});

describe('a typed quantity', () => {
  // Zero doubles as "no quantity", which makes `submit` ask for one. Ten digits exceed the limit
  // of nine, and '1e3' fails the digits-only test even though `Number` would read it as 1000.
  it.each([
    ['', 0],
    ['0', 0],
    ['12', 12],
    ['007', 7],
    ['999999999', 999999999],
    ['1234567890', 0],
    ['99999999999999999999', 0],
    ['1e3', 0],
    ['-3', 0],
    ['2.5', 0],
  ])('%j counts as %i', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });

  it.each([
    ['123456789', '123456789'],
    ['1234567890', '123456789'],
    ['12a', '12'],
    ['', ''],
  ])('the field takes %j as %j', (typed, kept) => {
    // The text before the edit is the first digits of '123456789', as many as `kept` has, so '12a'
    // starts from '12'. A refused edit returns that old value whole; the new text is not trimmed.
    const old = { text: '123456789'.slice(0, kept.length), selection: { start: 0, end: 0 } };
    const value = { text: typed, selection: { start: typed.length, end: typed.length } };
    expect(quantityFormatter.formatEditUpdate(old, value).text).toBe(kept);
  });
});

describe('the quantities of a long order, typed and not sent', () => {
  beforeEach(() => keepForAccount('u1'));
  afterEach(() => forgetKept());

  async function typedAndLeft(): Promise<void> {
    const model = new OrderReceiverInfoViewModel('5001', lines());
    await model.initData();
    // Setting the controller's text is enough for the draft; `onQuantityChanged` is not called
    // here.
    model.controls[0]!.controller!.text = '12';
    model.dispose();
    // A second visit that types nothing must leave the draft in place for the one after it.
    const next = new OrderReceiverInfoViewModel('5001', lines());
    await next.initData();
    next.dispose();
  }

  it('come back on the next visit of the same order, ready to be sent, and go once sent', async () => {
    await typedAndLeft();
    const service = shipping();
    const again = new OrderReceiverInfoViewModel('5001', lines());
    await again.initData();
    expect([again.draft.restored, again.controls[0]?.controller?.text]).toEqual([true, '12']);
    // The second line needs both calls: the controller holds the field's text, while `submit`
    // reads `sendNum`. The first needs neither, because `initData` passes restored texts through
    // `onQuantityChanged`, turning '12' into 12.
    again.controls[1]!.controller!.text = '3';
    again.onQuantityChanged(1, '3');
    expect(await again.submit()).toBe(true);
    expect(service.sent(PurchaseOrderApi.shipOrder)).toEqual([
      {
        id: '5001',
        delivery: [
          { id: 81, sendNum: 12 },
          { id: 82, sendNum: 3 },
        ],
      },
    ]);
    again.dispose();
    // `submit` discards the draft before it resolves, so this visit starts with empty fields.
    const after = new OrderReceiverInfoViewModel('5001', lines());
    await after.initData();
    expect([after.draft.restored, after.controls[0]?.controller?.text]).toEqual([false, '']);
    after.dispose();
  });

  it('are not those of another order', async () => {
    await typedAndLeft();
    // The line ids are the same, 81 and 82, but the draft is named after the order,
    // `shipping/5002` here against `shipping/5001`.
    const other = new OrderReceiverInfoViewModel('5002', lines());
    await other.initData();
    expect(other.draft.restored).toBe(false);
    other.dispose();
  });
});
