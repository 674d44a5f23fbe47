import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNTS } from './seed/accounts';
import { createDemoServer } from './server';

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

const server = await createDemoServer({ port: portSetting(), distDir });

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
    'The captcha is shown on the login page. Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);

const stop = (): void => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
