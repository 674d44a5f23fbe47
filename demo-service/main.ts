import { fileURLToPath } from 'node:url';
import { newDeskSecret, removeDeskFile, writeDeskFile } from './desk/desk_file';
import { startDepartment } from './purchaser/department';
import { departmentIntervalSetting } from './purchaser/department_setting';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { createDemoServer } from './server';
import { startBanner } from './start_banner';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

function portSetting(): number {
  const text = process.env.PORT;
  if (!text) return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

const departmentIntervalMs = departmentIntervalSetting();
const deskSecret = newDeskSecret();
const server = await createDemoServer({ port: portSetting(), distDir, deskSecret });
try {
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

process.stdout.write(
  startBanner({
    url: server.url,
    accounts: DEMO_ACCOUNTS,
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
