import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { DemoContext } from './context';
import { installDesk } from './desk/desk_route';
import { supplierRoute } from './envelope';
import { demoOperations } from './operations';
import { OperationTable, type DemoOperation } from './registry';
import { demoRoutes } from './routes';
import { SessionStore } from './sessions';
import { signSecretSetting } from './settings';
import { createStore, type DemoStore } from './store';
import { disabledControl, TestMode, type TestControl } from './test_control';

export interface DemoServerOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** Faults and peeks for tests; never on unless asked for. */
  testMode?: boolean;
  seed?: string;
  /** The production build to serve at "/"; absent: the service answers operations only. */
  distDir?: string;
  signSecret?: string;
  /** Milliseconds since the epoch; tests move it to age timestamps and sessions. */
  now?: () => number;
  sessionTtlMs?: number;
  /** What the service answers; tests add operations of their own. */
  operations?: readonly DemoOperation[];
  /** Lets a person take purchasing-side steps by hand with this secret; absent: no such door. */
  deskSecret?: string;
}

export interface DemoServer {
  /** The base address, ending in "/". */
  url: string;
  control: TestControl;
  store: DemoStore;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const now = options.now ?? Date.now;
  const store = await createStore(options.seed, new SessionStore(options.sessionTtlMs, now));
  const context: DemoContext = {
    store,
    signSecret: options.signSecret ?? signSecretSetting(),
    now,
    operations: new OperationTable(options.operations ?? demoOperations),
  };
  const app = Fastify({ logger: false });

  const testMode = options.testMode ? new TestMode(store, now) : undefined;
  testMode?.install(app);
  if (options.deskSecret !== undefined) installDesk(app, store, now, options.deskSecret);

  await app.register(async (scope) => supplierRoute(scope, context));
  for (const route of demoRoutes) await app.register(async (scope) => route(scope, context));

  if (options.distDir !== undefined) {
    const { distDir } = options;
    if (!existsSync(join(distDir, 'index.html'))) {
      throw new Error(`no production build in ${distDir}: run "npx vite build" first`);
    }
    // The build carries brotli and gzip copies of its text files.
    await app.register(fastifyStatic, { root: distDir, prefix: '/', preCompressed: true });
    // The app opens its pages itself, so any other page address gets the app.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET' && request.headers.accept?.includes('text/html')
        ? reply.sendFile('index.html')
        : reply.status(404).send({ error: 'not found' }),
    );
  }

  await app.listen({ host: HOST, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${HOST}:${port}/`,
    control: testMode ?? disabledControl,
    store,
    close: () => app.close(),
  };
}
