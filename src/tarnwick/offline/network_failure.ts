import { isRequestError } from '@kit/net/request_error';

/** The call never got an answer of the service ("网络异常"), so a kept answer may stand in. */
export function isNetworkFailure(error: unknown): boolean {
  return isRequestError(error) && error.kind !== 'cancelled' && error.kind !== 'refused';
}
