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

/**
 * Milliseconds from navigation until a button labelled by `pattern` can be pressed, median of
 * `runs` cold loads at 4x CPU slowdown.
 */
export async function coldStartMs(
  browser: Browser,
  url: string,
  pattern: string,
  runs = 7,
): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(pressable, pattern, { polling: 'raf', timeout: 60_000 });
    samples.push(Date.now() - started);
    await context.close();
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}
