/*
 * Checks the address rule against sources passed in by hand, so the default taken from the
 * settings and the build is not used. Each row of the table gives a case name, the sources, an
 * address and the expected verdict, and a row that needs a development build changes that one
 * field of `release`.
 */
import { isTrustedPackageAddress, type PackageSources } from './package_check';

const release: PackageSources = {
  serviceOrigin: 'https://srm.example.cn',
  hosts: ['https://dl.example.cn'],
  development: false,
};
/**
 * `development` stays false here, so the loopback address passes by equalling the service's
 * origin, port included, and not through the development rule.
 */
const demo: PackageSources = { ...release, serviceOrigin: 'http://127.0.0.1:4173' };

describe('isTrustedPackageAddress', () => {
  it.each([
    ['the service itself', release, 'https://srm.example.cn/app/v2.apk', true],
    ['a host the build names', release, 'https://dl.example.cn/v2.apk', true],
    ['the demo service on loopback http', demo, 'http://127.0.0.1:4173/download/app.apk', true],
    ['any other https host', release, 'https://evil.example.com/v2.apk', false],
    ['a named host over plain http', release, 'http://dl.example.cn/v2.apk', false],
    ['loopback http in a release build', release, 'http://127.0.0.1:8080/v2.apk', false],
    [
      'loopback http in a development build',
      { ...release, development: true },
      'http://localhost:5173/a.apk',
      true,
    ],
    ['another port of the service host', release, 'https://srm.example.cn:8443/v2.apk', false],
    ['an address with credentials', release, 'https://user:pw@dl.example.cn/v2.apk', false],
    ['a file address', { ...release, development: true }, 'file:///sdcard/v2.apk', false],
    ['no address', release, 'not a url', false],
  ])('%s', (_case, sources, url, trusted) => {
    expect(isTrustedPackageAddress(url, sources)).toBe(trusted);
  });
});
