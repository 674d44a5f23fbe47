// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * `..` resolves to the folder above `scripts` and ends in a slash, which the probe's path relies
 * on.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function restricted(code: string): Promise<string[]> {
  // The code is passed as text; the path decides which configuration blocks apply, here those for
  // TypeScript under `src/tarnwick`.
  const [result] = await eslint.lintText(code, { filePath: `${root}src/tarnwick/lint_probe.ts` });
  // Other rules report on these snippets too, such as the ban on `any` in their declarations, so
  // only the restricted-syntax messages are kept.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

// Loading the lint configuration takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

describe('the logging lint rules', () => {
  it.each([
    ['a caught error', 'try { f(); } catch (error) { logger.d(error); }'],
    ['a caught error beside a text', 'try { f(); } catch (e) { logger.e("failed", e); }'],
    ['a rejection reason', 'p.catch((reason: unknown) => console.error(reason));'],
  ])('reject logging %s as it is', async (_case, code) => {
    // The one-element list also demands a single report per snippet.
    expect(await restricted(`declare const logger: any, p: any, f: any;\n${code}\n`)).toEqual([
      expect.stringContaining('errorText'),
    ]);
  });

  it('accept an error logged through errorText', async () => {
    const code =
      'declare const logger: any, f: any, errorText: any;\n' +
      'try { f(); } catch (error) { logger.d("failed", errorText(error)); }\n';
    // The rule looks at direct arguments of the log call; here `error` is an argument of
    // `errorText` instead.
    expect(await restricted(code)).toEqual([]);
  });
});
