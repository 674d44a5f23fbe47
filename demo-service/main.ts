/*
 * Runs the demo service as a process of its own. Settings are read first, then the server starts
 * and its address and secret go into the desk file. The simulated department, when it is on, works
 * on the same store as the server. After that the accounts and hints are printed, and a signal
 * undoes the start through `stop`.
 */
import { fileURLToPath } from 'node:url';
import { newDeskSecret, removeDeskFile, writeDeskFile } from './desk/desk_file';
import { startDepartment } from './purchaser/department';
import { departmentIntervalSetting } from './purchaser/department_setting';
import { smsLogLine } from './operations/sms_codes';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { createDemoServer } from './server';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/**
 * An unset or empty PORT gives 0, the customary request for any free port. "80a" becomes NaN and
 * fails the integer test, and 70000 fails the range.
 */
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
  // The server is already running here, and left open it could keep the process alive after the
  // failed start.
  await server.close();
  throw error;
}

/**
 * Stays undefined when the department is off, which is why `stop` calls it with `?.`.
 */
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

// Demo accounts and their passwords are demo data: printing them is how one signs in.
const accounts = DEMO_ACCOUNTS.map(
  (demo) => `  ${demo.account}  ${demo.password}  ${demo.describe}（${demo.companyName}）`,
);
process.stdout.write(
  [
    '',
    `Demo service and app: ${server.url}`,
    '',
    'Demo accounts (账号  密码  资料状态):',
    ...accounts,
    '',
    'The captcha is shown on the login page.',
    'No SMS is sent: the code of a registration (注册) or a recovery (忘记密码) appears below, as',
    `  ${smsLogLine('123456', '13900000001')}`,
    departmentIntervalMs === undefined
      ? 'The simulated purchasing department is off (DEMO_PURCHASER=off).'
      : `The simulated purchasing department takes a step every ${departmentIntervalMs / 1000} s.`,
    'Take one of its steps by hand in another terminal: npm run desk -- <step> key=value ...',
    '  for example npm run desk -- approveRegistration userId=10005; npm run desk -- list lists them.',
    'Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);

/**
 * The department stops first, so that it starts no new step while the server is closing. The exit
 * code is 1 when closing fails.
 */
const stop = (): void => {
  stopDepartment?.();
  removeDeskFile(deskSecret);
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// With `once`, a second Ctrl+C finds no handler and gets Node's default, which ends the process at
// once if closing hangs.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
