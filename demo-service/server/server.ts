import { existsSync, readFileSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { DemoContext } from '../kit/context';
import { installDesk } from '../desk/desk_route';
import { supplierRoute } from './envelope';
import { demoOperations } from '../areas/operation_index';
import { StateDatabase } from '../persistence/state_database';
import { OperationTable, type DemoOperation } from '../kit/registry';
import { demoRoutes } from '../areas/route_index';
import { uploadRoute } from '../uploads/upload_route';
import { removeEndedRunFolders, runFolder } from '../persistence/run_folders';
import { SessionStore } from '../kit/sessions';
import { signSecretSetting } from './settings';
import type { DemoStore } from '../kit/store';
import { disabledControl, TestMode, type TestControl } from './test_control';
import { DEFAULT_TIMEOUTS, type ServerTimeouts } from './timeouts';
import {
  DEFAULT_UPLOAD_LIMITS,
  uploadIndexState,
  UploadStore,
  uploadStoreState,
  type UploadLimits,
} from '../uploads/upload_store';
import { pagePolicyHeader } from './page_policy';
import { createStore } from '../areas/accounts/seeded_store';
import { setCacheHeaders } from './static_cache';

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
  /** Where uploads (and a lasting state) are kept; absent: a temporary folder, removed at close. */
  dataDir?: string;
  /**
   * Keeps the state in `dataDir`, each change on disk before it is answered, so that the next
   * server there goes on from it; otherwise every server starts afresh from the seed.
   */
  persist?: boolean;
  /** With `persist`: forgets what the data folder holds and starts from the seed. */
  reset?: boolean;
  uploadLimits?: Partial<UploadLimits>;
  timeouts?: Partial<ServerTimeouts>;
  /** Lets a person take purchasing-side steps by hand with this secret; absent: no such door. */
  deskSecret?: string;
  /**
   * The address the app reaches the service at when another server stands in front of it (the
   * development server), asked at each answer; undefined or absent: the service's own.
   */
  publicUrl?: () => string | undefined;
}

export interface DemoServer {
  /** The base address, ending in "/". */
  url: string;
  control: TestControl;
  store: DemoStore;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
/** Requests that change nothing, so nothing waits on the disk before their answer. */
const READS = new Set(['GET', 'HEAD']);

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  if (options.persist && options.dataDir === undefined) {
    throw new Error('a lasting state needs a data folder');
  }
  removeEndedRunFolders();
  const ownDataDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? runFolder('data');
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  const database = options.persist ? StateDatabase.open(join(dataDir, 'state.db')) : undefined;
  if (options.reset) database?.clear();
  const release = async () => {
    database?.close();
    if (ownDataDir) await rm(dataDir, { recursive: true, force: true });
  };
  try {
    return await serve(options, dataDir, database, release);
  } catch (error) {
    await release();
    throw error;
  }
}

async function serve(
  options: DemoServerOptions,
  dataDir: string,
  database: StateDatabase | undefined,
  release: () => Promise<void>,
): Promise<DemoServer> {
  const now = options.now ?? Date.now;
  let ownUrl = '';
  const store = await createStore(
    options.seed,
    new SessionStore(options.sessionTtlMs, now),
    now,
    database,
  );
  const context: DemoContext = {
    store,
    signSecret: options.signSecret ?? signSecretSetting(),
    now,
    operations: new OperationTable(options.operations ?? demoOperations),
    serviceUrl: () => options.publicUrl?.() ?? ownUrl,
  };
  const uploads = new UploadStore(join(dataDir, 'uploads'), store.get(uploadIndexState), now, {
    limits: { ...DEFAULT_UPLOAD_LIMITS, ...options.uploadLimits },
    durable: database !== undefined,
  });
  store.provide(uploadStoreState, uploads);
  await uploads.open();
  store.commit();
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  // A slow or silent client must not hold a connection: idle sockets, bodies that never end and
  // kept-alive connections between requests are all closed.
  const app = Fastify({
    logger: false,
    connectionTimeout: timeouts.idleMs,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      connectionsCheckingInterval: Math.min(1000, timeouts.requestMs / 2),
    },
  });

  // Every answer that may follow a change waits until the change is on disk; one that cannot
  // be written is answered as a failure (500), never as done.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (READS.has(request.method)) return payload;
    try {
      store.commit();
    } catch (error) {
      console.error(`demo service: a change could not be written: ${String(error)}`);
      throw new Error('the change could not be written', { cause: error });
    }
    return payload;
  });

  const testMode = options.testMode ? new TestMode(store, now) : undefined;
  testMode?.install(app);
  if (options.deskSecret !== undefined) installDesk(app, store, now, options.deskSecret);

  for (const route of [supplierRoute, uploadRoute, ...demoRoutes]) {
    await app.register(async (scope) => route(scope, context));
  }

  if (options.distDir !== undefined) {
    const { distDir } = options;
    if (!existsSync(join(distDir, 'index.html'))) {
      throw new Error(`no production build in ${distDir}: run "npx vite build" first`);
    }
    const policy = pagePolicyHeader(readFileSync(join(distDir, 'index.html'), 'utf8'));
    app.addHook('onSend', async (_request, reply, payload) => {
      if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
        reply.header('content-security-policy', policy);
      }
      return payload;
    });
    // The build carries brotli and gzip copies of its text files.
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: setCacheHeaders(distDir),
    });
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
  ownUrl = `http://${HOST}:${port}/`;
  return {
    url: ownUrl,
    control: testMode ?? disabledControl,
    store,
    close: async () => {
      await app.close();
      await release();
    },
  };
}
