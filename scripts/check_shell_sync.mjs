// `npx cap sync` rewrites files that the shells keep in git (plugin lists, Podfile); after a build
// it must leave every one of them as committed, or the shells drift from package.json.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const SHELLS = ['android', 'ios'];

function state() {
  const status = execFileSync(
    'git',
    ['status', '--porcelain=v1', '-z', '--untracked-files=all', '--', ...SHELLS],
    { encoding: 'utf8' },
  );
  return status
    .split('\0')
    .filter(Boolean)
    .map((entry) => {
      const path = entry.slice(3);
      const digest = existsSync(path)
        ? createHash('sha256').update(readFileSync(path)).digest('hex')
        : 'gone';
      return `${entry} ${digest}`;
    });
}

if (!existsSync('dist/index.html')) {
  console.error('check_shell_sync: build first (dist/index.html is missing)');
  process.exit(1);
}

const before = state();
try {
  execFileSync('npx', ['cap', 'sync'], { encoding: 'utf8', stdio: 'pipe' });
} catch (error) {
  console.error(error.stdout, error.stderr);
  process.exit(1);
}
const after = state();

const changed = after.filter((entry) => !before.includes(entry));
const restored = before.filter((entry) => !after.includes(entry));
if (changed.length > 0 || restored.length > 0) {
  console.error('npx cap sync changed what the shells keep in git:');
  for (const entry of [...changed, ...restored])
    console.error(`  ${entry.slice(0, entry.lastIndexOf(' '))}`);
  process.exit(1);
}
