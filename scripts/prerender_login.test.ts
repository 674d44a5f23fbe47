/*
 * Runs the start script of the drawn sign-in form in the test's page, checking when the form is
 * shown and how early taps are held, and then checks how picture addresses in the markup become
 * built file names. The script works on the real window, document and storage, so its traces
 * outlive a call: each test reads them there, and the cleanup removes them before the next.
 */
import {
  EARLY_TAPS,
  FIRST_FRAME_OFF,
  type EarlyTaps,
} from '../src/velmora/base/first_frame_signal';
import { firstFrameScript, withBuiltPictures } from './prerender_login';

const OPTIONS = { sessionKey: 'tw.pref.token', consentKey: 'tw.pref.ok', styledBy: [] };
const scope = window as unknown as Record<string, unknown>;

/**
 * Storage and the shell marker must be in place before the script is run, because it decides at
 * once. The result is undefined when the form stays hidden and no taps are held.
 */
function runStartScript(stored: Record<string, string>, shell = false): EarlyTaps | undefined {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  if (shell) scope.Capacitor = { isNativePlatform: () => true };
  new Function(firstFrameScript(OPTIONS))();
  return scope[EARLY_TAPS] as EarlyTaps | undefined;
}

afterEach(() => {
  // Stopping comes before the property is deleted: once the object is gone, nothing here could
  // release the held clicks, and they would be missing in the next test.
  (scope[EARLY_TAPS] as EarlyTaps | undefined)?.stop();
  for (const key of [EARLY_TAPS, 'Capacitor']) Reflect.deleteProperty(scope, key);
  document.documentElement.removeAttribute(FIRST_FRAME_OFF);
  document.body.replaceChildren();
  localStorage.clear();
});

describe('the start script of the drawn sign-in form', () => {
  it.each([
    ['consent given, no session', { 'tw.pref.ok': 'true' }, false, true],
    ['consent given, signed out', { 'tw.pref.ok': 'true', 'tw.pref.token': '""' }, false, true],
    ['no consent', {}, false, false],
    ['a stored session', { 'tw.pref.ok': 'true', 'tw.pref.token': '"abc"' }, false, false],
    ['an unreadable consent', { 'tw.pref.ok': '{' }, false, false],
    ['in a shell, whose store the page cannot read', { 'tw.pref.ok': 'true' }, true, false],
  ])('with %s, shows the form: %s', (_, stored, shell, shows) => {
    const taps = runStartScript(stored, shell);
    // The attribute means the opposite of showing: it is present when the drawn form is switched
    // off.
    expect(document.documentElement.hasAttribute(FIRST_FRAME_OFF)).toBe(!shows);
    expect(taps !== undefined).toBe(shows);
  });

  it('holds taps from the page, a repeated one once, until stopped', () => {
    const button = document.createElement('button');
    const link = document.createElement('a');
    const reached = vi.fn();
    button.addEventListener('click', reached);
    document.body.append(button, link);
    const taps = runStartScript({ 'tw.pref.ok': 'true' });
    button.click();
    button.click();
    link.click();
    // Three clicks leave two targets, in the order first tapped, because the second click on the
    // button adds nothing.
    expect(taps?.targets).toEqual([button, link]);
    expect(reached).not.toHaveBeenCalled();
    taps?.stop();
    button.click();
    expect(reached).toHaveBeenCalledTimes(1);
  });
});

describe('the pictures of the drawn form', () => {
  // The original name ties a source picture to its hashed file. It has no leading slash, while the
  // address in the markup does.
  const assets = [
    {
      type: 'asset' as const,
      fileName: 'assets/mima-x1.png',
      originalFileNames: ['src/assets/images/mima.png'],
      source: '',
    },
  ];

  it('point at the built files, in attributes and in styles', () => {
    // In the style the address ends at an escaped quote, which must survive the replacement just
    // as the plain quote of the attribute does.
    const markup =
      '<img src="/src/assets/images/mima.png"/><span style="mask-image:url(&quot;/src/assets/images/mima.png&quot;)">';
    expect(withBuiltPictures(markup, assets, './')).toBe(
      '<img src="./assets/mima-x1.png"/><span style="mask-image:url(&quot;./assets/mima-x1.png&quot;)">',
    );
  });

  it('stop the build when one has no built file', () => {
    expect(() =>
      withBuiltPictures('<img src="/src/assets/images/gone.png"/>', assets, './'),
    ).toThrow('no built file for /src/assets/images/gone.png');
  });
});
