// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * The URL of the parent folder ends in a slash, which fileURLToPath keeps, so file paths are
 * appended to it without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/**
 * Messages of other rules are dropped, so a probe may break unrelated lint rules without changing
 * a result.
 */
const IMPORT_RULES = ['import-x/no-restricted-paths', 'import-x/no-cycle', 'no-restricted-imports'];

/** The import rules that fail `code` written at `file` (a path from the project root). */
async function importFaults(file: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at this path. The file need not exist, as with the
  // layer_probe names, but its path decides which zones apply.
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return (result?.messages ?? [])
    .filter((message) => IMPORT_RULES.includes(message.ruleId ?? ''))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Puts the extra import in front of the file's real source, in memory only. The real path matters
 * for cycles: other modules already import this file, and that closes the loop.
 */
const withImport = (file: string, line: string) =>
  `${line}\n${readFileSync(`${root}${file}`, 'utf8')}`;

// Loading the lint configuration and resolving the graph takes a while on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

// Cases that name one expected fault look for it among all faults found; those comparing the whole
// list also prove that no other import rule fires.
describe('the import layers', () => {
  it.each([
    [
      'a page importing the route table',
      'src/velmora/ui/settings/set_page.tsx',
      "import { R } from '@app/base/router_manger';\nvoid R;",
      'the pages never import a layer above them',
    ],
    [
      'an app widget importing a page',
      'src/velmora/widget/layer_probe.ts',
      "import { SetPage } from '@app/ui/settings/set_page';\nvoid SetPage;",
      'the app widgets never import a layer above them',
    ],
    [
      'start-up importing a page',
      'src/velmora/base/layer_probe.ts',
      "import { SetPage } from '@app/ui/settings/set_page';\nvoid SetPage;",
      'Only the route table',
    ],
    [
      'a kit helper importing a kit widget',
      'src/tarnwick/utils/layer_probe.ts',
      "import { showToast } from '@kit/widget/toast';\nshowToast('x');",
      'the helpers, styles and device facilities never import a layer above them',
    ],
    [
      'one order feature importing another',
      'src/velmora/ui/order/returns/layer_probe.ts',
      "import { OrderCard } from '@app/ui/order/orders/order_card';\nvoid OrderCard;",
      'A feature never imports another',
    ],
    [
      'the order area shared folder importing a feature',
      'src/velmora/ui/order/shared/layer_probe.ts',
      "import { OrderCard } from '@app/ui/order/orders/order_card';\nvoid OrderCard;",
      'A feature never imports another',
    ],
  ])('reject %s', async (_case, file, code, message) => {
    // The last column is a piece of the zone's message from import_layers.js; the wildcard skips
    // whatever the rule prints before it.
    expect(await importFaults(file, code)).toContainEqual(
      expect.stringMatching(new RegExp(`^import-x/no-restricted-paths: .*${message}`)),
    );
  });

  // Both modules lie in the shared order folder, so no zone separates them and the cycle is the
  // only fault expected.
  it('reject a cycle inside one folder', async () => {
    const file = 'src/velmora/ui/order/shared/finance_labels.ts';
    const code = withImport(
      file,
      "import { invoiceDetailRows } from './finance_rows';\nvoid invoiceDetailRows;",
    );
    expect(await importFaults(file, code)).toEqual([
      expect.stringMatching(/^import-x\/no-cycle: Dependency cycle/),
    ]);
  });

  // One import breaks two rules. The routes folder is in the fifth app layer, so its zone bars the
  // four above it, including base; and the route table leads back to the warm-up through the tab
  // page.
  it('reject the warm-up importing the route table again, which loads the pages that warm up', async () => {
    const file = 'src/velmora/routes/warm_up.ts';
    const code = withImport(file, "import { R } from '@app/base/router_manger';\nvoid R;");
    expect(await importFaults(file, code)).toEqual([
      expect.stringMatching(
        /^import-x\/no-cycle: Dependency cycle via "@app\/ui\/tab\/tab_navigator/,
      ),
      expect.stringMatching(
        /^import-x\/no-restricted-paths: .*the shared app modules never import/,
      ),
    ]);
  });

  // Widgets may import utils, a lower kit layer, so the zones accept this target. Only the
  // relative spelling is at fault.
  it('reject an import that climbs out of its folder', async () => {
    const code = "import { logger } from '../utils/utils';\nlogger.d('x');";
    expect(await importFaults('src/tarnwick/widget/layer_probe.ts', code)).toEqual([
      expect.stringMatching(/^no-restricted-imports: .*through its alias/),
    ]);
  });

  it('accept a page importing the shared order folder, the app widgets and the kit', async () => {
    // Returns is an order feature: its zone bars the other features but not the shared order
    // folder, and the app widgets and routes lie below the pages. The empty list therefore covers
    // every kind of import a page may make.
    const code =
      "import { StatusTabs } from '@app/ui/order/shared/status_tabs';\n" +
      "import { GoodsItem } from '@app/widget/goods_item';\n" +
      "import { RouteName } from '@app/routes/route_names';\n" +
      "import { logger } from '@kit/utils/utils';\n" +
      'logger.d(StatusTabs, GoodsItem, RouteName);\n';
    expect(await importFaults('src/velmora/ui/order/returns/layer_probe.ts', code)).toEqual([]);
  });
});
