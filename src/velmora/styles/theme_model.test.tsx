/*
 * Pins the theme from two sides: the variables themeData returns, and what AppTheme writes on the
 * document element as the system's dark mode flips. Building theme data also changes the kit's
 * shared BaseColors, so the first group restores them after each test. One test scans the source
 * tree for theme variables that are read but defined nowhere, and the last group drives a stubbed
 * matchMedia by hand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react';
import { BaseColors } from '@kit/style/base_colors';
import { AppTheme } from './app_theme';
import { ThemeModel } from './theme_model';

describe('ThemeModel', () => {
  // The spread copies the values as they stand now; a reference to BaseColors itself would follow
  // the later changes and restore nothing.
  const initial = { ...BaseColors };
  afterEach(() => BaseColors.configColor(initial));

  it.each([false, true])('puts the kit in the app blue (dark %s)', (platformDarkMode) => {
    // Shows the kit's own colour before the theme is built. In the second run it also depends on
    // afterEach having undone the first.
    expect(BaseColors.primaryColor).toBe(0xffff7935);
    const theme = new ThemeModel().themeData({ platformDarkMode });
    expect(BaseColors.primaryColor).toBe(0xff3598db);
    expect(BaseColors.textDeepColor).toBe(0xff333333);
    expect(theme.cssVariables['--adm-color-primary']).toBe('#3598DB');
  });

  it('keeps pages and accents in dark mode; only brightness and icons change', () => {
    const model = new ThemeModel();
    const light = model.themeData();
    const dark = model.themeData({ platformDarkMode: true });
    const changed = Object.keys(light.cssVariables).filter(
      (name) => light.cssVariables[name] !== dark.cssVariables[name],
    );
    // Icons go from the primary blue to white, and the disabled underline from translucent black
    // to translucent white.
    expect(changed.sort()).toEqual(['--tw-icon-color', '--tw-input-underline-disabled-color']);
    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
    expect(dark.cssVariables['--tw-icon-color']).toBe('#FFFFFF');
    expect(dark.cssVariables['--tw-page-background']).toBe('#F5F5F5');
  });

  it('gives text fields a divider-coloured underline that turns blue on focus', () => {
    const vars = new ThemeModel().themeData().cssVariables;
    expect(vars['--tw-input-underline-color']).toBe('#EEEEEE');
    expect(vars['--tw-input-underline-focused-color']).toBe('#3598DB');
    expect(vars['--tw-input-underline-error-color']).toBe('#F44336');
    expect(vars['--tw-input-hint-color']).toBe('#C7C7CC');
  });

  it.each([
    ['--tw-primary', '#3598DB'],
    ['--tw-deep', '#333333'],
    ['--tw-tint-more', '#999999'],
    ['--tw-white', '#FFFFFF'],
    ['--tw-red', '#F0433A'],
    ['--tw-price-red', '#FF0C00'],
    ['--tw-busy-barrier', 'rgba(0, 0, 0, 0.502)'],
    ['--tw-sheet-barrier', 'rgba(0, 0, 0, 0.549)'],
  ])('names %s as %s', (name, value) => {
    expect(new ThemeModel().themeData().cssVariables[name]).toBe(value);
  });

  it('defines every theme variable the stylesheets and pages read', () => {
    // The path is relative to the working directory, so the run has to start in the folder that
    // holds src. Test sources are left out, so names quoted here don't count as read or defined.
    const text = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.(css|tsx?)$/.test(path) && !path.includes('.test.'))
      .map((path) => readFileSync(join('src', path), 'utf8'))
      .join('\n');
    const read = new Set([...text.matchAll(/var\((--tw-[\w-]+)/g)].map((m) => m[1]));
    // A widget's own variables, set where it draws, some by a name built from a prefix.
    const local = new Set([...text.matchAll(/['`]?(--tw-[\w-]+)['`]?\s*:/g)].map((m) => m[1]));
    // For a name built in a template, only the part before the placeholder is known, so any
    // variable that starts with that part is accepted.
    const prefixes = [...text.matchAll(/`(--tw-[\w-]+)\$\{/g)].map((m) => m[1]);
    const theme = new ThemeModel().themeData().cssVariables;
    const missing = [...read].filter(
      (name) =>
        !(name in theme) && !local.has(name) && !prefixes.some((prefix) => name.startsWith(prefix)),
    );
    // Without this check, a scan that matched nothing would leave missing empty and pass.
    expect(read.size).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });
});

describe('AppTheme', () => {
  let dark = false;
  const listeners = new Set<() => void>();

  beforeEach(() => {
    dark = false;
    listeners.clear();
    vi.stubGlobal('matchMedia', (query: string) => ({
      // A getter reads the flag afresh on each access; a plain property would keep the value from
      // when the query object was made.
      get matches() {
        return query === '(prefers-color-scheme: dark)' && dark;
      },
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('follows the system into dark mode and back', () => {
    const root = document.documentElement.style;
    render(
      <AppTheme model={new ThemeModel()}>
        <p>page</p>
      </AppTheme>,
    );
    expect(root.getPropertyValue('--tw-icon-color')).toBe('#3598DB');
    expect(root.colorScheme).toBe('light');

    // The flag changes before the listeners run, since they get no event and the new state can
    // only be read back from matches. act then flushes the render and the layout effect that
    // writes the variables.
    act(() => {
      dark = true;
      listeners.forEach((l) => l());
    });
    expect(root.getPropertyValue('--tw-icon-color')).toBe('#FFFFFF');
    expect(root.colorScheme).toBe('dark');
    expect(root.getPropertyValue('--adm-color-primary')).toBe('#3598DB');

    act(() => {
      dark = false;
      listeners.forEach((l) => l());
    });
    expect(root.getPropertyValue('--tw-icon-color')).toBe('#3598DB');
  });
});
