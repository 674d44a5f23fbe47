import { promiseEarlyAnswer } from '@kit/net/early_answers';
import type { RequestClient } from '@kit/net/api';
import { UtilsApi } from '@app/api/utils_api';

/**
 * Sends the sign-in form's captcha and the configuration while its page is still loading, as
 * soon as `client` is configured. The answers are promised at once, so a model that starts before
 * the client has loaded takes them instead of asking again: the captcha the form, the
 * configuration the form and the app's shared configuration.
 */
export function startLoginRequests(client: Promise<RequestClient>): void {
  promiseEarlyAnswer(
    UtilsApi.captcha,
    client.then((ready) => ready.sendOperation(UtilsApi.captcha, undefined)),
  );
  promiseEarlyAnswer(
    UtilsApi.systemConfig,
    client.then((ready) => ready.sendOperation(UtilsApi.systemConfig, undefined)),
    { takers: 2 },
  );
}
