import { randomBytes } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A run's temporary folders carry its process id, so a later run can tell those of a run that
// was killed (and never removed them) from those of one still going.
const PREFIX = 'velmora-demo-';
const OWNER = new RegExp(`^${PREFIX}(\\d+)-`);

/** A temporary folder of this process, not made yet; a later run removes it once we are gone. */
export function runFolder(purpose: string, parent: string = tmpdir()): string {
  return join(parent, `${PREFIX}${process.pid}-${purpose}-${randomBytes(6).toString('hex')}`);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process is still a process.
    return (error as { code?: unknown }).code === 'EPERM';
  }
}

/** Removes the temporary folders of runs that ended without removing them; returns them. */
export function removeEndedRunFolders(parent: string = tmpdir()): string[] {
  const removed: string[] = [];
  for (const name of readdirSync(parent)) {
    const pid = Number(OWNER.exec(name)?.[1]);
    if (!Number.isSafeInteger(pid) || pid === 0 || isRunning(pid)) continue;
    rmSync(join(parent, name), { recursive: true, force: true });
    removed.push(join(parent, name));
  }
  return removed;
}
