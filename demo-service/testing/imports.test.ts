// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Imports run one way, from what starts the service down to what everything builds on; and an
// area may read another area's state and queries, never call into its operations or steps:
// those answer the client and the department, and only the indexes of areas/ put them together.

const SERVICE = fileURLToPath(new URL('..', import.meta.url));
const AREAS = join(SERVICE, 'areas');

/** What each folder may import of the others; tests and their support import as they need. */
const MAY_IMPORT: Readonly<Record<string, readonly string[]>> = {
  persistence: [],
  kit: ['persistence'],
  uploads: ['kit', 'persistence'],
  areas: ['kit', 'persistence', 'uploads'],
  purchaser: ['kit', 'areas'],
  desk: ['kit', 'areas'],
  server: ['kit', 'persistence', 'uploads', 'areas', 'desk'],
  start: ['kit', 'persistence', 'areas', 'purchaser', 'desk', 'server'],
  testing: ['kit', 'areas', 'server'],
};

/**
 * The first folder below areas/: "areas/orders/state.ts" gives "orders". A file directly in areas/
 * has only one part and gives undefined, which exempts the indexes from both area checks.
 */
const areaOf = (file: string): string | undefined => {
  const parts = relative(AREAS, file).split(sep);
  return parts.length > 1 ? parts[0] : undefined;
};
const isOperations = (file: string) => file.endsWith('_operations.ts');
/**
 * The separator in front makes the whole file name count, so "more_steps.ts" is not a steps file.
 */
const isSteps = (file: string) => file.endsWith(`${sep}steps.ts`);
const name = (file: string) => relative(AREAS, file).split(sep).join('/');

/**
 * Lists the relative imports of a text as absolute paths, without opening the imported files.
 * TypeScript's scanner also finds "export ... from" and dynamic import() calls, which a search for
 * import lines would miss. Package names do not start with a dot and are dropped. The ending is
 * made uniform, so "./steps" and "./steps.ts" both become a path ending in "steps.ts".
 */
function importedFiles(file: string, text: string): string[] {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((imported) => imported.fileName)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolve(dirname(file), specifier).replace(/(\.ts)?$/, '.ts'));
}

/** Every import from one area of another area's operations or steps, as "from imports to". */
function crossings(sources: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const [file, text] of sources) {
    const area = areaOf(file);
    if (area === undefined) continue;
    for (const target of importedFiles(file, text)) {
      const other = areaOf(target);
      if (other === undefined || other === area) continue;
      // Other modules of another area, such as its state, may be imported, so only these two kinds
      // are reported.
      if (isOperations(target) || isSteps(target))
        found.push(`${name(file)} imports ${name(target)}`);
    }
  }
  return found;
}

/** Modules that make operations or steps under a name the check above does not know. */
function misnamed(sources: ReadonlyMap<string, string>): string[] {
  // Matches the exact name inside the braces of a named import from kit. "import { step, type
  // StepArgs }" matches; "import type { PurchaserStep }" does not, as "type" stands before the
  // brace and the name is a different word.
  const makes = (text: string, what: string, from: string) =>
    new RegExp(`import\\s*\\{[^}]*\\b${what}\\b[^}]*\\}\\s*from\\s*'[./]*kit/${from}'`).test(text);
  return [...sources]
    .filter(([file]) => areaOf(file) !== undefined && !file.endsWith('.test.ts'))
    .filter(
      ([file, text]) =>
        (makes(text, 'operation', 'registry') && !isOperations(file)) ||
        (makes(text, 'step', 'step') && !isSteps(file)),
    )
    .map(([file]) => name(file));
}

/**
 * The top folder a file belongs to: "areas/orders/state.ts" gives "areas". A path that leaves the
 * service gives "outside", and a file directly in the service folder gives its own file name.
 */
const folderOf = (file: string): string => {
  const path = relative(SERVICE, file);
  return path.startsWith('..') ? 'outside' : (path.split(sep)[0] ?? '');
};
const isTesting = (file: string) => file.endsWith('.test.ts') || file.endsWith('_support.ts');

/** Every import against the direction of the folders, as "from imports to". */
function backwards(sources: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const [file, text] of sources) {
    if (isTesting(file)) continue;
    const folder = folderOf(file);
    for (const target of importedFiles(file, text)) {
      const to = folderOf(target);
      // Imports within one folder pass. For "kit/example.ts" importing from areas, the list for
      // kit holds only "persistence", so it is reported. A folder without a rule gives undefined
      // here and is reported too, and "outside" is in no list, so leaving the service is reported
      // from any folder.
      if (to !== folder && !MAY_IMPORT[folder]?.includes(to)) {
        found.push(`${relative(SERVICE, file)} imports ${relative(SERVICE, target)}`);
      }
    }
  }
  return found;
}

/**
 * The recursive calls fill the same map, so one result holds the whole tree. Its keys are full
 * paths, the form importedFiles resolves to.
 */
function sourcesIn(folder: string, sources = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) sourcesIn(path, sources);
    else if (entry.name.endsWith('.ts')) sources.set(path, readFileSync(path, 'utf8'));
  }
  return sources;
}

describe('the folders of the demo service', () => {
  const sources = sourcesIn(SERVICE);

  it('each have a rule of what they may import', () => {
    const folders = readdirSync(SERVICE, { withFileTypes: true }).filter((e) => e.isDirectory());
    // Compared both ways: a new folder without a rule fails, and so does a rule whose folder is
    // gone.
    expect(folders.map((e) => e.name).sort()).toEqual(Object.keys(MAY_IMPORT).sort());
  });

  it('import only what their rule allows, and nothing outside the demo service', () => {
    // Comparing with an empty list, not a count, makes a failure print the offending imports.
    expect(backwards(sources)).toEqual([]);
  });

  // Made-up sources show that the check can fail; without them, an empty list above could also
  // mean that it finds nothing. In the third, three steps up from areas/orders leave the service,
  // so the target is "outside".
  it.each([
    ['kit/example.ts', "import { ordersState } from '../areas/orders/state';", true],
    ['areas/orders/example.ts', "import { createDemoServer } from '../../server/server';", true],
    ['areas/orders/example.ts', "import { apiClient } from '../../../src/tarnwick/net/api';", true],
    [
      'areas/orders/example.test.ts',
      "import { createDemoServer } from '../../server/server';",
      false,
    ],
    ['server/example.ts', "import { ordersState } from '../areas/orders/state';", false],
  ])('tell %s with %s: backwards %s', (file, line, wrong) => {
    expect(backwards(new Map([[join(SERVICE, file), line]]))).toHaveLength(wrong ? 1 : 0);
  });
});

describe('the areas of the demo service', () => {
  const sources = sourcesIn(AREAS);

  it("never import another area's operations or steps", () => {
    expect(crossings(sources)).toEqual([]);
  });

  it('keep operations in *_operations.ts and steps in steps.ts, where the check sees them', () => {
    expect(misnamed(sources)).toEqual([]);
  });

  // The lines cover the forms an import can take: a value, a type with its ".ts" written out, a
  // re-export and a dynamic import. The last two must pass, being another area's state and a
  // module of finance itself.
  it.each([
    ["import { purchaseOrderOperations } from '../orders/order_operations';", true],
    ["import type { DemoOperation } from '../orders/delivery_note_operations.ts';", true],
    ["export { orderSteps } from '../orders/steps';", true],
    ["const later = () => import('../orders/steps');", true],
    ["import { ordersState } from '../orders/state';", false],
    ["import { orderNews } from './news';", false],
  ])('tell %s from finance: crossing %s', (line, crosses) => {
    // This file need not exist: only its path, which sets the area and the base for relative
    // imports, and the given text are used.
    const file = join(AREAS, 'finance', 'example.ts');
    expect(crossings(new Map([[file, line]]))).toHaveLength(crosses ? 1 : 0);
  });

  // The same import is right or wrong depending on the file name, so the cases pair them; the last
  // imports only a type and makes no step.
  it.each([
    ["import { operation } from '../../kit/registry';", 'finance/example.ts', true],
    ["import { operation } from '../../kit/registry';", 'finance/example_operations.ts', false],
    ["import { step, type StepArgs } from '../../kit/step';", 'finance/example.ts', true],
    ["import { step } from '../../kit/step';", 'finance/steps.ts', false],
    ["import type { PurchaserStep } from '../../kit/step';", 'finance/example.ts', false],
  ])('tell %s in %s: misnamed %s', (line, file, wrong) => {
    expect(misnamed(new Map([[join(AREAS, file), line]]))).toHaveLength(wrong ? 1 : 0);
  });
});
