// Stylesheets take every colour from the theme's variables (var(--tw-…), var(--adm-…)): a colour
// literal here would miss dark mode and drift from the palette in base_colors.ts / my_colors.ts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const literal = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/g;

function* stylesheets(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* stylesheets(path);
    else if (entry.name.endsWith('.css')) yield path;
  }
}

const found = [];
for (const path of stylesheets('src')) {
  readFileSync(path, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      for (const match of line.matchAll(literal)) found.push(`${path}:${index + 1}: ${match[0]}`);
    });
}
if (found.length > 0) {
  console.error(
    `Colour literals in stylesheets; use the theme's variables instead:\n${found.join('\n')}`,
  );
  process.exit(1);
}
