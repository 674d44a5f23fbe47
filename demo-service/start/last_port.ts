import { createServer } from 'node:net';
import { readSavedPort } from './demo_folder';

/** PORT: the port a start must take, or undefined for its own choice. */
export function portSetting(env: NodeJS.ProcessEnv = process.env): number | undefined {
  const text = env.PORT;
  if (!text) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

const isFree = (port: number, host: string): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });

/**
 * Where to open the demo: PORT if set, else the last start's port while it is free (saved
 * picture addresses name it, and a browser keeps the app's sign-in per address), else 0 for any
 * free one.
 */
export async function lastPort(host: string): Promise<number> {
  const chosen = portSetting();
  if (chosen !== undefined) return chosen;
  const saved = readSavedPort();
  if (saved === undefined) return 0;
  if (await isFree(saved, host)) return saved;
  process.stderr.write(
    `Port ${saved}, the last start's, is taken: pictures saved with its address will not show, and a browser starts signed out.\n`,
  );
  return 0;
}
