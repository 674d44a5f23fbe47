/*
 * Checks how build environment values become the client's settings, and which values are refused.
 * The service address gets the most attention: plain http is accepted or refused depending on the
 * host, the list of named hosts and whether this is a development build. The last part covers a
 * separate list reader, which takes https origins.
 */
import { readHostList, readServiceBaseUrl, readSettings } from './settings';

/**
 * Must contain letters: the uppercase case below relies on `toUpperCase` changing it.
 */
const SECRET = 'aaaabbbbccccddddeeeeffff00001111';
const KEY = '0a1b2c3d4e5f60718293a4b5';
const env = { VITE_SIGN_SECRET: SECRET, VITE_JPUSH_APP_KEY: KEY };

describe('readSettings', () => {
  // Without a base address the page's origin is used, with the closing slash added; an address
  // that is given stays as it is.
  it.each([
    [undefined, 'https://app.example.cn/'],
    ['', 'https://app.example.cn/'],
    ['https://srm.example.cn/api/', 'https://srm.example.cn/api/'],
  ])('base address %j reads as %j', (raw, expected) => {
    const read = readSettings(
      { ...env, VITE_SERVICE_BASE_URL: raw },
      'https://app.example.cn',
      false,
    );
    expect(read).toEqual({ serviceBaseUrl: expected, signSecret: SECRET, jpushAppKey: KEY });
  });

  describe('plain http', () => {
    const lan = 'http://192.168.1.20:8080/';
    const read = (
      base: string | undefined,
      origin: string,
      development: boolean,
      cleartext?: string,
    ) =>
      readServiceBaseUrl(
        { VITE_SERVICE_BASE_URL: base, VITE_CLEARTEXT_HOSTS: cleartext },
        origin,
        development,
      );

    // The host is compared without its port, and a space after the comma in the list does not
    // matter.
    it.each([
      ['this machine by name', 'http://localhost:5173/', undefined],
      ['this machine by address', 'http://127.0.0.1:41234/', undefined],
      ['this machine over IPv6', 'http://[::1]:8080/', undefined],
      ['a host the build names', lan, '192.168.1.20'],
      ['a host among several named', lan, 'demo.lan, 192.168.1.20'],
    ])('a release build takes %s', (_, base, cleartext) => {
      expect(read(base, 'https://app.example.cn', false, cleartext)).toBe(base);
    });

    // Names must match whole: a host that merely starts with the listed name is still refused.
    it.each([
      ['a local network address', lan, undefined],
      ['a host other than the named one', lan, '192.168.1.21'],
      ['a named host under another name', 'http://demo.lan.example.cn/', 'demo.lan'],
    ])('a release build refuses %s', (_, base, cleartext) => {
      expect(() => read(base, 'https://app.example.cn', false, cleartext)).toThrow(/https/);
    });

    // The fallback to the page's origin obeys the same rule: the network address fails, the
    // loopback address passes.
    it('a release build served over plain http from the network refuses its own origin', () => {
      expect(() => read(undefined, 'http://192.168.1.20:8080', false)).toThrow(/https/);
      expect(read(undefined, 'http://127.0.0.1:8080', false)).toBe('http://127.0.0.1:8080/');
    });

    it('a development build takes any http address', () => {
      expect(read(lan, 'https://app.example.cn', true)).toBe(lan);
    });

    // The list takes bare hosts: a scheme, a path or a space inside an entry is refused. The
    // pattern tells this complaint from the one that asks for https.
    it.each(['http://192.168.1.20', '192.168.1.20/24', 'a b/c'])(
      'refuses the host list %j',
      (cleartext) => {
        expect(() => read(lan, 'https://app.example.cn', false, cleartext)).toThrow(
          /VITE_CLEARTEXT_HOSTS/,
        );
      },
    );
  });

  it.each([
    ['a relative base', { VITE_SERVICE_BASE_URL: '/api/' }, /VITE_SERVICE_BASE_URL/],
    ['a base without "/"', { VITE_SERVICE_BASE_URL: 'https://x.cn/api' }, /ending in "\/"/],
    ['a file base', { VITE_SERVICE_BASE_URL: 'file:///tmp/' }, /http/],
    ['a short secret', { VITE_SIGN_SECRET: 'abc123' }, /VITE_SIGN_SECRET/],
    ['an uppercase secret', { VITE_SIGN_SECRET: SECRET.toUpperCase() }, /VITE_SIGN_SECRET/],
    ['a bad push key', { VITE_JPUSH_APP_KEY: 'xyz' }, /VITE_JPUSH_APP_KEY/],
  ])('refuses %s', (_name, change, message) => {
    // `change` is spread last, so it overrides `env` while the other values stay acceptable.
    expect(() => readSettings({ ...env, ...change }, 'https://app.example.cn', false)).toThrow(
      message,
    );
  });

  it('never repeats the secret in its complaint', () => {
    const bad = `${SECRET}zz`;
    expect(() => readSettings({ ...env, VITE_SIGN_SECRET: bad }, 'https://a.cn', false)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(bad) as string }),
    );
  });

  it('needs a base address where there is no page origin', () => {
    expect(() => readSettings(env, undefined, false)).toThrow(/must be set/);
  });
});

describe('readHostList', () => {
  // A trailing slash is dropped and a port kept, so entries come out as plain origins.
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

  // Unlike the cleartext list, entries here need the https scheme; a path or a bare wildcard is
  // refused too.
  it.each(['http://img.example.cn', 'img.example.cn', 'https://img.example.cn/pictures/', '*'])(
    'refuses %j',
    (raw) => {
      expect(() => readHostList(raw, 'VITE_PICTURE_HOSTS')).toThrow(/VITE_PICTURE_HOSTS/);
    },
  );
});
