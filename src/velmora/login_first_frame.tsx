import { renderToString } from 'preact-render-to-string';
import { FakePreferenceStore, preferenceStore } from '@kit/platform/preference_store';
import { PreferenceUtils } from '@kit/utils/preference_utils';
import { R } from '@app/base/router_manger';
import { ConfigViewModel } from '@app/models/config_view_model';
import { UserModel } from '@app/models/user_model';
import { ThemeModel } from '@app/styles/theme_model';
import { AGREEMENT_KEY } from '@app/widget/agreement_key';
import { MyApp } from './my_app';

export interface FirstFrame {
  markup: string;
  /** The theme's variables, light and dark, which the app otherwise sets from script. */
  themeCss: string;
}

const rules = (variables: Readonly<Record<string, string>>, scheme: string): string =>
  `:root{${Object.entries(variables)
    .map(([name, value]) => `${name}:${value};`)
    .join('')}color-scheme:${scheme}}`;

/**
 * The sign-in page's first frame as a browser with consent given and no session draws it. Runs
 * at build time: no request leaves, nothing is stored.
 */
export async function loginFirstFrame(): Promise<FirstFrame> {
  preferenceStore.override(new FakePreferenceStore({ [AGREEMENT_KEY]: true }));
  await PreferenceUtils.instance.initSharedPreferences();
  await R.preload('login');
  const models = { user: new UserModel(), config: new ConfigViewModel() };
  const markup = renderToString(<MyApp initialRoute="login" models={models} />);
  const theme = new ThemeModel();
  const light = theme.themeData({ platformDarkMode: false });
  const dark = theme.themeData({ platformDarkMode: true });
  const themeCss =
    rules(light.cssVariables, light.brightness) +
    `@media (prefers-color-scheme:dark){${rules(dark.cssVariables, dark.brightness)}}`;
  return { markup, themeCss };
}
