// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readSavedPort, readStartArguments, savePort } from './demo_folder';

/**
 * Made once when the module loads and shared by the tests below, so each writes under a path of
 * its own in it.
 */
const folder = mkdtempSync(join(tmpdir(), 'demo-folder-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('npm start arguments', () => {
  it.each([
    [[], false],
    [['--reset'], true],
  ])('reads %j', (args, reset) => {
    expect(readStartArguments(args)).toEqual({ reset });
  });

  it('names an argument it does not know', () => {
    expect(() => readStartArguments(['--rest'])).toThrow('unknown argument --rest');
  });
});

describe('the port of the last start', () => {
  it('is taken again once saved', () => {
    // The folder "saved" does not exist yet, so this also checks that savePort creates it. The
    // file ends in a newline, which readSavedPort trims before it tests for digits.
    savePort(43210, join(folder, 'saved', 'port'));
    expect(readSavedPort(join(folder, 'saved', 'port'))).toBe(43210);
  });

  // "0" and "70000" are all digits and fail on the range 1 to 65535; the others already fail the
  // digits check.
  it.each(['', 'abc', '0', '70000', '8080x'])('is not read from %j', (text) => {
    writeFileSync(join(folder, 'port'), text);
    expect(readSavedPort(join(folder, 'port'))).toBeUndefined();
  });

  it('is absent before the first start', () => {
    expect(readSavedPort(join(folder, 'none'))).toBeUndefined();
  });
});
