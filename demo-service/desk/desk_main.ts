/*
 * Runs one purchasing step in a demo service that is already running, or lists the steps. The
 * arguments and the step name are checked locally first; then the address and secret are read from
 * the desk file and the step is posted with the secret in its header. Failures go through `fail`,
 * which writes to stderr and exits with 1.
 */
import { purchaserSteps } from '../areas/step_index';
import { DESK_FILE, readDeskFile } from './desk_file';
import { DESK_SECRET_HEADER, DESK_STEP_PATH } from './desk_route';
import { readDeskCommand } from './step_command';

// `npm run desk -- <step> key=value ...`: takes one purchasing-side step in the running demo.

const out = (text: string) => process.stdout.write(`${text}\n`);
/**
 * The `never` return type lets the compiler narrow `command` and `desk` after each guard.
 */
function fail(text: string): never {
  process.stderr.write(`${text}\n`);
  process.exit(1);
}

const USAGE = 'Usage: npm run desk -- <step> [key=value ...]   e.g. receiveDeliveryNote id=12';

const command = readDeskCommand(process.argv.slice(2));
if (command.kind === 'bad') fail(`${command.problem}\n${USAGE}`);
if (command.kind === 'list') {
  out(USAGE);
  out('');
  const width = Math.max(...purchaserSteps.map((s) => s.name.length));
  for (const step of purchaserSteps) out(`  ${step.name.padEnd(width)}  ${step.describe}`);
  process.exit(0);
}
if (!purchaserSteps.some((s) => s.name === command.name)) {
  fail(`No step named "${command.name}": "npm run desk -- list" lists them.`);
}
const desk = readDeskFile();
if (!desk)
  fail(`No demo service is running here (${DESK_FILE} is missing): start one with npm start.`);
const { url, secret } = desk;

/**
 * The `catch` handles a failed connection only; error statuses still resolve and are sorted out
 * below.
 */
const response = await fetch(new URL(DESK_STEP_PATH.slice(1), url), {
  method: 'POST',
  headers: { 'content-type': 'application/json', [DESK_SECRET_HEADER]: secret },
  body: JSON.stringify({ name: command.name, args: command.args }),
}).catch(() => fail(`The demo service at ${url} does not answer: is npm start still running?`));

/**
 * A body that is not JSON becomes an empty object, so the status can still be reported.
 */
const answer = (await response.json().catch(() => ({}))) as { result?: unknown; error?: string };
if (response.status === 409) fail(`Refused: ${answer.error ?? ''}`);
if (!response.ok) fail(`The demo service answered ${response.status}: ${answer.error ?? ''}`);
out(`Done: ${command.name}${answer.result === null ? '' : ` → ${JSON.stringify(answer.result)}`}`);
