import { afterAll, afterEach, beforeEach } from 'vitest';
import { closeFileBrowser } from './file_browser';
import { liveEvidence, noteTestStarted } from './failure_evidence';

// Set up for every journey file: evidence at each failure while the journey's page is still
// open, and the file's browser closed once its journeys are over.
beforeEach(() => noteTestStarted());

afterEach(async ({ task }) => {
  if (task.result?.state !== 'fail') return;
  for (const evidence of liveEvidence()) await evidence.keep(task.name, task.suite?.name);
});

afterAll(() => closeFileBrowser());
