import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { build } from 'vite';
import { createDemoServer } from '../demo-service/server';
import { launchChromium } from '../e2e/support/chromium';
import { DIST_DIR } from '../e2e/support/paths';
import { firstRouteBytes } from './bundle_size';
import { captchaFlood, FLOOD_CONNECTIONS } from './captcha_flood';
import { coldStartMs } from './cold_start';
import { APPEND_WINDOW, listAppend } from './list_append';

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'results');
const LOGIN_SOURCE = 'src/velmora/ui/user/login_page.tsx';
const FIRST_ROUTE_BUDGET = 150 * 1024;
const COLD_START_RATIO = 1.5;
const LIST_PAGES = 50;
const LIST_APPEND_RATIO = 1.5;
const FLOODED_THROUGHPUT_SHARE = 0.5;

interface Row {
  budget: string;
  measured: string;
  limit: string;
  ok: boolean;
}

/** Builds the harness page in bench/<name>/ into bench/results/<name>/. */
async function harnessBuild(name: string): Promise<string> {
  const outDir = join(OUT, name);
  await build({
    root: join(ROOT, 'bench', name),
    base: './',
    logLevel: 'warn',
    configFile: false,
    define: { __APP_VERSION__: JSON.stringify('bench') },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

async function serveStatic(root: string) {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const rows: Row[] = [];

  const size = firstRouteBytes(DIST_DIR, LOGIN_SOURCE);
  rows.push({
    budget: 'first route (login) JavaScript, gzipped',
    measured: `${(size.bytes / 1024).toFixed(1)} KiB`,
    limit: `${FIRST_ROUTE_BUDGET / 1024} KiB`,
    ok: size.bytes <= FIRST_ROUTE_BUDGET,
  });

  const flood = await captchaFlood();
  rows.push({
    budget: `signed list operation during a ${FLOOD_CONNECTIONS}-connection captcha flood`,
    measured:
      `${flood.floodedPerSecond.toFixed(0)}/s against ${flood.quietPerSecond.toFixed(0)}/s quiet ` +
      `(share ${(flood.floodedPerSecond / flood.quietPerSecond).toFixed(2)}); ` +
      `${flood.captchasPerSecond.toFixed(0)} captcha requests/s, ` +
      `${(flood.drawnShare * 100).toFixed(1)} % drawn`,
    limit: `at least ${FLOODED_THROUGHPUT_SHARE} of quiet`,
    ok: flood.floodedPerSecond >= flood.quietPerSecond * FLOODED_THROUGHPUT_SHARE,
  });

  const bare = await serveStatic(await harnessBuild('bare'));
  const list = await serveStatic(await harnessBuild('list'));
  const service = await createDemoServer({ distDir: DIST_DIR });
  const browser = await launchChromium();
  try {
    // The login page is interactive once its sign-in button or, on a first start, the consent
    // dialog's button can be pressed; a fresh browser always starts first.
    const [bareMs, appMs] = await coldStartMs(browser, [
      { url: bare.url, pattern: '登录' },
      { url: service.url, pattern: '登录|同意' },
    ]);
    rows.push({
      budget: 'cold start to an interactive login page, 4x CPU slowdown',
      measured: `${appMs} ms (bare React page ${bareMs} ms, ratio ${(appMs / bareMs).toFixed(2)})`,
      limit: `${COLD_START_RATIO}x the bare page`,
      ok: appMs <= bareMs * COLD_START_RATIO,
    });
    const append = await listAppend(browser, list.url, LIST_PAGES);
    rows.push({
      budget:
        `load-more of pages ${LIST_PAGES - APPEND_WINDOW + 1}-${LIST_PAGES} against ` +
        `pages 2-${APPEND_WINDOW + 1}, 4x CPU slowdown`,
      measured:
        `${append.lastMs.toFixed(1)} ms against ${append.firstMs.toFixed(1)} ms ` +
        `(ratio ${(append.lastMs / append.firstMs).toFixed(2)}), ${append.redrawn} shown rows redrawn`,
      limit: `${LIST_APPEND_RATIO}x, none redrawn`,
      ok: append.lastMs <= append.firstMs * LIST_APPEND_RATIO && append.redrawn === 0,
    });
  } finally {
    await browser.close();
    await service.close();
    await bare.close();
    await list.close();
  }

  for (const row of rows) {
    console.log(`${row.ok ? 'PASS' : 'FAIL'}  ${row.budget}: ${row.measured} (limit ${row.limit})`);
  }
  writeFileSync(
    join(OUT, 'latest.json'),
    JSON.stringify({ at: new Date().toISOString(), rows }, null, 2),
  );
  if (rows.some((row) => !row.ok)) process.exitCode = 1;
}

await main();
