/*
 * Checks the signing helpers against digests computed separately with Node's crypto. The early
 * cases take key order, pair joining and hashing one at a time; the later ones combine them, so a
 * signature must equal the md5 of the Base64 of secret, query and secret.
 */
import { createHash } from 'node:crypto';
import { Secrity, sign, signEnvelope } from './secrity';

const SECRET = '0123456789abcdef0123456789abcdef';
const md5Base64 = (text: string) =>
  createHash('md5').update(Buffer.from(text, 'utf8').toString('base64')).digest('hex');

describe('Secrity', () => {
  it('sorts keys by UTF-16 code units, shorter prefix first, digit keys included', () => {
    // A plain object lists integer-like keys first and in numeric order, 9 before 10, so "10"
    // leads only if the sort compares text: "1" is below "9".
    const sorted = Secrity.getSortMapFromMap({
      version: 1,
      b: 2,
      ab: 3,
      a: 4,
      Z: 5,
      '9': 6,
      '10': 7,
    });
    expect([...(sorted?.keys() ?? [])]).toEqual(['10', '9', 'Z', 'a', 'ab', 'b', 'version']);
    expect(Secrity.getSortMapFromMap({})).toBeNull();
  });

  it('joins pairs in map order without escaping anything', () => {
    const map = new Map<string, unknown>([
      ['q', 'a b&c=d'],
      ['n', 3],
      ['t', true],
    ]);
    expect(Secrity.getQueryStringFromMap(map)).toBe('q=a b&c=d&n=3&t=true');
    expect(Secrity.getQueryStringFromMap(new Map())).toBeNull();
  });

  it.each(['', 'abc', '供应商'])('md5 of the UTF-8 bytes of %j', (text) => {
    expect(Secrity.generateMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it('signs md5(base64(secret + query + secret)), non-ASCII included', () => {
    expect(sign('a=1&b=中', SECRET)).toBe(md5Base64(`${SECRET}a=1&b=中${SECRET}`));
  });

  it('signs a received envelope without its "sign" and "data"', () => {
    const head = {
      version: 'v1',
      module: 'Utils',
      interface: '1002',
      timestamp: '1700000000',
      source: 'android',
    };
    // Written out by hand in sorted key order, so the expected digest does not lean on the sorting
    // under test.
    const query = 'interface=1002&module=Utils&source=android&timestamp=1700000000&version=v1';
    const expected = md5Base64(SECRET + query + SECRET);
    expect(signEnvelope(head, SECRET)).toBe(expected);
    expect(signEnvelope({ ...head, sign: 'x', data: { id: 1 } }, SECRET)).toBe(expected);
    expect(signEnvelope({ ...head, module: 'User' }, SECRET)).not.toBe(expected);
    // A string pattern replaces just the first match, so the two secrets differ in one character.
    expect(signEnvelope(head, SECRET.replace('0', '1'))).not.toBe(expected);
  });
});
