import type { Page } from 'playwright-core';

/** Waits until every page slide and fade has ended, so a screenshot shows one page at rest. */
export function settled(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
