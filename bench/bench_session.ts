import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { signSecretSetting } from '../demo-service/server/settings';
import { signIn } from '../demo-service/testing/post_operation';
import { BROWSER_PREFERENCE_PREFIX } from '@kit/platform/browser_preferences';
import { CONSENT_GIVEN } from './cold_open';
import { BENCH_CAPTCHA } from './supplier_flow';

/**
 * What a phone that signed in earlier has stored: consent and a session of the approved demo
 * account, signed in over HTTP on a service whose captcha answer is fixed to `BENCH_CAPTCHA`.
 */
export async function benchSession(url: string): Promise<Record<string, string>> {
  const { accessToken } = await signIn(
    url,
    () => BENCH_CAPTCHA,
    APPROVED_ACCOUNT.account,
    APPROVED_ACCOUNT.password,
    { secret: signSecretSetting() },
  );
  return { ...CONSENT_GIVEN, [`${BROWSER_PREFERENCE_PREFIX}token`]: JSON.stringify(accessToken) };
}
