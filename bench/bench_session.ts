import { APPROVED_ACCOUNT } from '../demo-service/seed/accounts';
import { signSecretSetting } from '../demo-service/settings';
import { postOperation } from '../demo-service/testing/post_operation';
import { BROWSER_PREFERENCE_PREFIX } from '../src/tarnwick/platform/browser_preferences';
import { CONSENT_GIVEN } from './cold_open';
import { BENCH_CAPTCHA } from './supplier_flow';

/**
 * What a phone that signed in earlier has stored: consent and a session of the approved demo
 * account, signed in over HTTP on a service whose captcha answer is fixed to `BENCH_CAPTCHA`.
 */
export async function benchSession(url: string): Promise<Record<string, string>> {
  const secret = signSecretSetting();
  const captcha = await postOperation(url, 'Utils', '1001', undefined, { secret });
  const { captchaKey } = captcha.data as { captchaKey: string };
  const answer = await postOperation(
    url,
    'PurchaseAccount',
    '1000',
    {
      account: APPROVED_ACCOUNT.account,
      password: APPROVED_ACCOUNT.password,
      captchaKey,
      captchaContent: BENCH_CAPTCHA,
    },
    { secret },
  );
  if (answer.code !== 0) throw new Error(`bench sign-in refused: ${answer.code} ${answer.message}`);
  const { accessToken } = answer.data as { accessToken: string };
  return { ...CONSENT_GIVEN, [`${BROWSER_PREFERENCE_PREFIX}token`]: JSON.stringify(accessToken) };
}
