import { fakeService, refuse, type FakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { showToast } from '@kit/widget/toast';
import { ApplyTaskViewModel, type QuotationForm } from './apply_task_view_model';
import { PurchaseDemandApi } from '@app/api/purchase_demand_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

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
  vi.mocked(showToast).mockClear();
  model = new ApplyTaskViewModel();
  service = fakeService({
    [operationKey(PurchaseDemandApi.apply)]: null,
    [operationKey(PurchaseOrderApi.changeApplication)]: null,
  });
});
afterEach(() => model.dispose());

describe('quotation checks', () => {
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
    expect(await model.submit('31', filled, true)).toBe(true);
    expect(service.calls.map((call) => [call.operation, call.params?.id])).toEqual([
      [operationKey(PurchaseOrderApi.changeApplication), '31'],
    ]);
    expect(showToast).toHaveBeenLastCalledWith('修改成功');
  });

  it('reports a refusal with the service message and no success', async () => {
    service.answer(PurchaseDemandApi.apply, () => refuse(2412, '报价格式不正确'));
    expect(await model.submit('7', filled, false)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([['报价格式不正确']]);
  });

  it('sends one application for two quick taps', async () => {
    const results = await Promise.all([
      model.submit('7', filled, false),
      model.submit('7', filled, false),
    ]);
    expect(service.calls).toHaveLength(1);
    expect(results.sort()).toEqual([false, true]);
  });
});
