// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { removeEndedRunFolders } from './run_folders';
import { createDemoServer } from '../server/server';
import { TEST_SECRET } from '../testing/post_operation';

/** The id of a process that has ended. */
const endedPid = (): number => spawnSync(process.execPath, ['-e', '']).pid!;

const made: string[] = [];
const folder = (path: string) => {
  // Recursive creation accepts a folder that exists already, so the parent made beforehand can be
  // registered here too.
  mkdirSync(path, { recursive: true });
  made.push(path);
  return path;
};
afterEach(() => {
  // Splicing empties the list while handing out its paths, so the next test starts with none.
  // Folders already removed by the code under test are passed over.
  for (const path of made.splice(0)) rmSync(path, { recursive: true, force: true });
});

describe('temporary folders of runs', () => {
  it("removes an ended run's folders and leaves this run's and anyone else's", () => {
    const parent = folder(mkdtempSync(join(tmpdir(), 'runs-')));
    const ended = endedPid();
    const names = [
      `velmora-demo-${ended}-data-1a2b`,
      `velmora-demo-${process.pid}-data-3c4d`,
      `other-${ended}-data`,
      'velmora-demo-uploads-5e6f',
    ];
    for (const name of names) folder(join(parent, name));
    // Only the first name has both the prefix and an ended process id; the others belong to this
    // process, lack the prefix, or have no number after it.
    expect(removeEndedRunFolders(parent)).toEqual([join(parent, names[0])]);
    expect(names.map((name) => existsSync(join(parent, name)))).toEqual([false, true, true, true]);
  });

  it('are cleared of a killed run when a service starts', async () => {
    // Placed directly in the system's temporary folder, where the removal looks by default.
    const left = folder(join(tmpdir(), `velmora-demo-${endedPid()}-data-killed`));
    const server = await createDemoServer({ signSecret: TEST_SECRET });
    await server.close();
    expect(existsSync(left)).toBe(false);
  });
});
