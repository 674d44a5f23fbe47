import { afterNextPaint, runWhenIdle } from '@kit/platform/idle';
import { errorText } from '@kit/utils/log_safe';
import { logger } from '@kit/utils/utils';
import { keptOwner, keptSession } from './kept_owner';

/** An answer waiting to be written, with the time it arrived. */
export interface QueuedAnswer {
  data: unknown;
  at: number;
}

interface Queued extends QueuedAnswer {
  session: number;
}

/** By call: a newer answer to the same call replaces one not written yet. */
const queue = new Map<string, Queued>();
let scheduled = false;
let drained: Promise<void> = Promise.resolve();
let drain: () => void = () => {};
let written: Promise<void> = Promise.resolve();
let watchingPageHide = false;

/**
 * Writes the queue now. Saves wait for the page to be drawn and the browser idle: the store's code
 * and IndexedDB would otherwise compete with the first rows (right after a sign-in, above all).
 */
function writeQueue(): void {
  scheduled = false;
  drain();
  const session = keptSession();
  const due = [...queue].filter(([, queued]) => queued.session === session);
  queue.clear();
  if (due.length === 0) return;
  written = Promise.all([written, writeAll(due, session)]).then(() => undefined);
}

async function writeAll(due: [string, Queued][], session: number): Promise<void> {
  try {
    const [{ accountKey }, { answerStore }] = await Promise.all([
      import('./kept_account'),
      import('@kit/platform/kept_store'),
    ]);
    // A logout while the code loaded leaves nothing behind.
    if (keptSession() !== session) return;
    const store = answerStore.get();
    await Promise.all(
      due.map(([name, { data, at }]) => {
        const key = accountKey(name);
        return key === undefined ? undefined : store.set(key, { data, at });
      }),
    );
  } catch (error) {
    logger.e(errorText(error));
  }
}

function schedule(): void {
  if (!watchingPageHide) {
    watchingPageHide = true;
    // Closing the page or killing the app does not wait for the idle moment.
    window.addEventListener('pagehide', writeQueue);
  }
  if (scheduled) return;
  scheduled = true;
  drained = new Promise((resolve) => (drain = resolve));
  void afterNextPaint().then(() => runWhenIdle(writeQueue));
}

/** Queues the answer to the call `name` for the account signed in; nothing while nobody is. */
export function queueKept(name: string, answer: QueuedAnswer): void {
  if (keptOwner() === '') return;
  queue.set(name, { ...answer, session: keptSession() });
  schedule();
}

/** The answer to `name` queued in this session and not written yet. */
export function queuedKept(name: string): QueuedAnswer | undefined {
  const queued = queue.get(name);
  if (queued === undefined || queued.session !== keptSession()) return undefined;
  return { data: queued.data, at: queued.at };
}

/** Resolves once every answer queued so far is on the device (or dropped by a logout). */
export async function keptSaved(): Promise<void> {
  await drained;
  await written;
}
