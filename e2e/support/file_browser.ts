import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';

let launched: Promise<Browser> | undefined;

/**
 * The one Chromium of this journey file; each journey opens its own context in it. Launched on
 * first use, closed by the run hooks once the file's journeys are over.
 */
export function fileBrowser(): Promise<Browser> {
  launched ??= launchChromium();
  return launched;
}

export async function closeFileBrowser(): Promise<void> {
  const browser = launched;
  launched = undefined;
  await (await browser?.catch(() => undefined))?.close();
}
