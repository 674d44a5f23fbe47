// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signEnvelope } from '../../src/tarnwick/net/secrity';
import { hasValidSign, signFields } from './signature';
import { TEST_SECRET } from '../testing/post_operation';

/**
 * Checks the service's signing rule against fixed digests, against the client's own signEnvelope,
 * and through hasValidSign with altered input. The two field sets differ in having "source" or
 * not, and the same test secret signs both.
 */
const utils1002 = {
  version: 'v1',
  module: 'Utils',
  interface: '1002',
  source: 'android',
  timestamp: '1766000000',
};
const signIn = {
  version: 'v1',
  module: 'PurchaseAccount',
  interface: '1000',
  timestamp: '1766000000',
};

// Sorting makes the order of the keys irrelevant: utils1002 is signed as
// interface=1002&module=Utils&source=android&timestamp=1766000000&version=v1, with the secret on
// both sides.
describe('signFields', () => {
  // Worked out by hand with base64 and md5sum from the sorted query text.
  it.each([
    ['five keys, in any order', utils1002, 'dc0ef4fa7533ff53881fcd63a0c4f76b'],
    ['four keys, without "source"', signIn, '09ff959dd5e2638ae644c9339d3a4aeb'],
  ])('signs %s', (_, fields, expected) => {
    expect(signFields(fields, TEST_SECRET)).toBe(expected);
  });

  it.each([
    ['Android', utils1002],
    ['a browser', signIn],
    ['a module name out of ASCII', { ...signIn, module: '采购' }],
  ])('agrees with the client on a request from %s', (_, fields) => {
    expect(signFields(fields, TEST_SECRET)).toBe(signEnvelope(fields, TEST_SECRET));
  });
});

describe('hasValidSign', () => {
  const good = signFields(utils1002, TEST_SECRET);

  it.each([
    ['the right sign', utils1002, good, TEST_SECRET, true],
    ['another timestamp', { ...utils1002, timestamp: '1766000001' }, good, TEST_SECRET, false],
    ['another secret', utils1002, good, 'f'.repeat(32), false],
    ['a sign in capitals', utils1002, good.toUpperCase(), TEST_SECRET, false],
    ['a cut sign', utils1002, good.slice(1), TEST_SECRET, false],
  ])('answers %s', (_, fields, sign, secret, valid) => {
    expect(hasValidSign(fields, sign, secret)).toBe(valid);
  });
});
