import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { firstRouteHintScript, withPolicyAllowedScript } from './first_route_preload';

const FILES = {
  signedIn: {
    scripts: new Set(['assets/main_tabs-1.js']),
    styles: new Set(['assets/main_tabs-1.css']),
  },
  signedOut: { scripts: new Set(['assets/login-1.js']), styles: new Set<string>() },
};

/** Runs the script as the page would, with a stored token text (null: nothing stored). */
function linksAdded(stored: string | null | Error): Array<Record<string, string>> {
  const added: Array<Record<string, string>> = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
  };
  // Every key but the asked one answers null, so a script that read another key would hint the
  // sign-in form and fail the signed-in case.
  const localStorage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      return key === 'tw.pref.token' ? stored : null;
    },
  };
  // The parameter names shadow the globals, so the script's own document and localStorage resolve
  // to the objects above.
  new Function('document', 'localStorage', firstRouteHintScript(FILES, 'tw.pref.token'))(
    document,
    localStorage,
  );
  return added;
}

const SIGN_IN_FORM = [{ rel: 'modulepreload', crossOrigin: '', href: '/assets/login-1.js' }];

describe('the first-route hint script', () => {
  it('preloads the main page when a session is stored', () => {
    expect(linksAdded('"tok-1"')).toEqual([
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/main_tabs-1.css' },
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/main_tabs-1.js' },
    ]);
  });

  // Null falls back to an empty JSON text, the cut-off entry makes JSON.parse throw, and 42 parses
  // but fails the string check: each ends at the signed-out hints.
  it.each([
    ['nothing stored', null],
    ['signed out', '""'],
    ['an unreadable entry', '{"'],
    ['a token that is no text', '42'],
    ['storage that refuses to be read', new Error('SecurityError')],
  ])('preloads the sign-in form for %s', (_case, stored) => {
    expect(linksAdded(stored)).toEqual(SIGN_IN_FORM);
  });
});

describe('an inline script in the page', () => {
  const PAGE =
    '<head><meta charset="UTF-8" />\n' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-x='" />\n` +
    '<title>t</title></head>';

  it('stands right after the policy, which allows exactly it by hash', () => {
    const html = withPolicyAllowedScript(PAGE, 'go()');
    // A policy hash covers the exact text between the script tags, so one added space would change
    // it.
    const hash = createHash('sha256').update('go()').digest('base64');
    expect(html).toContain(`script-src 'self' 'sha256-${hash}' 'sha256-x='`);
    expect(html).toMatch(/content="[^"]*" \/>\n {4}<script>go\(\)<\/script>\n<title>/);
  });

  it.each([
    ['no policy', '<head><title>t</title></head>'],
    [
      'a policy without scripts from the app',
      PAGE.replace("script-src 'self'", "script-src 'none'"),
    ],
  ])('is refused for a page with %s', (_case, page) => {
    expect(() => withPolicyAllowedScript(page, 'go()')).toThrow();
  });
});
