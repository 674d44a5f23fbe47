import { createDemoServer } from '../server/server';
import { TEST_SECRET } from './post_operation';

// A test-mode demo service whose state lasts in the folder it is given, for tests that kill it:
// node --import tsx demo-service/testing/lasting_service_main.ts DATA_DIR [PORT]
// It prints its address as one line of JSON once it listens.

const [dataDir, port] = process.argv.slice(2);
if (!dataDir) throw new Error('name the data folder');
const server = await createDemoServer({
  dataDir,
  persist: true,
  testMode: true,
  signSecret: TEST_SECRET,
  port: Number(port ?? 0),
  deskSecret: process.env.DEMO_DESK_SECRET,
});
process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);
