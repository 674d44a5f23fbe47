import type { Page } from 'playwright-core';

/** The app drops a second call of the same operation within this long of the first. */
const REPEAT_WINDOW_MS = 1000;

const taken = new WeakSet<Page>();

/** From now on the page's time (Date, timers) runs on a clock the journey can move. */
async function takeClock(page: Page): Promise<void> {
  if (taken.has(page)) return;
  taken.add(page);
  await page.clock.install();
}

/** How far `holdClock` moves the page's time before stopping it: past any round trip to it. */
const HOLD_AHEAD_MS = 3000;

/**
 * Lets a few seconds pass for the app, as if the user paused, and stops its time there: until
 * the journey moves it, whatever the page does takes no time for the app, however slow the
 * machine.
 */
export async function holdClock(page: Page): Promise<void> {
  await takeClock(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + HOLD_AHEAD_MS);
}

/** Moves the page's time on by `ms`, firing the timers due meanwhile: as if the user waited. */
export async function moveClock(page: Page, ms: number): Promise<void> {
  await takeClock(page);
  await page.clock.fastForward(ms);
}

/** Moves the page's time past the window in which the app drops a repeated call. */
export const pastRepeatGuard = (page: Page) => moveClock(page, REPEAT_WINDOW_MS + 100);
