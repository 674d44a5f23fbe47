/*
 * Feeds the settings readers plain objects instead of the build's environment, so each outcome
 * depends on the arguments alone. One group covers the service address, signing secret and push
 * key, including the fallback to the page origin; the other covers lists of https origins.
 */
import { readHostList, readSettings } from './settings';

const SECRET = 'aaaabbbbccccddddeeeeffff00001111';
const KEY = '0a1b2c3d4e5f60718293a4b5';
const env = { VITE_SIGN_SECRET: SECRET, VITE_JPUSH_APP_KEY: KEY };

describe('readSettings', () => {
  it.each([
    [undefined, 'https://app.example.cn/'],
    ['', 'https://app.example.cn/'],
    ['http://10.0.0.2:8080/api/', 'http://10.0.0.2:8080/api/'],
  ])('base address %j reads as %j', (raw, expected) => {
    // The origin is passed without a slash and the fallback adds it; an empty setting counts as
    // missing.
    const read = readSettings({ ...env, VITE_SERVICE_BASE_URL: raw }, 'https://app.example.cn');
    expect(read).toEqual({ serviceBaseUrl: expected, signSecret: SECRET, jpushAppKey: KEY });
  });

  // Each row spoils one value of an otherwise valid environment, so the message must come from
  // that check.
  it.each([
    ['a relative base', { VITE_SERVICE_BASE_URL: '/api/' }, /VITE_SERVICE_BASE_URL/],
    ['a base without "/"', { VITE_SERVICE_BASE_URL: 'https://x.cn/api' }, /ending in "\/"/],
    ['a file base', { VITE_SERVICE_BASE_URL: 'file:///tmp/' }, /http/],
    ['a short secret', { VITE_SIGN_SECRET: 'abc123' }, /VITE_SIGN_SECRET/],
    ['an uppercase secret', { VITE_SIGN_SECRET: SECRET.toUpperCase() }, /VITE_SIGN_SECRET/],
    ['a bad push key', { VITE_JPUSH_APP_KEY: 'xyz' }, /VITE_JPUSH_APP_KEY/],
  ])('refuses %s', (_name, change, message) => {
    expect(() => readSettings({ ...env, ...change }, 'https://app.example.cn')).toThrow(message);
  });

  it('never repeats the secret in its complaint', () => {
    // 34 characters, two of them not hexadecimal, so the secret is refused before the address is
    // looked at.
    const bad = `${SECRET}zz`;
    expect(() => readSettings({ ...env, VITE_SIGN_SECRET: bad }, 'https://a.cn')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(bad) as string }),
    );
  });

  it('needs a base address where there is no page origin', () => {
    expect(() => readSettings(env, undefined)).toThrow(/must be set/);
  });
});

describe('readHostList', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['https://img.example.cn', ['https://img.example.cn']],
    [
      'https://a.example.cn/, https://b.example.cn:8443',
      ['https://a.example.cn', 'https://b.example.cn:8443'],
    ],
  ])('reads %j', (raw, hosts) => {
    expect(readHostList(raw, 'VITE_PICTURE_HOSTS')).toEqual(hosts);
  });

  it.each(['http://img.example.cn', 'img.example.cn', 'https://img.example.cn/pictures/', '*'])(
    'refuses %j',
    (raw) => {
      expect(() => readHostList(raw, 'VITE_PICTURE_HOSTS')).toThrow(/VITE_PICTURE_HOSTS/);
    },
  );
});
