/*
 * Checks, through tables of input and expected reading, how the route argument readers treat
 * values of mixed kinds.
 */
import { argField, argItem, argText } from './route_args';

describe('route argument readers', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [undefined, 'ABSENT'],
    [null, 'ABSENT'],
    [{ id: 1 }, '{"id":1}'],
    [['a'], '["a"]'],
  ])('argText(%j) reads %j', (arg, text) => expect(argText(arg, 'ABSENT')).toBe(text));

  // The 'toString' row needs the Object.hasOwn check: a plain lookup would find the inherited
  // method.
  it.each([
    [{ id: 7, name: '钢材' }, 'id', '7'],
    [{ id: '7' }, 'name', undefined],
    [{ name: null }, 'name', undefined],
    ['id=7', 'id', undefined],
    [['7'], '0', undefined],
    [undefined, 'id', undefined],
    [{}, 'toString', undefined],
  ])('argField(%j, %j) reads %j', (arg, key, text) => expect(argField(arg, key)).toBe(text));

  // Without the array check, the text '42' would yield '4' at index 0.
  it.each([
    [['42', [1, 2]], 0, '42'],
    [['42'], 1, undefined],
    [{ 0: '42' }, 0, undefined],
    ['42', 0, undefined],
  ])('argItem(%j, %i) reads %j', (arg, index, item) => expect(argItem(arg, index)).toEqual(item));
});
