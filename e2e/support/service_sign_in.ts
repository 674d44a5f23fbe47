/*
 * Gets a session for an account by calling the demo service directly, with no page involved. Two
 * calls run in order: the first obtains a captcha key, the second sends it back with the
 * credentials and the answer that the service's own control gives for it.
 */
import type { DemoServer } from '../../demo-service/server/server';
import { signSecretSetting } from '../../demo-service/server/settings';
import { postOperation } from '../../demo-service/testing/post_operation';
import { PurchaseAccountApi } from '../../src/velmora/api/purchase_account_api';
import { UtilsApi } from '../../src/velmora/api/utils_api';

export interface ServiceSession {
  accessToken: string;
  userId: string;
}

/** Signs in through the protocol, as another phone of the account would, captcha and all. */
export async function signInThroughService(
  service: DemoServer,
  account: string,
  password: string,
): Promise<ServiceSession> {
  const secret = signSecretSetting();
  const captcha = await postOperation(
    service.url,
    UtilsApi.captcha.module,
    UtilsApi.captcha.iface,
    undefined,
    { secret },
  );
  const { captchaKey } = captcha.data as { captchaKey: string };
  // The answer is looked up by the key just issued, so both captcha fields must belong to the same
  // reply.
  const login = await postOperation(
    service.url,
    PurchaseAccountApi.signIn.module,
    PurchaseAccountApi.signIn.iface,
    { account, password, captchaKey, captchaContent: service.control.captchaAnswer(captchaKey) },
    { secret },
  );
  return login.data as ServiceSession;
}
