// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signSecretSetting } from './settings';

/**
 * Checks where signSecretSetting takes the secret from and that it refuses a malformed one.
 */
const SECRET = 'abcdef0123456789abcdef0123456789';

describe('signSecretSetting', () => {
  it('prefers SIGN_SECRET', () => {
    expect(signSecretSetting({ SIGN_SECRET: SECRET, VITE_SIGN_SECRET: 'f'.repeat(32) })).toBe(
      SECRET,
    );
  });

  // The empty environment leaves only the file, so this test needs a .env holding a valid
  // VITE_SIGN_SECRET.
  it('falls back to the app build setting in .env', () => {
    expect(signSecretSetting({})).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['too short', 'abc'],
    ['upper case', SECRET.toUpperCase()],
    ['not hex', 'g'.repeat(32)],
  ])('refuses a secret that is %s without repeating it', (_case, secret) => {
    // The message must not contain the refused value, which could otherwise end up in logs.
    expect(() => signSecretSetting({ SIGN_SECRET: secret })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(secret) }),
    );
  });
});
