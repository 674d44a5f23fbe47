import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  DATA_FOLDER,
  readSavedPort,
  readStartArguments,
  savePort,
  type StartArguments,
} from './demo_folder';
import { newDeskSecret, removeDeskFile, writeDeskFile } from '../desk/desk_file';
import { startDepartment } from '../purchaser/department';
import { departmentIntervalSetting } from '../purchaser/department_setting';
import { smsLogLine } from '../areas/accounts/sms_codes';
import { DEMO_ACCOUNTS } from '../areas/accounts/demo_accounts';
import { createDemoServer, type DemoServer } from '../server/server';
import { startBanner } from './start_banner';

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

function portSetting(): number | undefined {
  const text = process.env.PORT;
  if (!text) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

const isPortTaken = (error: unknown) => (error as { code?: unknown }).code === 'EADDRINUSE';

/** On PORT if set, else on the last start's port while it is free, else on any free one. */
async function startService(startArguments: StartArguments): Promise<DemoServer> {
  const start = (port: number) =>
    createDemoServer({
      port,
      distDir,
      deskSecret,
      dataDir: DATA_FOLDER,
      persist: true,
      reset: startArguments.reset,
    });
  const chosen = portSetting();
  if (chosen !== undefined) return start(chosen);
  const saved = readSavedPort();
  if (saved === undefined) return start(0);
  return start(saved).catch((error: unknown) => {
    if (!isPortTaken(error)) throw error;
    process.stderr.write(
      `Port ${saved}, the last start's, is taken: pictures saved with its address will not show, and a browser starts signed out.\n`,
    );
    return start(0);
  });
}

const startArguments = readStartArguments(process.argv.slice(2));
const departmentIntervalMs = departmentIntervalSetting();
const deskSecret = newDeskSecret();
const server = await startService(startArguments);
try {
  savePort(Number(new URL(server.url).port));
  // Replaces the file a killed run left behind.
  writeDeskFile({ url: server.url, secret: deskSecret });
} catch (error) {
  await server.close();
  throw error;
}

const stopDepartment =
  departmentIntervalMs === undefined
    ? undefined
    : startDepartment({
        store: server.store,
        intervalMs: departmentIntervalMs,
        now: Date.now,
        onStep: ({ name, args }) =>
          process.stdout.write(`采购部: ${name} ${JSON.stringify(args)}\n`),
        onError: ({ name }, error) =>
          process.stderr.write(`采购部: ${name} failed: ${String(error)}\n`),
      });

const stateFolder = relative(process.cwd(), DATA_FOLDER);
process.stdout.write(
  startBanner({
    url: server.url,
    accounts: DEMO_ACCOUNTS,
    smsLine: smsLogLine('123456', '13900000001'),
    stateLine: startArguments.reset
      ? `Started from the seed; the demo's state is kept in ${stateFolder}.`
      : `The demo's state is kept in ${stateFolder}: a restart goes on from it (npm start -- --reset starts from the seed).`,
    departmentIntervalMs,
    emphasis: process.stdout.isTTY && !process.env.NO_COLOR,
  }),
);

const stop = (): void => {
  stopDepartment?.();
  removeDeskFile(deskSecret);
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
