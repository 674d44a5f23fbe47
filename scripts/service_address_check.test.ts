// @vitest-environment node
import { serviceAddressCheck } from './service_address_check';
import type { SettingsEnv } from '@kit/net/settings';

/**
 * Calls the plugin's one hook directly with the two config fields it reads, so no Vite build runs;
 * the cast is needed because Vite's own hook type expects a whole resolved config.
 */
const resolve = (env: SettingsEnv, command: 'build' | 'serve', isProduction: boolean) => {
  const hooks = serviceAddressCheck(env) as unknown as {
    configResolved: (config: { command: string; isProduction: boolean }) => void;
  };
  hooks.configResolved({ command, isProduction });
};

describe('serviceAddressCheck', () => {
  const lan = { VITE_SERVICE_BASE_URL: 'http://192.168.1.20:8080/' };

  it('fails a release build that would send the password in the clear', () => {
    expect(() => resolve(lan, 'build', true)).toThrow(/VITE_CLEARTEXT_HOSTS/);
  });

  // The case without an address and the serve case pass because the hook returns before reading
  // the setting. The other three do reach readServiceBaseUrl and must be accepted there.
  it.each([
    ['an https service', { VITE_SERVICE_BASE_URL: 'https://srm.example.cn/' }, 'build', true],
    ['a host named on purpose', { ...lan, VITE_CLEARTEXT_HOSTS: '192.168.1.20' }, 'build', true],
    ['no address (the page origin)', {}, 'build', true],
    ['a development build', lan, 'build', false],
    ['the development server', lan, 'serve', false],
  ] as const)('lets %s through', (_, env, command, isProduction) => {
    expect(() => resolve(env, command, isProduction)).not.toThrow();
  });
});
