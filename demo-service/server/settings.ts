import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

const envFile = fileURLToPath(new URL('../../.env', import.meta.url));

/**
 * The signing secret: SIGN_SECRET, or else the app's own build setting from .env, so that the
 * demo service and the app built beside it always agree.
 */
export function signSecretSetting(env: NodeJS.ProcessEnv = process.env): string {
  const fromFile = existsSync(envFile)
    ? parseEnv(readFileSync(envFile, 'utf8')).VITE_SIGN_SECRET
    : undefined;
  const secret = env.SIGN_SECRET || env.VITE_SIGN_SECRET || fromFile;
  if (!secret || !/^[0-9a-f]{32}$/.test(secret)) {
    throw new Error('SIGN_SECRET must be 32 lowercase hexadecimal characters');
  }
  return secret;
}
