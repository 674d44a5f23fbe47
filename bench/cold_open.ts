import type { Browser } from 'playwright-core';
import { median, openPhonePage } from './phone_profile';

/** What a cold open waits for: a page, what must be true of it, and what is stored beforehand. */
export interface ColdOpen {
  url: string;
  /**
   * The button the user presses next, and whether the picture captcha must be drawn too; an
   * element that must be shown; or a button that must answer a tap with `answer`.
   */
  until:
    { button: string; captcha: boolean } | { shown: string } | { live: string; answer: string };
  storage?: Record<string, string>;
}

/** The consent given on an earlier start, so the page opens on the sign-in form. */
export const CONSENT_GIVEN = { 'tw.pref.isAgreement1': 'true' };

async function openOnce(browser: Browser, target: ColdOpen): Promise<number> {
  const phone = await openPhonePage(browser, target.storage);
  try {
    await phone.page.goto(target.url, { waitUntil: 'commit' });
    // The page's clock starts at navigation, so node's round trips are not counted.
    const { until } = target;
    if ('live' in until) {
      return await phone.page.evaluate(
        ({ live, answer }) => window.benchProbes.liveAt(live, answer),
        until,
      );
    }
    const at = await phone.page.waitForFunction(
      (until) => {
        const ready =
          'shown' in until
            ? window.benchProbes.shown(until.shown)
            : window.benchProbes.usable(until.button) &&
              (!until.captcha || window.benchProbes.captchaShown());
        return ready ? performance.now() : false;
      },
      until,
      { polling: 'raf', timeout: 120_000 },
    );
    return Number(await at.jsonValue());
  } finally {
    await phone.close();
  }
}

/**
 * Milliseconds from navigation until each target is usable, median of `runs` cold opens. The
 * targets take turns, so load on the machine slows them alike.
 */
export async function coldOpenMs(
  browser: Browser,
  targets: readonly ColdOpen[],
  runs = 5,
): Promise<number[]> {
  const samples = targets.map((): number[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) {
      samples[index]?.push(await openOnce(browser, target));
    }
  }
  return samples.map(median);
}
