/*
 * Covers the finance beans and, beside them, the supply and followed entries that carry similar
 * nested records. The table cases compare how one key, such as "currency", is read by different
 * beans. The rest pin what is rejected, what is dropped, and which keys the written form has,
 * leaves out or puts in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { CheckOrderBean, CheckOrderDetailBean, MoneyListBean, Supplier } from './finance_bean';
import { WantOrderBean } from './supply_bean';
import { AttendListBean } from './attend_bean';

describe('finance records', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['mixed elements', [3, '4', 'x', null], [3, 4]],
    ['no array', '3', undefined],
    ['an empty array', [], []],
  ])('reads "orderId" with %s', (_, orderId, ids) => {
    // In the mixed case "4" converts to 4, while "x" and null are dropped, leaving [3, 4].
    expect(CheckOrderBean.fromJson({ orderId }).orderId).toEqual(ids);
  });

  it.each<[string, (json: unknown) => object, unknown, unknown]>([
    [
      'an invoice reads a record',
      CheckOrderBean.fromJson,
      { id: 1, name: '人民币' },
      { id: 1, name: '人民币' },
    ],
    ['a payment reads a number', MoneyListBean.fromJson, 1, 1],
    ['a payment reads a text number', MoneyListBean.fromJson, '2', 2],
    ['a payment drops a record', MoneyListBean.fromJson, { id: 1 }, undefined],
    [
      'an invoice detail has none',
      CheckOrderDetailBean.fromJson,
      { id: 1, name: '人民币' },
      undefined,
    ],
  ])('currency: %s', (_, read, currency, expected) => {
    // The readers return different beans and the detail declares no currency, hence the cast to a
    // common shape.
    const value: unknown = (read({ currency }) as { currency?: unknown }).currency;
    // The JSON round trip reduces a Currency instance to a plain record. Undefined is kept apart
    // because JSON.stringify gives no text for it and JSON.parse would throw.
    expect(value === undefined ? undefined : JSON.parse(JSON.stringify(value))).toEqual(expected);
  });

  it('fails a record whose nested record is no object, and drops a bad transfer', () => {
    expect(() => CheckOrderBean.fromJson({ company: 'x' })).toThrow();
    expect(() => MoneyListBean.fromJson({ supplier: [1] })).toThrow();
    const note = MoneyListBean.fromJson({ paymentInfo: [{ money: '5' }, 'bad', null] });
    // The transfers are a list, so "bad" and null cost only themselves, while the wrong company or
    // supplier above rejects the whole record.
    expect(note.paymentInfo?.map((p) => p.money)).toEqual(['5']);
  });

  it('writes a payment without its transfers, shown amount and pictures', () => {
    const json = MoneyListBean.fromJson({
      id: 9,
      currency: 1,
      paymentInfo: [{ money: '5' }],
      money: '5',
      deductionImgs: ['a'],
    }).toJson();
    expect(json).toMatchObject({ id: 9, currency: 1 });
    expect(json).not.toHaveProperty('paymentInfo');
    expect(json).not.toHaveProperty('money');
    expect(json).not.toHaveProperty('deductionImgs');
    // paymentTime is written last, after the nested records, and not beside the other times.
    expect(Object.keys(json).slice(-3)).toEqual(['company', 'supplier', 'paymentTime']);
  });

  it('writes the invoice currency in its place and the detail without one', () => {
    // Reading {} is enough, since toJson writes its keys even when the values are undefined.
    const keys = Object.keys(CheckOrderBean.fromJson({}).toJson());
    expect(keys.slice(keys.indexOf('createName'), keys.indexOf('createName') + 3)).toEqual([
      'createName',
      'currency',
      'supplierType',
    ]);
    // The currency is supplied on purpose: the detail must ignore it, not merely lack it.
    expect(CheckOrderDetailBean.fromJson({ currency: { id: 1 } }).toJson()).not.toHaveProperty(
      'currency',
    );
  });

  it('never keeps a supplier password', () => {
    const supplier = Supplier.fromJson({ id: 1, password: 'secret', enterpriseName: '恒通' });
    expect(JSON.stringify(supplier)).not.toContain('secret');
    expect(supplier.toJson()).not.toHaveProperty('password');
  });
});

describe('supply and followed records', () => {
  it.each<[unknown, string | undefined]>([
    [1, '1'],
    ['0', '0'],
    [undefined, undefined],
  ])('reads the sample %o as %o', (sample, text) => {
    // The sample flag is kept as text, so the number 1 is expected as "1".
    expect(WantOrderBean.fromJson({ sample }).sample).toBe(text);
  });

  it('reads an entry with its material, category and supplier', () => {
    const entry = WantOrderBean.fromJson({
      id: '7',
      num: 30,
      material: { title: '冷轧钢板', unit: '张', materialType: { id: 11, name: '钢材' } },
      supplier: { enterpriseName: '恒通' },
    });
    expect(entry.id).toBe(7);
    expect(entry.material?.materialType?.label).toBe('钢材');
    expect(entry.supplier?.enterpriseName).toBe('恒通');
    // Only four keys were supplied; the others are written with undefined values and still count.
    expect(Object.keys(entry.toJson())).toHaveLength(27);
  });

  it('reads a followed entry with its demand line', () => {
    const entry = AttendListBean.fromJson({
      id: 12,
      materialId: 12,
      appvouchs: { fNum: '40' },
      materialType: { id: 11, name: '钢材' },
    });
    expect(entry).toMatchObject({ id: 12, materialId: 12, appvouchs: { fNum: 40 } });
    // The category of a followed entry keeps "name", where that of a supply entry has a label.
    expect(entry.materialType?.name).toBe('钢材');
    expect(Object.keys(entry.toJson())).toHaveLength(7);
    expect(() => AttendListBean.fromJson({ appvouchs: 3 })).toThrow();
  });
});
