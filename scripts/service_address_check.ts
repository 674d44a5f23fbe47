import type { Plugin } from 'vite';
import { readServiceBaseUrl, type SettingsEnv } from '../src/tarnwick/net/settings.ts';

/**
 * Fails a build whose service address the app would refuse at start (plain http to another
 * machine in a release build), so the mistake shows here and not as a dead app on a phone.
 * Without an address the app takes the page's origin, which only the running app knows.
 */
export function serviceAddressCheck(env: SettingsEnv): Plugin {
  return {
    name: 'service-address-check',
    configResolved(config) {
      if (config.command !== 'build' || !env.VITE_SERVICE_BASE_URL?.trim()) return;
      readServiceBaseUrl(env, undefined, !config.isProduction);
    },
  };
}
