import { createDemoServer } from '../demo-service/server/server';

// The service under load runs in a process of its own, so the load's own work does not count.
const server = await createDemoServer({ testMode: true });
process.stdout.write(`${server.url}\n`);
process.once('SIGTERM', () => {
  void server.close().then(() => process.exit(0));
});
