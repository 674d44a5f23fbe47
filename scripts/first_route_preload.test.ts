import { describe, expect, it } from 'vitest';
import { signedInHintScript } from './first_route_preload';

const FILES = {
  scripts: new Set(['assets/main_tabs-1.js']),
  styles: new Set(['assets/main_tabs-1.css']),
};

/** Runs the script as the page would, with a stored token text (null: nothing stored). */
function linksAdded(stored: string | null): Array<Record<string, string>> {
  const added: Array<Record<string, string>> = [];
  const document = {
    currentScript: { src: 'https://app.example/assets/signed_in_hints-0.js' },
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => added.push(link) },
  };
  const localStorage = { getItem: (key: string) => (key === 'tw.pref.token' ? stored : null) };
  new Function('document', 'localStorage', signedInHintScript(FILES, 'tw.pref.token'))(
    document,
    localStorage,
  );
  return added;
}

describe('the signed-in hint script', () => {
  it('preloads the main page beside the entry when a session is stored', () => {
    expect(linksAdded('"tok-1"')).toEqual([
      {
        rel: 'preload',
        as: 'style',
        crossOrigin: '',
        href: 'https://app.example/assets/main_tabs-1.css',
      },
      { rel: 'modulepreload', crossOrigin: '', href: 'https://app.example/assets/main_tabs-1.js' },
    ]);
  });

  it.each([
    ['nothing stored', null],
    ['signed out', '""'],
    ['an unreadable entry', '{"'],
    ['a token that is no text', '42'],
  ])('hints nothing for %s', (_case, stored) => {
    expect(linksAdded(stored)).toEqual([]);
  });
});
