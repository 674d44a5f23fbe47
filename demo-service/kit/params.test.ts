/*
 * Pins down which values `requireId` reads as a whole-number id and which it refuses, including
 * the key named in the message.
 */
import { requireId } from './params';
import { Refusal } from './refusal';

describe('requireId', () => {
  it.each([
    [{ id: 12 }, 12],
    [{ id: '12' }, 12],
    [{ id: ' 12 ' }, 12],
    [{ id: '007' }, 7],
    // Not a record, but an id: the lookup says it is missing.
    [{ id: -3 }, -3],
  ])('reads %j as %i', (params, id) => {
    expect(requireId(params)).toBe(id);
  });

  // An empty text counts as absent, which `requireId` refuses; the other present values fail the
  // whole-number test.
  it.each([{}, { id: null }, { id: '' }, { id: 1.5 }, { id: '1.5' }, { id: '12a' }, { id: true }])(
    'refuses %j as a bad parameter naming the key',
    (params) => {
      expect(() => requireId(params)).toThrow(new Refusal(4005, '参数错误：id'));
    },
  );

  it('reads the key it is given', () => {
    expect(requireId({ orderId: '5001', id: 'x' }, 'orderId')).toBe(5001);
    expect(() => requireId({ id: 1 }, 'orderId')).toThrow('参数错误：orderId');
  });
});
