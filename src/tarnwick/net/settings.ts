// The build's configuration loads this file too, where imports need their extension.
import { isSafeTransport, readCleartextHosts } from './cleartext.ts';

export interface ServiceSettings {
  /** Absolute http(s) address ending in "/"; plain http only where the build allows it. */
  readonly serviceBaseUrl: string;
  readonly signSecret: string;
  readonly jpushAppKey: string;
}

export interface SettingsEnv {
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_SIGN_SECRET?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_CLEARTEXT_HOSTS?: string;
}

const HEX32 = /^[0-9a-f]{32}$/;
const HEX24 = /^[0-9a-f]{24}$/i;

/**
 * The service's base address: the setting, or the page's own origin. A release build talks
 * plain http only to this machine or to a host named in VITE_CLEARTEXT_HOSTS.
 */
export function readServiceBaseUrl(
  env: SettingsEnv,
  origin: string | undefined,
  development: boolean,
): string {
  const fallback = origin === undefined ? undefined : `${origin}/`;
  const value = env.VITE_SERVICE_BASE_URL?.trim() || fallback;
  if (value === undefined) throw new Error('VITE_SERVICE_BASE_URL must be set outside a browser');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error('VITE_SERVICE_BASE_URL must be an absolute address');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !value.endsWith('/')) {
    throw new Error('VITE_SERVICE_BASE_URL must be an http(s) address ending in "/"');
  }
  const hosts = readCleartextHosts(env.VITE_CLEARTEXT_HOSTS, 'VITE_CLEARTEXT_HOSTS');
  if (!isSafeTransport(url, { development, hosts })) {
    throw new Error(
      `the service at ${url.origin} must use https (or be named in VITE_CLEARTEXT_HOSTS)`,
    );
  }
  return value;
}

/** Checks the build's settings; the messages never repeat the secret. */
export function readSettings(
  env: SettingsEnv,
  origin: string | undefined,
  development: boolean,
): ServiceSettings {
  const signSecret = env.VITE_SIGN_SECRET ?? '';
  if (!HEX32.test(signSecret)) {
    throw new Error('VITE_SIGN_SECRET must be 32 lowercase hexadecimal characters');
  }
  const jpushAppKey = env.VITE_JPUSH_APP_KEY ?? '';
  if (!HEX24.test(jpushAppKey)) {
    throw new Error('VITE_JPUSH_APP_KEY must be 24 hexadecimal characters');
  }
  const serviceBaseUrl = readServiceBaseUrl(env, origin, development);
  return { serviceBaseUrl, signSecret, jpushAppKey };
}

/** The build's settings; the page's own origin serves when no base address is given. */
export function settings(): ServiceSettings {
  return readSettings(import.meta.env, globalThis.location?.origin, import.meta.env.DEV);
}

/**
 * A list of other hosts named in a build setting, as origins ("https://img.example.cn"),
 * separated by commas or spaces. Only https addresses are taken.
 */
export function readHostList(raw: string | undefined, name: string): readonly string[] {
  const entries = (raw ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return entries.map((entry) => {
    let url: URL;
    try {
      url = new URL(entry);
    } catch {
      throw new Error(`${name} must list https origins, not "${entry}"`);
    }
    if (url.protocol !== 'https:' || url.origin !== entry.replace(/\/$/, '')) {
      throw new Error(`${name} must list https origins, not "${entry}"`);
    }
    return url.origin;
  });
}

export interface HostSettingsEnv {
  readonly VITE_PICTURE_HOSTS?: string;
  readonly VITE_PACKAGE_HOSTS?: string;
}

/** Hosts besides the service that the real service keeps pictures on. */
export function pictureHosts(env: HostSettingsEnv = import.meta.env): readonly string[] {
  return readHostList(env.VITE_PICTURE_HOSTS, 'VITE_PICTURE_HOSTS');
}

/** Hosts besides the service that may serve the upgrade package. */
export function packageHosts(env: HostSettingsEnv = import.meta.env): readonly string[] {
  return readHostList(env.VITE_PACKAGE_HOSTS, 'VITE_PACKAGE_HOSTS');
}
