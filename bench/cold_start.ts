import type { Browser } from 'playwright-core';

/** A button whose text matches `pattern` is on top at its centre: a tap there would reach it. */
function pressable(pattern: string): boolean {
  const label = new RegExp(pattern);
  return [...document.querySelectorAll('button')].some((button) => {
    if (!label.test(button.textContent ?? '')) return false;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit);
  });
}

/** A page to load and the label of the button that makes it interactive. */
export interface ColdStartTarget {
  url: string;
  pattern: string;
}

async function loadOnce(browser: Browser, { url, pattern }: ColdStartTarget): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(pressable, pattern, { polling: 'raf', timeout: 60_000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Milliseconds from navigation until each target's button can be pressed, median of `runs` cold
 * loads at 4x CPU slowdown. The targets take turns, so a busy machine slows them alike.
 */
export async function coldStartMs(
  browser: Browser,
  targets: readonly ColdStartTarget[],
  runs = 9,
): Promise<number[]> {
  const samples = targets.map((): number[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) {
      samples[index].push(await loadOnce(browser, target));
    }
  }
  return samples.map(median);
}
