/*
 * Checks the names given to uploaded files by cutting them into timestamp, random part and
 * extension, and checks the random part's alphabet by sampling.
 */
import { OssUtil } from './oss_utils';

const alphabet = /^[0-9a-zA-Z]{6}$/;

describe('OssUtil.getImageName', () => {
  // Only the last path segment counts: a dot in a directory name gives no extension, and
  // `evil.jpg/../../x` is judged by `x` alone.
  it.each([
    ['IMG_0001.jpg', '.jpg'],
    ['/storage/DCIM/photo.v2.JPEG', '.JPEG'],
    ['photo', ''],
    ['/data/com.velmora/cache/photo', ''],
    ['evil.jpg/../../x', ''],
    ['strange.j p/g', ''],
  ])('%s keeps the extension %j', (path, extension) => {
    const name = OssUtil.shared.getImageName(path, 1766188800123);
    expect(name.startsWith('1766188800123_')).toBe(true);
    // Thirteen digits and the underscore fill positions 0 to 13, so the random part is 14 to 19.
    expect(name.slice(14, 20)).toMatch(alphabet);
    expect(name.slice(20)).toBe(extension);
  });

  it('names two uploads of the same millisecond differently', () => {
    const names = new Set(
      Array.from({ length: 50 }, () => OssUtil.shared.getImageName('a.jpg', 1)),
    );
    expect(names.size).toBe(50);
  });
});

describe('OssUtil.getRandom', () => {
  it('draws every character of the alphabet and nothing else', () => {
    // 12,000 characters over 62 symbols is about 194 of each, so a missing one is practically
    // impossible.
    const seen = new Set(Array.from({ length: 2000 }, () => OssUtil.shared.getRandom()).join(''));
    expect([...seen].every((c) => /[0-9a-zA-Z]/.test(c))).toBe(true);
    expect(seen.size).toBe(62);
  });
});
