import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where a running demo service tells the desk command its address and secret (git-ignored). */
export const DESK_FILE = fileURLToPath(new URL('../../.demo/desk.json', import.meta.url));

export interface DeskAddress {
  url: string;
  secret: string;
}

/** 256 random bits: the only thing that lets a request take a step by hand. */
export const newDeskSecret = (): string => randomBytes(32).toString('base64url');

/** Readable by this user only, whatever the umask or an older file's mode. */
export function writeDeskFile(address: DeskAddress, path = DESK_FILE): void {
  mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
  rmSync(path, { force: true });
  writeFileSync(path, JSON.stringify(address), { mode: 0o600, flag: 'wx' });
  chmodSync(path, 0o600);
}

export function readDeskFile(path = DESK_FILE): DeskAddress | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { url, secret } = parsed as Record<string, unknown>;
  return typeof url === 'string' && typeof secret === 'string' ? { url, secret } : undefined;
}

/** Removes the file when it still names this service; a newer service may have replaced it. */
export function removeDeskFile(secret: string, path = DESK_FILE): void {
  if (readDeskFile(path)?.secret === secret) rmSync(path, { force: true });
}
