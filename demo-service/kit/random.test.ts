// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRandom } from './random';

/**
 * Each call builds a new generator, so samples start at the beginning of their sequence.
 */
const sample = (name: string, seed?: string) => {
  const random = createRandom(name, seed);
  return Array.from({ length: 8 }, () => random.next());
};

describe('createRandom', () => {
  it('repeats the same sequence for the same name and seed', () => {
    expect(sample('orders')).toEqual(sample('orders'));
  });

  it('gives other names and other seeds their own sequences', () => {
    expect(sample('orders')).not.toEqual(sample('invoices'));
    expect(sample('orders')).not.toEqual(sample('orders', 'another'));
  });

  it('keeps int within both bounds and reaches each of them', () => {
    const random = createRandom('dice');
    // The seed is fixed, so these 500 rolls are the same on every run and the result cannot vary.
    const rolls = new Set(Array.from({ length: 500 }, () => random.int(1, 6)));
    expect([...rolls].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Without its guard, `pick` would read index 0 and return undefined.
  it('refuses to pick from an empty list', () => {
    expect(() => createRandom('x').pick([])).toThrow(RangeError);
  });
});
