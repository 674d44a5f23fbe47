import { createHash } from 'node:crypto';

/** The seed every start uses unless a test asks for another one. */
export const DEFAULT_SEED = 'velmora-demo';

export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** An integer in [min, max], both ends included. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  /** A string of `length` decimal digits. */
  digits(length: number): string;
}

/**
 * A deterministic generator for one named part of the seed data: the same name and seed give the
 * same sequence on every start, and a new name does not shift the sequences of the others.
 */
export function createRandom(name: string, seed: string = DEFAULT_SEED): Random {
  const digest = createHash('sha256').update(`${seed}\u0000${name}`).digest();
  // sfc32: small, fast and good enough for demo data; its four words come from the digest.
  let a = digest.readUInt32LE(0);
  let b = digest.readUInt32LE(4);
  let c = digest.readUInt32LE(8);
  let d = digest.readUInt32LE(12);
  const next = (): number => {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: <T>(items: readonly T[]): T => {
      if (items.length === 0) throw new RangeError('pick from an empty list');
      return items[int(0, items.length - 1)];
    },
    chance: (probability) => next() < probability,
    digits: (length) => Array.from({ length }, () => String(int(0, 9))).join(''),
  };
}
