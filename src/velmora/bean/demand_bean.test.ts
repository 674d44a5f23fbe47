/*
 * Pins down how demand data is read from loosely typed answers and written back. Scalars convert
 * or fall away, a bad list element is dropped on its own, and a malformed nested record makes its
 * owner unreadable. The cases run from the home overview through categories and single demands to
 * the demand detail, whose two fields are both required. Writing is checked too, since the keys
 * written can differ from the keys read.
 */
import { logger } from '@kit/utils/utils';
import {
  CategoryList,
  DemandLDetailBean,
  DemandList,
  DemandListBean,
  HomeBean,
  MaterialBean,
} from './demand_bean';

describe('HomeBean', () => {
  it.each([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['not a number', 'abc', 0],
    ['a fraction', 1.5, 0],
    ['a numeric text', '12', 12],
    ['an integer', 7, 7],
  ])('reads totals that are %s', (_, raw, expected) => {
    // One raw value feeds both totals. What does not convert to an integer reads as undefined, and
    // `or(0)` then supplies 0; 1.5 is not rounded.
    const home = HomeBean.fromJson({ companyTotal: raw, demandTotal: raw });
    expect([home.companyTotal, home.demandTotal]).toEqual([expected, expected]);
  });

  it.each([
    ['an object', { id: 1 }],
    ['a text', 'x'],
    ['null', null],
    ['missing', undefined],
  ])('has no lists when they are %s', (_, raw) => {
    // These lists have no fallback, so a value that is not an array leaves them undefined rather
    // than empty.
    const home = HomeBean.fromJson({ banner: raw, categoryList: raw, demandList: raw });
    expect(home.banner).toBeUndefined();
    expect(home.categoryList).toBeUndefined();
    expect(home.demandList).toBeUndefined();
  });

  // Banners 2 and 4 fail on the required `url`, missing in one and null in the other. The bare
  // null element is skipped without being read.
  it('keeps the good banners when one lacks its link, and logs the bad ones', () => {
    const logged = vi.spyOn(logger, 'e');
    const home = HomeBean.fromJson({
      banner: [
        { id: 1, src: 'a.png', url: 'u1' },
        { id: 2, src: 'b.png' },
        null,
        { id: 3, src: 'c.png', url: 'u3' },
        { id: 4, src: 'd.png', url: null },
      ],
    });
    expect(home.banner?.map((b) => b.id)).toEqual([1, 3]);
    expect(logged).toHaveBeenCalled();
  });

  // Neither a text nor a number can become a record, so both throw and are dropped; the id '2'
  // still converts to 2.
  it('skips demand categories that are not objects and keeps the rest in order', () => {
    const home = HomeBean.fromJson({
      demandList: [{ id: 1, name: '钢材' }, 'junk', 42, { id: '2', name: '电气' }],
    });
    expect(home.demandList?.map((d) => [d.value, d.label])).toEqual([
      [1, '钢材'],
      [2, '电气'],
    ]);
  });

  it('is unreadable when the data is not an object', () => {
    expect(() => HomeBean.fromJson([])).toThrow(TypeError);
    expect(() => HomeBean.fromJson('x')).toThrow(TypeError);
  });

  it('writes banners and categories only', () => {
    const json = HomeBean.fromJson({
      banner: [{ id: 1, title: 't', src: 's', url: 'u' }],
      categoryList: [{ id: 3, name: 'n' }],
      demandList: [{ id: 1 }],
      companyTotal: 5,
    }).toJson();
    // The categories come back under "value" and "label", not the "id" and "name" they were read
    // from. The demand list and the totals were read but are marked `notWritten()`.
    expect(json).toEqual({
      banner: [{ id: 1, title: 't', src: 's', url: 'u' }],
      categoryList: [{ value: 3, label: 'n', children: [] }],
    });
  });
});

describe('CategoryList and DemandList', () => {
  it('reads service keys and writes picker keys', () => {
    const category = CategoryList.fromJson({ id: '12', name: 7 });
    expect([category.value, category.label]).toEqual([12, '7']);
    expect(category.toJson()).toEqual({ value: 12, label: '7', children: [] });
  });

  it('reads children by their own keys and skips a bad child', () => {
    // Unlike their parent, children are read from "value" and "label", the same keys a category
    // writes.
    const category = CategoryList.fromJson({
      id: 1,
      name: '五金',
      children: [{ value: 2, label: '螺栓' }, 'bad', { value: '3', label: '螺母' }],
    });
    expect(category.children.map((c) => c.toJson())).toEqual([
      { value: 2, label: '螺栓' },
      { value: 3, label: '螺母' },
    ]);
  });

  it('gives a demand category an empty material list when it has none', () => {
    // A text is not an array, so the list reads as undefined and `or(() => [])` turns it into a
    // fresh empty list.
    const category = DemandList.fromJson({ id: 4, name: '化工', list: 'none' });
    expect(category.list).toEqual([]);
    expect(category.toJson()).toEqual({ value: 4, label: '化工', list: [] });
  });
});

describe('DemandListBean', () => {
  it('converts scalars through their text', () => {
    const demand = DemandListBean.fromJson({
      id: '9',
      fNum: '30',
      isFollow: '1',
      material: { yearDemand: 1200, unit: '吨', sort: '2' },
    });
    expect(demand.id).toBe(9);
    expect(demand.fNum).toBe(30);
    expect(demand.isFollow).toBe(1);
    expect(demand.material?.yearDemand).toBe('1200');
    expect(demand.material?.sort).toBe(2);
  });

  it.each([
    ['missing', {}],
    ['null', { material: null }],
  ])('reads with no material when it is %s', (_, json) => {
    expect(DemandListBean.fromJson(json).material).toBeUndefined();
  });

  // No list surrounds these records, so nothing absorbs the error. The demand has no field for its
  // own `materialType`; that case fails only because `fromJson` reads the category as a check
  // before reading the rest.
  it.each([
    ['a text material', { material: '钢板' }],
    ['a list material', { material: [] }],
    ['a text category', { materialType: '钢材' }],
    ['a material with a text category', { material: { materialType: 3 } }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => DemandListBean.fromJson(json)).toThrow(TypeError);
  });

  // The flag is optional on a list item, so a bad value is merely absent; in `DemandLDetailBean`
  // the same field is required and would throw.
  it('leaves a wrong-typed follow flag absent', () => {
    expect(DemandListBean.fromJson({ id: 1, isFollow: 'yes' }).isFollow).toBeUndefined();
  });
});

describe('MaterialBean', () => {
  it('writes every key in order and the category with picker keys', () => {
    const json = MaterialBean.fromJson({
      id: 1,
      title: '冷轧钢板',
      deletedAt: { at: 1 },
      materialType: { id: 2, name: '钢材' },
    }).toJson();
    // Only four fields were given, yet all twenty keys appear, in declaration order, with the
    // three stamps between `source` and `status`.
    expect(Object.keys(json)).toEqual([
      'id',
      'typeId',
      'skuNo',
      'title',
      'introduce',
      'imgUrl',
      'nowDemand',
      'yearDemand',
      'stock',
      'text',
      'release',
      'sort',
      'specification',
      'unit',
      'source',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'status',
      'materialType',
    ]);
    expect(json.deletedAt).toEqual({ at: 1 });
    expect(json.materialType).toEqual({ value: 2, label: '钢材', children: [] });
  });
});

describe('DemandLDetailBean', () => {
  const detail = { id: 5, fNum: 3 };

  it('reads the follow flag and the demand', () => {
    const bean = DemandLDetailBean.fromJson({ isFollow: '1', detail, browseList: ['a'] });
    expect(bean.isFollow).toBe(1);
    expect(bean.detail.id).toBe(5);
    // `browseList` has no field and is dropped. The detail is matched loosely because it also
    // writes keys for fields that were not sent.
    expect(bean.toJson()).toEqual({
      isFollow: 1,
      detail: expect.objectContaining({ id: 5, fNum: 3 }),
    });
  });

  // A null detail first reads as absent and is then refused by `required()`, whereas a text detail
  // already fails as a nested record. The follow flag 0 is a valid value, as only undefined and
  // null count as missing.
  it.each([
    ['no follow flag', { detail }],
    ['a malformed follow flag', { isFollow: 'x', detail }],
    ['no detail', { isFollow: 0 }],
    ['a null detail', { isFollow: 0, detail: null }],
    ['a text detail', { isFollow: 0, detail: '5' }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => DemandLDetailBean.fromJson(json)).toThrow(TypeError);
  });
});
