import type { Browser } from 'playwright-core';
import type { AppendSample, ListBench } from './list/list_bench';

export interface ListAppendResult {
  /** Milliseconds of a load-more onto the first pages. */
  firstMs: number;
  /** Milliseconds of a load-more onto the last pages, up to page `pages`. */
  lastMs: number;
  /** Rows already shown that some load-more drew again, over all runs. */
  redrawn: number;
}

// Load-mores taken at each end of a run; one alone is at the mercy of a collection or a busy core.
export const APPEND_WINDOW = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Appends pages 2 to `pages` on the list harness at 4x CPU slowdown, `runs` times, each in a
 * fresh page after a warm-up list, so that both ends are measured with warm code. Each end is the
 * median of its window in a run, then the median over the runs.
 */
export async function listAppend(
  browser: Browser,
  url: string,
  pages = 50,
  runs = 7,
): Promise<ListAppendResult> {
  const first: number[] = [];
  const last: number[] = [];
  let redrawn = 0;
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => 'listBench' in window);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const measure = (count: number) =>
      page.evaluate((n) => (window as unknown as { listBench: ListBench }).listBench.run(n), count);
    await measure(pages);
    const samples: AppendSample[] = await measure(pages);
    const ms = samples.map((sample) => sample.ms);
    first.push(median(ms.slice(0, APPEND_WINDOW)));
    last.push(median(ms.slice(-APPEND_WINDOW)));
    redrawn += samples.reduce((sum, sample) => sum + sample.redrawn, 0);
    await context.close();
  }
  return { firstMs: median(first), lastMs: median(last), redrawn };
}
