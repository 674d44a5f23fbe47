/*
 * Feeds literal JSON to the order family's `fromJson` and checks the records and what `toJson`
 * gives back. Reading either converts a loose value, leaves the field undefined, or throws for the
 * whole record. Writing follows the declared fields, so key counts and key order are checked as
 * well as values. The sample `line` serves both the writing tests and the return note tests.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryOrderBean, OrderBuy, OrderDetailBean, SubOrder } from './order_bean';
import { RetrunOrderBean, type ReturnNoteId } from './return_order_bean';

/**
 * Read as an `OrderBuy`, the first four counts after `id` stay text while `returnNum` is an
 * integer. The last three are the ones its `toJson` leaves out.
 */
const line = { id: 7, num: '3', deliveryNum: '2', receivingNum: '2', orderNum: '3', returnNum: 1 };

describe('an order read from the service', () => {
  it.each<[string, unknown, unknown]>([
    ['a number under a text field', { totalPrice: 12.5 }, { totalPrice: '12.5' }],
    ['a text under an integer field', { orderStatus: '2' }, { orderStatus: 2 }],
    ['a text that is no integer', { orderStatus: 'x' }, { orderStatus: undefined }],
    ['a null', { orderNo: null }, { orderNo: undefined }],
    ['a missing key', {}, { id: undefined, orderBuy: undefined, subOrder: undefined }],
    ['an object under a text field', { orderNo: { a: 1 } }, { orderNo: '{"a":1}' }],
    [
      'a boolean of the company as text',
      { company: { isDisabled: 'true' } },
      { company: { isDisabled: true } },
    ],
    ['a company sent as JSON text', { company: '{"name":"甲"}' }, { company: { name: '甲' } }],
    ['an empty line list', { orderBuy: [] }, { orderBuy: [] }],
    ['a line list that is no list', { orderBuy: { id: 1 } }, { orderBuy: undefined }],
    ['any value kept as sent', { endDate: [1, 2] }, { endDate: [1, 2] }],
  ])('takes %s', (_, json, expected) => {
    // Only the keys named in a row are compared, so each row shows the one field it concerns.
    // `'2'` under `orderStatus` becomes 2, while `'x'` leaves it undefined and the rest of the
    // order still reads.
    expect(OrderDetailBean.fromJson(json)).toMatchObject(expected as object);
  });

  it.each([
    ['company', 'abc'],
    ['supplier', 5],
    ['currency', [1]],
  ])('fails as a whole when "%s" is not an object', (key, value) => {
    // The nested record is read inside the order's own reader, which catches nothing, so its error
    // ends the whole read. The valid `id` shows that one bad nested value is enough.
    expect(() => OrderDetailBean.fromJson({ id: 1, [key]: value })).toThrow();
  });

  it('skips null and unreadable lines and keeps the rest in order', () => {
    // An unreadable line costs only itself. Of the five entries, null, 5 and the line whose
    // material is `'x'` drop out, which leaves ids 1 and 3 in their order.
    const order = OrderDetailBean.fromJson({
      orderBuy: [null, { id: 1 }, 5, { id: 2, material: 'x' }, { id: 3 }],
      subOrder: [{ id: 4, num: '9' }, 'y'],
    });
    expect(order.orderBuy?.map((l) => l.id)).toEqual([1, 3]);
    expect(order.subOrder?.map((l) => [l.id, l.num])).toEqual([[4, 9]]);
  });

  it('starts unselected, with lines that have nothing to ship', () => {
    // `sendNum` is a class member and not a declared field, so the reader never copies it: the 5
    // in the JSON is ignored and the initial 0 stays.
    const order = OrderDetailBean.fromJson({ subOrder: [{ id: 1, sendNum: 5 }] });
    expect(order.selected).toBe(false);
    expect(order.subOrder?.[0].sendNum).toBe(0);
    // With nothing given, a list field starts undefined, which keeps "no list" distinct from the
    // empty list that `[]` reads as.
    expect(new OrderDetailBean().orderBuy).toBeUndefined();
  });

  it('reads line counts as text in an order line and as integers in a shipping line', () => {
    // The two line classes share these keys but declare them differently, so a line read by the
    // wrong one compares and adds wrongly: 3 becomes `'3'` here, and `'3'` becomes 3 below.
    expect(OrderBuy.fromJson({ num: 3, deliveryNum: 2 })).toMatchObject({
      num: '3',
      deliveryNum: '2',
    });
    expect(SubOrder.fromJson({ num: '3', deliveryNum: '2' })).toMatchObject({
      num: 3,
      deliveryNum: 2,
    });
  });
});

describe('records written back', () => {
  it('an order gives back every key but "numbers", absent ones as null, never its marks', () => {
    // `numbers` belongs to the notes and is no field of an order, so it is already lost on
    // reading.
    const order = OrderDetailBean.fromJson({ id: 1, numbers: 'JH1', subOrder: [{ id: 2 }] });
    order.selected = true;
    order.subOrder![0].sendNum = 5;
    const json = order.toJson();
    // Absent fields are written as null, so the count equals the number of declared fields,
    // whatever was sent. Adding or removing an order field changes it.
    expect(Object.keys(json)).toHaveLength(41);
    expect(json).toMatchObject({ id: 1, orderNo: null, company: null });
    expect(json).not.toHaveProperty('numbers');
    expect(json).not.toHaveProperty('selected');
    // `expect.anything()` matches whatever is neither null nor undefined, so the 5 set above would
    // be caught if a line wrote it.
    expect(json.subOrder).toEqual([expect.not.objectContaining({ sendNum: expect.anything() })]);
  });

  it('an order line loses the counts of receipt and return', () => {
    const json = OrderBuy.fromJson(line).toJson();
    expect(json).toMatchObject({ id: 7, num: '3', deliveryNum: '2' });
    for (const key of ['receivingNum', 'orderNum', 'returnNum'])
      expect(json).not.toHaveProperty(key);
    // Keys come out in the order the fields are declared. `refundNum` directly follows
    // `deliveryNum`, and the skipped counts after it leave no null behind.
    expect(Object.keys(json).slice(0, 10)).toEqual([
      'id',
      'orderId',
      'appvouchId',
      'appvouchsId',
      'materialId',
      'iId',
      'num',
      'unit',
      'deliveryNum',
      'refundNum',
    ]);
  });

  it('a delivery note loses the buyer’s name', () => {
    const json = DeliveryOrderBean.fromJson({
      purchaseName: '刘明辉',
      id: 3,
      orderBuy: [line],
    }).toJson();
    expect(json).not.toHaveProperty('purchaseName');
    // `purchaseName` is declared before `id`, but unwritten fields are skipped, so `id` becomes
    // the first key. The 27 declared fields give 26 keys.
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json)).toHaveLength(26);
  });
});

describe('a return or exchange note', () => {
  const note = {
    id: 9,
    type: '1',
    createUser: { name: '周建平' },
    returnbuy: { id: 1, returnNum: '2' },
    orderBuy: [line],
  };

  it('reads its operator, its return link and its lines', () => {
    const bean = RetrunOrderBean.fromJson(note);
    expect(bean).toMatchObject({ id: 9, type: 1, createUser: { name: '周建平' } });
    // The link's own `returnNum` is an integer field that is written back, unlike the field of the
    // same name on an order line.
    expect(bean.returnbuy?.returnNum).toBe(2);
    expect(bean.orderBuy?.[0].returnNum).toBe(1);
  });

  it('loses the operator and the lines when written', () => {
    const json = RetrunOrderBean.fromJson(note).toJson();
    expect(json).not.toHaveProperty('createUser');
    expect(json).not.toHaveProperty('orderBuy');
    expect(Object.keys(json)).toHaveLength(25);
    expect(json.returnbuy).toMatchObject({ id: 1, returnNum: 2 });
  });

  it('is built from named fields, and from none as the empty note', () => {
    // The constructor takes the given values as they are, without converting them, so the id has
    // to be cast to its own type. `numbers` was not given and is written as null.
    expect(new RetrunOrderBean({ id: 3 as ReturnNoteId, type: 1 }).toJson()).toMatchObject({
      id: 3,
      type: 1,
      numbers: null,
    });
    expect(Object.values(new RetrunOrderBean().toJson()).every((v) => v === null)).toBe(true);
  });

  it('cannot be read with a list for its return link', () => {
    // A list is refused even though it holds a readable link. The return link is a single record,
    // not the first of several.
    expect(() => RetrunOrderBean.fromJson({ returnbuy: [{ id: 1 }] })).toThrow();
  });
});
