import { mkdir } from 'node:fs/promises';
import { basename, relative } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, TestRunner } from 'vitest';
import { artifactName, FAILED_DIR } from './artifacts';

/**
 * What a journey leaves when it fails: a screenshot at each failed test and one trace of the
 * whole journey (actions, DOM snapshots, network, console). A passing journey leaves nothing.
 */
export interface FailureEvidence {
  /** A screenshot of the page now, named after the test that failed and its describe. */
  keep(title: string, suite?: string): Promise<void>;
  /**
   * Ends the trace, saving it when anything was kept or the journey is closed by the failure of
   * its own test or set-up; says where it lies.
   */
  finish(): Promise<void>;
}

const live = new Set<FailureEvidence>();
let journeysStarted = 0;
let testsStarted = 0;

/** Called as each test starts: a journey closed with no test begun failed in its set-up. */
export const noteTestStarted = (): void => {
  testsStarted += 1;
};

/** The evidence of the journeys open now, for the run hooks to keep at a failure. */
export const liveEvidence = (): readonly FailureEvidence[] => [...live];

export async function recordEvidence(
  context: BrowserContext,
  page: Page,
): Promise<FailureEvidence> {
  await context.tracing.start({ screenshots: true, snapshots: true });
  journeysStarted += 1;
  const file = basename(expect.getState().testPath ?? 'journey').replace(/\.e2e\.ts$/, '');
  const journey = `${FAILED_DIR}/${file}/${journeysStarted}`;
  // Named after the first failure's describe; a set-up that failed has none at hand.
  let folder: string | undefined;
  const kept: string[] = [];
  const testsBefore = testsStarted;
  const evidence: FailureEvidence = {
    keep: async (title, suite) => {
      folder ??= `${journey}_${artifactName(suite ?? 'set-up')}`;
      await mkdir(folder, { recursive: true });
      const path = `${folder}/${artifactName(title)}.png`;
      // The page may be gone with what broke; the trace still tells.
      await page.screenshot({ path, fullPage: true }).then(
        () => kept.push(relative(process.cwd(), path)),
        () => kept.push(`(no screenshot at "${title}")`),
      );
    },
    finish: async () => {
      const test = TestRunner.getCurrentTest();
      if (test?.result?.state === 'fail') await evidence.keep(test.name, test.suite?.name);
      else if (test === undefined && testsStarted === testsBefore) await evidence.keep('set-up');
      live.delete(evidence);
      if (folder === undefined) {
        await context.tracing.stop();
        return;
      }
      const trace = `${folder}/trace.zip`;
      await context.tracing.stop({ path: trace });
      const shown = relative(process.cwd(), trace);
      console.error(
        [
          'The failed journey left:',
          ...kept.map((line) => `  ${line}`),
          `  ${shown}  (npx playwright-core show-trace --port 0 ${shown})`,
        ].join('\n'),
      );
    },
  };
  live.add(evidence);
  return evidence;
}
