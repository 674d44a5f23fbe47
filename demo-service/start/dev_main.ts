import { readStartArguments, savePort } from './demo_folder';
import { startDevServer } from './dev_server';
import { lastPort } from './last_port';
import { demoBanner, startLastingDemo, stopOnSignals } from './lasting_demo';

// `npm run dev`: the app from Vite's development server, with hot reload, at the address npm
// start would take, the demo service behind it on a port of its own.

const HOST = '127.0.0.1';

const { reset } = readStartArguments(process.argv.slice(2));
const app: { url?: string } = {};
// Answers name the files the service keeps under the address the app is opened at.
const demo = await startLastingDemo({ port: 0, reset, publicUrl: () => app.url });
const dev = await startDevServer(demo.server.url, HOST, await lastPort(HOST)).catch(
  async (error: unknown) => {
    await demo.stop();
    throw error;
  },
);
app.url = dev.url;
const stop = async () => {
  await dev.vite.close();
  await demo.stop();
};
try {
  savePort(Number(new URL(dev.url).port));
} catch (error) {
  await stop();
  throw error;
}
process.stdout.write(
  demoBanner(demo, {
    url: dev.url,
    reset,
    command: 'npm run dev',
    served: 'App (hot reload) with the demo service behind it',
  }),
);
stopOnSignals(stop);
