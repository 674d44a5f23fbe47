/*
 * Renders MyApp with a fake lifecycle and push client, and checks which state changes lead to a
 * badge call.
 */
import { act, render } from '@testing-library/react';
import { appLifecycle, FakeAppLifecycle } from '../tarnwick/platform/app_lifecycle';
import { FakePreferenceStore, preferenceStore } from '../tarnwick/platform/preference_store';
import { FakePushClient, push } from '../tarnwick/platform/push';
import { PreferenceUtils } from '../tarnwick/utils/preference_utils';
import { ConfigViewModel } from './base/config_view_model';
import { MyApp } from './my_app';
import { UserModel } from './util/user_model';

it('clears the badge each time the app goes inactive, and only then', async () => {
  const lifecycle = new FakeAppLifecycle();
  const client = new FakePushClient();
  appLifecycle.override(lifecycle);
  push.override(client);
  preferenceStore.override(new FakePreferenceStore());
  // Opens the preferences before rendering, because an effect of MyApp may read them on mount.
  await PreferenceUtils.instance.initSharedPreferences();
  render(
    <MyApp
      initialRoute="login"
      models={{ user: new UserModel(), config: new ConfigViewModel() }}
    />,
  );

  // "inactive" occurs twice among the five states, so exactly two calls are expected; a call on
  // "paused" or "active" would add more.
  for (const state of ['inactive', 'paused', 'active', 'inactive', 'paused'] as const) {
    act(() => lifecycle.changeState(state));
  }
  // MyApp does not wait for resetBadge, so pending promise work gets a turn before the calls are
  // compared.
  await act(() => Promise.resolve());
  expect(client.calls).toEqual([
    { op: 'setBadge', count: 0 },
    { op: 'setBadge', count: 0 },
  ]);

  appLifecycle.reset();
  push.reset();
  preferenceStore.reset();
});
