// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { THEME_COLOR } from './app_shell';
import { BLUE } from './shell_art/shell_pictures';

describe('the installable browser app', () => {
  it('is coloured like the shells and names only icons the build carries', () => {
    expect(THEME_COLOR).toBe(BLUE);
    // Reads the output in dist, relative to the working directory, so a build must have run first.
    const manifest = JSON.parse(readFileSync('dist/manifest.webmanifest', 'utf8')) as {
      name: string;
      icons: { src: string }[];
    };
    expect(manifest.name).toBe('供应商');
    for (const icon of manifest.icons) expect(existsSync(`dist/${icon.src}`)).toBe(true);
  });

  it('keeps every page chunk and the page itself, but no compressed copy', () => {
    const worker = readFileSync('dist/sw.js', 'utf8');
    // Collects the url of each precache entry written into the generated worker.
    const kept = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
    expect(kept).toContain('index.html');
    expect(kept.some((url) => url.endsWith('.br') || url.endsWith('.gz'))).toBe(false);
    const built = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
      string,
      { file: string }
    >;
    // Vite's manifest lists what was built, so a script chunk missing from the precache, which
    // would fail to load offline, is caught here. Entries that are not .js are passed over.
    for (const chunk of Object.values(built)) {
      if (chunk.file.endsWith('.js')) expect(kept).toContain(chunk.file);
    }
  });
});
