import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where `npm start` keeps what outlives it (git-ignored). */
export const DEMO_FOLDER = fileURLToPath(new URL('../../.demo', import.meta.url));
/** The state of the demo and its uploaded pictures. */
export const DATA_FOLDER = join(DEMO_FOLDER, 'data');
/**
 * The port of the last start, taken again: saved picture addresses name it, and a browser keeps
 * the app's sign-in per address.
 */
export const PORT_FILE = join(DEMO_FOLDER, 'port');

export interface StartArguments {
  /** Forget the kept state and start from the seed. */
  reset: boolean;
}

/** `npm start -- --reset`; anything else is a mistake worth saying. */
export function readStartArguments(args: readonly string[]): StartArguments {
  const unknown = args.filter((arg) => arg !== '--reset');
  if (unknown.length > 0) throw new Error(`unknown argument ${unknown[0]}: only --reset is known`);
  return { reset: args.includes('--reset') };
}

export function readSavedPort(file: string = PORT_FILE): number | undefined {
  let text: string;
  try {
    text = readFileSync(file, 'utf8').trim();
  } catch {
    return undefined;
  }
  const port = Number(text);
  return /^\d+$/.test(text) && port > 0 && port <= 65535 ? port : undefined;
}

export function savePort(port: number, file: string = PORT_FILE): void {
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  writeFileSync(file, `${port}\n`);
}
