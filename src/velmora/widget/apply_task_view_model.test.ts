/*
 * Tests the quotation model without any view: its checks, the request it builds and the draft it
 * keeps between visits. Each test gets a new model and a fake service that accepts both
 * operations, and toasts are mocked so that messages can be compared. The draft tests call
 * `initData` themselves to restore what was kept, and read the store through a second keeper built
 * on the same key.
 */
import { fakeService, refuse, type FakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { showToast } from '@kit/widget/toast';
import { forgetKept, keepForAccount } from '@kit/offline/kept_account';
import { DraftKeeper } from '@kit/offline/draft_keeper';
import { ApplyTaskViewModel, type QuotationForm } from './apply_task_view_model';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

/**
 * Passes every check as it stands; tests override only the values they are about. The empty remark
 * is deliberate, as no check looks at it.
 */
const filled: QuotationForm = {
  price: '12.5',
  mobile: '13800000001',
  brand: '宝钢',
  place: '上海',
  remark: '',
  sample: 1,
};

let model: ApplyTaskViewModel;
let service: FakeService;
beforeEach(() => {
  // The mock is shared by the whole file, so without this the exact comparisons of its calls would
  // include toasts from earlier tests.
  vi.mocked(showToast).mockClear();
  // Built without an id, so it has no draft and these tests leave nothing in the store.
  model = new ApplyTaskViewModel();
  // A null answer still counts as success, because the model takes only undefined for a failure.
  service = fakeService({
    [operationKey(PurchaseDemandApi.apply)]: null,
    [operationKey(PurchaseOrderApi.changeApplication)]: null,
  });
});
afterEach(() => model.dispose());

describe('quotation checks', () => {
  // Each row also leaves the later checks failing, so the message proves the order and not just
  // the check. With "no contact" the price 12.5 passes, then contact, brand, place and sample
  // would all fail, and only the contact is reported.
  it.each([
    ['everything empty', { price: '', mobile: '', brand: '', place: '', sample: -1 }, '请输入报价'],
    ['no contact', { mobile: '', brand: '', place: '', sample: -1 }, '请输入联系方式'],
    ['no brand', { brand: '', place: '', sample: -1 }, '请输入品牌'],
    ['no place', { place: '', sample: -1 }, '请输入产地'],
    ['no sample chosen', { sample: -1 }, '请选择送样'],
  ])('stops at %s and sends nothing', async (_, change, message) => {
    expect(await model.submit('7', { ...filled, ...change }, false)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([[message]]);
    expect(service.calls).toEqual([]);
  });

  it('lets texts of spaces and an empty remark through, as typed', async () => {
    // The checks look at length alone: ' ' has length 1 and passes. Sample 0 is a real choice,
    // since only values below 0 are stopped.
    const form = { ...filled, price: ' ', brand: '  ', place: ' 上海 ', sample: 0 };
    expect(await model.submit('7', form, false)).toBe(true);
    expect(service.calls[0]?.params).toMatchObject({
      price: ' ',
      brand: '  ',
      place: ' 上海 ',
      remark: '',
    });
  });
});

describe('submission', () => {
  it.each([
    [0, '0'],
    [1, '1'],
  ])('applies with sample %i sent as "%s", keys in the service order', async (sample, sent) => {
    expect(await model.submit('7', { ...filled, sample }, false)).toBe(true);
    expect(service.calls.map((call) => call.operation)).toEqual([
      operationKey(PurchaseDemandApi.apply),
    ]);
    // Entries are compared as a list because matching objects would ignore the order of the keys.
    expect(Object.entries(service.calls[0]?.params ?? {})).toEqual([
      ['id', '7'],
      ['brand', '宝钢'],
      ['place', '上海'],
      ['price', '12.5'],
      ['mobile', '13800000001'],
      ['sample', sent],
      ['remark', ''],
    ]);
    expect(showToast).toHaveBeenLastCalledWith('申请成功');
  });

  it('sends a change to the supply lists with the record id', async () => {
    // The third argument alone selects the operation here; this model was opened without a record.
    expect(await model.submit('31', filled, true)).toBe(true);
    expect(service.calls.map((call) => [call.operation, call.params?.id])).toEqual([
      [operationKey(PurchaseOrderApi.changeApplication), '31'],
    ]);
    expect(showToast).toHaveBeenLastCalledWith('修改成功');
  });

  it('reports a refusal with the service message and no success', async () => {
    service.answer(PurchaseDemandApi.apply, () => refuse(2412, '报价格式不正确'));
    expect(await model.submit('7', filled, false)).toBe(false);
    // The whole list of calls is compared, so a success toast after the refusal would fail the
    // test.
    expect(vi.mocked(showToast).mock.calls).toEqual([['报价格式不正确']]);
  });

  it('sends one application for two quick taps', async () => {
    // Both calls start before either is answered. One reaches the service and resolves to true,
    // the other to false; sorting makes the result independent of which one won.
    const results = await Promise.all([
      model.submit('7', filled, false),
      model.submit('7', filled, false),
    ]);
    expect(service.calls).toHaveLength(1);
    expect(results.sort()).toEqual([false, true]);
  });
});

describe('the quotation draft', () => {
  beforeEach(() => keepForAccount('u1'));
  afterEach(() => forgetKept());

  /** A visit of the dialog for demand 7: what it typed, then the page closed. */
  async function typeAndLeave(price: string, sample = -1): Promise<void> {
    // No record is given, so the draft key says `new`; a change to record 7 would be kept under
    // `quotation/change/7`.
    const visit = new ApplyTaskViewModel(undefined, '7');
    await visit.initData();
    // Setting the text fires the listener that saves the draft, just as typing does.
    visit.price.text = price;
    if (sample >= 0) visit.chooseSample(sample);
    visit.dispose();
    // The save is not awaited by the model, so a fresh keeper polls until the draft can be read;
    // otherwise the next visit could start too early.
    await vi.waitFor(async () =>
      expect(await new DraftKeeper('quotation/new/7').load()).toBeDefined(),
    );
  }

  it('comes back on the next visit of the same demand, said so, and not on another', async () => {
    await typeAndLeave('12.5', 1);
    const again = new ApplyTaskViewModel(undefined, '7');
    await again.initData();
    expect([again.price.text, again.sample, again.restored]).toEqual(['12.5', 1, true]);
    // The demand's id is part of the key, so demand 8 finds no draft and starts empty.
    const other = new ApplyTaskViewModel(undefined, '8');
    await other.initData();
    expect([other.price.text, other.restored]).toEqual(['', false]);
    again.dispose();
    other.dispose();
  });

  // The two ways a draft ends. Sending uses `filled` rather than the restored text, because only
  // the service's acceptance matters for dropping the draft.
  it.each([
    ['sent', async (m: ApplyTaskViewModel) => void (await m.submit('7', filled, false))],
    ['discarded', (m: ApplyTaskViewModel) => m.discardDraft()],
  ])('goes once %s', async (_, end) => {
    await typeAndLeave('9');
    const visit = new ApplyTaskViewModel(undefined, '7');
    await visit.initData();
    await end(visit);
    visit.dispose();
    // Discarding runs in the background too, hence the wait before the next visit looks for a
    // draft.
    await vi.waitFor(async () =>
      expect(await new DraftKeeper('quotation/new/7').load()).toBeUndefined(),
    );
    const next = new ApplyTaskViewModel(undefined, '7');
    await next.initData();
    expect([next.price.text, next.restored]).toEqual(['', false]);
    next.dispose();
  });

  it('discarding a change goes back to the record as it opened', async () => {
    // The record's '0' becomes index 0, a choice already made, not the -1 of an untouched form.
    const visit = new ApplyTaskViewModel({ price: '9.9', brand: '宝钢', sample: '0' }, '31');
    await visit.initData();
    visit.price.text = '11';
    visit.discardDraft();
    // The form is refilled from the record, so 11 gives way to 9.9 and not to an empty field.
    expect([visit.price.text, visit.brand.text, visit.sample]).toEqual(['9.9', '宝钢', 0]);
    visit.dispose();
  });
});
