import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { toastStore } from '@kit/widget/toast';
import { answerStore, deviceDraftStore, draftStore, FakeKeptStore } from '@kit/platform/kept_store';
import { keptSaved } from '@kit/offline/kept_saves';
import { format } from 'node:util';

// The suite runs many files at once, on a machine that may be busy with other work: a page's
// first draw, which loads its chunks, can then take several seconds. These waits time nothing.
configure({ asyncUtilTimeout: 10_000 });

// A toast outlives its test by two seconds, and a text on screen is not shown again.
beforeEach(() => toastStore.clear());
// jsdom has no IndexedDB: what a test keeps on the device stays in memory, and only in that test
// (answers kept by the last test land in its own store first).
beforeEach(async () => {
  await keptSaved();
  answerStore.override(new FakeKeptStore());
  draftStore.override(new FakeKeptStore());
  deviceDraftStore.override(new FakeKeptStore());
});
// antd-mobile measures lengths through computed styles, which jsdom does not lay out: it then
// warns about its own px tester and an "auto" length. Only these known warnings are dropped;
// every other log of a failing test is shown (vitest.config.ts keeps passing tests quiet).
const JSDOM_NOISE = [
  '[antd-mobile: Global] The px tester is not rendering properly.',
  '[antd-mobile: Global] You are using a not supported CSS unit in `auto`.',
];
const FILTERED = Symbol.for('velmora.test.jsdomNoiseFiltered');
const printError = console.error;
if (!(FILTERED in printError)) {
  const filtered = (...parts: unknown[]): void => {
    const first = parts[0];
    if (typeof first === 'string' && JSDOM_NOISE.some((noise) => first.startsWith(noise))) return;
    printError.apply(console, parts);
  };
  console.error = Object.assign(filtered, { [FILTERED]: true });
}

// Preact runs effects a frame after a render, or 35 ms later without one: a frame still pending
// when the file ends would find jsdom's window gone ("cancelAnimationFrame is not defined").
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Work that outlives its test file (a timer, a request's late answer) must not log through the
// runner: its channel closes with the file, and a log still on its way then fails a green run
// ("Closing rpc while onUserConsoleLog was pending"). Tests end their own work (see
// CONTRIBUTING.md); should one not, what it logs afterwards is written straight to stderr, named.
afterAll(() => {
  const file = expect.getState().testPath ?? 'a test file';
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    console[method] = (...parts: unknown[]): void => {
      process.stderr.write(`[${method} after the tests of ${file}] ${format(...parts)}\n`);
    };
  }
});
