/*
 * Puts apiClient in front of a mock server for tests. serviceServer registers its hooks when
 * called, so it belongs at file or describe level, while startClient belongs in each test or a
 * beforeEach, because the cleanup after every test resets the device and the preference store.
 */
import { http, HttpResponse, type HttpResponseResolver, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { device, FakeDeviceInfo, type PlatformName } from '@kit/platform/device';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { apiClient } from './api';

// Outside jsdom there is no page origin to fall back on.
const baseUrl = globalThis.location ? `${location.origin}/` : 'http://service.test/';
export const endpoint = () => `${baseUrl}supplier`;

/** An MSW server answering the service endpoint; each test sets its answer. */
export function serviceServer() {
  const server = setupServer();
  beforeAll(() => {
    if (!globalThis.location) vi.stubEnv('VITE_SERVICE_BASE_URL', baseUrl);
    // A request no handler matches fails instead of going out to the network.
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    preferenceStore.reset();
    device.reset();
  });
  afterAll(() => server.close());
  return {
    answer(resolver: HttpResponseResolver) {
      server.use(http.post(endpoint(), resolver));
    },
    answerJson(body: JsonBodyType) {
      // Handlers added later are tried first, so a second answer within a test overrides the
      // earlier one.
      server.use(http.post(endpoint(), () => HttpResponse.json(body)));
    },
  };
}

export async function startClient(platform: PlatformName, token = ''): Promise<void> {
  device.override(new FakeDeviceInfo(platform));
  preferenceStore.override(new FakePreferenceStore({ token }));
  await PreferenceUtils.instance.initSharedPreferences();
  apiClient.initConfig([0]);
}
