/*
 * Feeds raw option lists through `BillingInfomationBean` and checks what survives reading, writing
 * and lookup. A list that is missing or not an array fails the whole bean, while a bad option
 * inside a list costs only itself. The shared `options` object is the valid base that the failing
 * cases spread and then override.
 */
import { BillingInfomationBean, OptionBean } from './billing_bean';

const options = {
  settlement: [{ id: 1, name: '月结' }],
  currency: [{ id: '2', name: '人民币' }],
  rate: [],
};

describe('BillingInfomationBean', () => {
  it('reads three lists, an empty one included', () => {
    const bean = BillingInfomationBean.fromJson(options);
    expect(bean.settlement.map(String)).toEqual(['月结']);
    expect(bean.currency[0].id).toBe(2);
    expect(bean.rate).toEqual([]);
    expect(bean.toJson()).toEqual({
      settlement: [{ id: 1, name: '月结' }],
      currency: [{ id: 2, name: '人民币' }],
      rate: [],
    });
  });

  it.each([
    ['without "rate"', { settlement: [], currency: [] }],
    ['with "currency" as a text', { ...options, currency: '人民币' }],
    ['with "settlement" null', { ...options, settlement: null }],
  ])('cannot be read %s', (_, json) => {
    expect(() => BillingInfomationBean.fromJson(json)).toThrow(TypeError);
  });

  // Of the five elements one survives: null is skipped before reading, and the three lacking a
  // usable id or name throw inside `readList`, which drops them.
  it('leaves out an option without an id or a name', () => {
    const bean = BillingInfomationBean.fromJson({
      ...options,
      rate: [{ id: 1, name: '13%' }, { name: '6%' }, { id: 3 }, null, { id: 'x', name: '0%' }],
    });
    expect(bean.rate.map(String)).toEqual(['13%']);
  });

  it.each([
    [2, '人民币'],
    [9, undefined],
    [undefined, undefined],
  ])('finds the option with id %s', (id, name) => {
    const list = [
      new OptionBean({ id: 1, name: '美元' }),
      new OptionBean({ id: 2, name: '人民币' }),
      new OptionBean({ id: 2, name: '港币' }),
    ];
    // Two options share id 2 and the earlier one wins, so the order of the list matters.
    expect(BillingInfomationBean.finItemByid(list, id)?.name).toBe(name);
  });
});
