/*
 * Checks the arguments before anything starts, starts the service on the port lastPort picks, and
 * saves the port for the next start.
 */
import { fileURLToPath } from 'node:url';
import { readStartArguments, savePort } from './demo_folder';
import { lastPort } from './last_port';
import { demoBanner, startLastingDemo, stopOnSignals } from './lasting_demo';

// `npm start`: the production build and the demo service on one address.

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

const { reset } = readStartArguments(process.argv.slice(2));
const demo = await startLastingDemo({ port: await lastPort('127.0.0.1'), distDir, reset });
try {
  // Read back from the running server, because lastPort may have answered 0 for any free port.
  savePort(Number(new URL(demo.server.url).port));
} catch (error) {
  await demo.stop();
  throw error;
}
process.stdout.write(demoBanner(demo, { url: demo.server.url, reset, command: 'npm start' }));
stopOnSignals(demo.stop);
