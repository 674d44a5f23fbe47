import type { RequestClient } from '@kit/net/api';

let loading: Promise<RequestClient> | undefined;

/**
 * The service client, loaded on first use: the first page draws before the HTTP stack has been
 * fetched and run. Callbacks chained here run in the order they were chained, so whoever
 * configures the client first (start-up) does so before any request is sent.
 */
export function serviceClient(): Promise<RequestClient> {
  return (loading ??= import('@kit/net/api').then(({ apiClient }) => apiClient));
}
