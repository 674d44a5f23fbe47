const DEFAULT_INTERVAL_MS = 20_000;

/**
 * How often the simulated department acts in `npm start`: DEMO_PURCHASER_INTERVAL_MS (default 20 s);
 * undefined when DEMO_PURCHASER=off, so that only steps taken by hand move records.
 */
export function departmentIntervalSetting(
  env: NodeJS.ProcessEnv = process.env,
): number | undefined {
  const switchText = env.DEMO_PURCHASER?.trim().toLowerCase();
  if (switchText === 'off') return undefined;
  if (switchText && switchText !== 'on') {
    throw new Error(`DEMO_PURCHASER must be "on" or "off", not "${env.DEMO_PURCHASER}"`);
  }
  const text = env.DEMO_PURCHASER_INTERVAL_MS?.trim();
  if (!text) return DEFAULT_INTERVAL_MS;
  const interval = Number(text);
  if (!/^\d+$/.test(text) || interval < 100 || interval > 24 * 3600 * 1000) {
    throw new Error(
      `DEMO_PURCHASER_INTERVAL_MS must be a number of milliseconds from 100, not "${text}"`,
    );
  }
  return interval;
}
