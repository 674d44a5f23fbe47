/*
 * Pins the wording of amounts in fen, above all where 零 and 整 are written: between groups, before
 * 分, and for zero.
 */
import { describe, expect, it } from 'vitest';
import { amountInWords } from './amount_words';

describe('amountInWords', () => {
  it.each([
    [0, '零元整'],
    [5, '零元伍分'],
    [100, '壹元整'],
    [123450, '壹仟贰佰叁拾肆元伍角'],
    [100005, '壹仟元零伍分'],
    [1000000, '壹万元整'],
    [10010000, '壹拾万零壹佰元整'],
    [20000000000, '贰亿元整'],
    [12030040056, '壹亿贰仟零叁拾万零肆佰元伍角陆分'],
  ])('writes %i fen as %s', (fen, words) => {
    expect(amountInWords(fen)).toBe(words);
  });
});
