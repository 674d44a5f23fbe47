// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// An area may read another area's state and queries, never call into its operations or steps:
// those answer the client and the department, and only the indexes here put them together.

const AREAS = fileURLToPath(new URL('.', import.meta.url));

/**
 * The first folder below AREAS names the area: finance/example.ts gives finance, while a file
 * directly in the folder has a single part and gives undefined. A path outside, such as
 * kit/step.ts, gives "..", and drops out later because it is neither operations nor steps.
 */
const areaOf = (file: string): string | undefined => {
  const parts = relative(AREAS, file).split(sep);
  return parts.length > 1 ? parts[0] : undefined;
};
const isOperations = (file: string) => file.endsWith('_operations.ts');
/**
 * The leading separator demands the whole file name, so order_steps.ts would not count.
 */
const isSteps = (file: string) => file.endsWith(`${sep}steps.ts`);
const name = (file: string) => relative(AREAS, file).split(sep).join('/');

/**
 * Reads the specifiers from the text without loading the modules, covering re-exports and dynamic
 * imports too. Package names are dropped; relative ones become absolute paths ending in .ts once,
 * so ../orders/steps and ../orders/steps.ts give the same target.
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
    // Files directly in the folder belong to no area and may combine them all.
    if (area === undefined) continue;
    for (const target of importedFiles(file, text)) {
      const other = areaOf(target);
      if (other === undefined || other === area) continue;
      if (isOperations(target) || isSteps(target))
        found.push(`${name(file)} imports ${name(target)}`);
    }
  }
  return found;
}

/** Modules that make operations or steps under a name the check above does not know. */
function misnamed(sources: ReadonlyMap<string, string>): string[] {
  // Matches the exact word inside the braces, so DemoOperation does not count as operation. An
  // "import type {" does not match either, since only a value import can make something.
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

function areaSources(folder = AREAS, sources = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    // The recursion fills the same map; the default argument creates a new one for each outer
    // call.
    if (entry.isDirectory()) areaSources(path, sources);
    else if (entry.name.endsWith('.ts')) sources.set(path, readFileSync(path, 'utf8'));
  }
  return sources;
}

describe('the areas of the demo service', () => {
  const sources = areaSources();

  it("never import another area's operations or steps", () => {
    expect(crossings(sources)).toEqual([]);
  });

  it('keep operations in *_operations.ts and steps in steps.ts, where the check sees them', () => {
    expect(misnamed(sources)).toEqual([]);
  });

  it.each([
    ["import { purchaseOrderOperations } from '../orders/order_operations';", true],
    ["import type { DemoOperation } from '../orders/delivery_note_operations.ts';", true],
    ["export { orderSteps } from '../orders/steps';", true],
    ["const later = () => import('../orders/steps');", true],
    ["import { ordersState } from '../orders/state';", false],
    ["import { orderNews } from './news';", false],
  ])('tell %s from finance: crossing %s', (line, crosses) => {
    // The file need not exist: its path only sets the importing area and the base for relative
    // specifiers.
    const file = join(AREAS, 'finance', 'example.ts');
    expect(crossings(new Map([[file, line]]))).toHaveLength(crosses ? 1 : 0);
  });

  it.each([
    ["import { operation } from '../../kit/registry';", 'finance/example.ts', true],
    ["import { operation } from '../../kit/registry';", 'finance/example_operations.ts', false],
    ["import { step, type StepArgs } from '../../kit/step';", 'finance/example.ts', true],
    ["import { step } from '../../kit/step';", 'finance/steps.ts', false],
    ["import type { PurchaserStep } from '../../kit/step';", 'finance/example.ts', false],
  ])('tell %s in %s: misnamed %s', (line, file, wrong) => {
    // The same import is judged by where it stands, so the first two rows differ only in file
    // name.
    expect(misnamed(new Map([[join(AREAS, file), line]]))).toHaveLength(wrong ? 1 : 0);
  });
});
