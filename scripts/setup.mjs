// Installs whatever a fresh machine lacks, so the README's two commands are all anyone runs.
// Usage: node scripts/setup.mjs [--browser]
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/**
 * npm writes `node_modules/.package-lock.json` when it installs, so that file's time stands for
 * the last install. A `package-lock.json` changed after it means the modules are behind; equal
 * times count as up to date.
 */
function depsStale() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(join(root, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A `CHROMIUM_PATH` that names no existing file is passed over, and the search goes on through
  // PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // The directory decides before the name: `google-chrome` in an earlier PATH directory wins
    // over `chromium` in a later one.
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

if (depsStale()) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

/** True when fontconfig knows a font with Chinese glyphs; without one, Chinese draws as boxes. */
export function hasChineseFont() {
  // `execFileSync` throws when `fc-list` is not installed or fails; that counts as having no font,
  // just like an empty list.
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

if (process.argv.includes('--browser')) {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasChineseFont()) missing.push('fonts-noto-cjk');
  // `getuid` does not exist on Windows; the optional call then yields undefined, and `isRoot` is
  // false.
  const isRoot = process.getuid?.() === 0;
  let hasApt = true;
  try {
    execFileSync('apt-get', ['--version'], { stdio: 'ignore' });
  } catch {
    hasApt = false;
  }
  if (missing.length > 0 && isRoot && hasApt) {
    console.log(`Installing Debian's ${missing.join(' and ')} for the end-to-end journeys…`);
    execSync(
      `apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q ${missing.join(' ')}`,
      { stdio: 'inherit' },
    );
  }
  // Looks again instead of trusting `missing`: the install above is skipped without root or apt,
  // and then this is where the run stops.
  if (!findChromium()) {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its full path.',
    );
    process.exit(1);
  }
  if (!hasChineseFont()) {
    console.error(
      'No font with Chinese glyphs was found (fc-list :lang=zh is empty), so the journeys would draw boxes. Install one (Debian: apt-get install fonts-noto-cjk).',
    );
    process.exit(1);
  }
}
