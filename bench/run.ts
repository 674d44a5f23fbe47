/*
 * Runs the benchmarks one after another, judges their figures against fixed limits and reports the
 * outcome on stdout, in a JSON file and through the exit code. Each measurement adds rows to one
 * shared list, and verdicts are printed and saved only after the last has finished, so an
 * exception part way leaves no new report. The browser measurements share servers started in this
 * process, whose captcha text must be fixed before a flow can sign in. Timing limits are mostly
 * ratios to a yardstick measured in the same run, which keeps them meaningful on slow and fast
 * machines.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { build } from 'vite';
import { createDemoServer } from '../demo-service/server/server';
import { launchChromium } from '../e2e/support/chromium';
import { DIST_DIR } from '../e2e/support/paths';
import { precompressBuild } from '../scripts/precompress';
import { captchaFlood, FLOOD_CONNECTIONS } from './captcha_flood';
import { benchSession } from './bench_session';
import { coldOpenMs, CONSENT_GIVEN } from './cold_open';
import { lighthouseAudits } from './lighthouse_audit';
import { longList } from './long_list';
import { longListOperations } from './long_demand_list';
import { scriptsPerRoute } from './script_bytes';
import { BENCH_CAPTCHA, HOME_ROW, supplierFlow } from './supplier_flow';

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'results');
/**
 * Multiplies the bare page's time from the same run: a bare page at 400 ms allows the sign-in form
 * 520 ms.
 */
const LOGIN_RATIO = 1.3;
const SIGN_IN_RATIO = 1.1;
const LIST_PAGES = 50;
const APPEND_RATIO = 1.2;
const DOM_RATIO = 3;
const FIRST_START_BUDGET = 100 * 1024;
/**
 * The keys double as lookup names into each audit's scores, so they must match the categories the
 * audit reports.
 */
const LIGHTHOUSE_MINIMUM = { performance: 95, accessibility: 100, 'best-practices': 100 };
const LCP_BUDGET_MS = 2500;
const FLOODED_THROUGHPUT_SHARE = 0.5;
/**
 * The bare page and the app are both timed to this same condition, otherwise their ratio would
 * compare different moments.
 */
const LOGIN_LIVE = { live: '登录', answer: '请输入手机号' };

interface Row {
  budget: string;
  measured: string;
  /** Absent: reported, not judged. */
  limit?: string;
  /**
   * Decides the exit code even when `limit` is absent, so rows that are only reported must set it
   * to true.
   */
  ok: boolean;
}

/**
 * Goes to stderr, which leaves stdout to the verdict lines.
 */
const progress = (text: string): void => {
  console.error(`… ${text}`);
};
const ms = (value: number): string => `${Math.round(value)} ms`;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Rounded for display only; the verdicts compare raw numbers, so 1.304 prints as 1.30× and still
 * fails a 1.3 limit.
 */
const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}×`;

/** A yardstick page (`bare`, `floor`), built and compressed like the app. */
async function yardstickBuild(name: string): Promise<string> {
  const outDir = join(OUT, name);
  // With `configFile: false` the app's own Vite settings do not leak into the yardstick.
  await build({
    root: join(ROOT, 'bench', name),
    base: './',
    logLevel: 'warn',
    configFile: false,
    envDir: ROOT,
    build: { outDir, emptyOutDir: true },
  });
  // Has to follow the build, which empties the folder and writes the files to be compressed.
  precompressBuild(outDir);
  return outDir;
}

async function serveStatic(root: string) {
  const app = Fastify();
  await app.register(fastifyStatic, { root, preCompressed: true });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const rows: Row[] = [];

  progress('captcha flood against a signed list operation');
  const flood = await captchaFlood();
  // The limit is relative to the quiet rate: 200/s quiet requires at least 100/s during the flood.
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

  const bare = await serveStatic(await yardstickBuild('bare'));
  const service = await createDemoServer({ distDir: DIST_DIR, testMode: true });
  // Served as the app is, by a service of its own with the same seed.
  const floor = await createDemoServer({
    distDir: await yardstickBuild('floor'),
    testMode: true,
  });
  // A separate service, so the replaced list operations do not alter what the other measurements
  // load.
  const longService = await createDemoServer({
    distDir: DIST_DIR,
    testMode: true,
    operations: longListOperations(),
  });
  // The scripted sign-ins type this constant instead of reading the picture, so it must be fixed
  // before the first captcha is requested.
  service.control.fixCaptchaAnswer(BENCH_CAPTCHA);
  floor.control.fixCaptchaAnswer(BENCH_CAPTCHA);
  longService.control.fixCaptchaAnswer(BENCH_CAPTCHA);
  const browser = await launchChromium();
  try {
    progress('cold opens (bare page, sign-in form, consent, stored session)');
    // The session is obtained from the same service that the last cold open below visits with it.
    const session = await benchSession(service.url);
    // Results are taken by position, so the names on the left must stay in the order of the cases.
    // The "同意" case passes no storage because stored consent would keep that button from being
    // asked for.
    const [bareMs, loginMs, captchaMs, consentMs, signedInMs] = await coldOpenMs(browser, [
      { url: bare.url, until: LOGIN_LIVE },
      { url: service.url, until: LOGIN_LIVE, storage: CONSENT_GIVEN },
      { url: service.url, until: { button: '登录', captcha: true }, storage: CONSENT_GIVEN },
      { url: service.url, until: { button: '同意', captcha: false } },
      { url: service.url, until: { shown: HOME_ROW }, storage: session },
    ]);
    rows.push({
      budget:
        'cold open to "登录" live (a tap, agreement ticked, form empty, shows "请输入手机号"; consent given)',
      measured: `${ms(loginMs)} against the bare page's ${ms(bareMs)}: ${ratio(loginMs, bareMs)}`,
      limit: `${LOGIN_RATIO}×`,
      ok: loginMs <= bareMs * LOGIN_RATIO,
    });
    // No limit, so this row prints as INFO and cannot fail the run.
    rows.push({
      budget: 'cold open to "登录" drawn with its captcha shown',
      measured: `${ms(captchaMs)}: ${ratio(captchaMs, bareMs)} of the bare page`,
      ok: true,
    });
    rows.push({
      budget: 'cold open of a first start to "同意" usable',
      measured: `${ms(consentMs)}: ${ratio(consentMs, bareMs)} of the bare page`,
      ok: true,
    });

    rows.push({
      budget: 'cold open with a stored session to the first home row painted',
      measured: `${ms(signedInMs)}: ${ratio(signedInMs, bareMs)} of the bare page`,
      ok: true,
    });

    progress('sign-in, category switch and detail, typed as a supplier types');
    // Both pages are signed in to alternately and reduced to medians. A floor time of 500 ms
    // allows the app 550 ms.
    const flow = await supplierFlow(browser, service.url, floor.url);
    rows.push({
      budget: 'tap "登录" to the first home row painted',
      measured: `${ms(flow.signInMs)} against the floor page's ${ms(flow.floorSignInMs)}: ${ratio(flow.signInMs, flow.floorSignInMs)}`,
      limit: `${SIGN_IN_RATIO}× the framework-free floor page`,
      ok: flow.signInMs <= flow.floorSignInMs * SIGN_IN_RATIO,
    });
    rows.push({
      budget: 'second category to its first row / a row to its detail',
      measured: `${ms(flow.categoryMs)} / ${ms(flow.detailMs)}`,
      ok: true,
    });

    progress(`the home list scrolled to page ${LIST_PAGES}`);
    const list = await longList(browser, longService.url, LIST_PAGES);
    // Page 2 is the baseline because it is the first page appended to an existing list. If it
    // takes 10 ms, the last page may take 12 ms.
    rows.push({
      budget: `appending page ${LIST_PAGES} of the home list against page 2, to the frame after paint`,
      measured: `${list.lastMs.toFixed(1)} ms against ${list.page2Ms.toFixed(1)} ms: ${ratio(list.lastMs, list.page2Ms)}`,
      limit: `${APPEND_RATIO}×`,
      ok: list.lastMs <= list.page2Ms * APPEND_RATIO,
    });
    // Guards against a DOM that grows with every page: 400 elements at page 1 allow 1200 at the
    // last one. Heap is shown but not judged.
    rows.push({
      budget: `DOM elements at page ${LIST_PAGES} against page 1`,
      measured: `${list.domAtLast} against ${list.domAtPage1}: ${ratio(list.domAtLast, list.domAtPage1)}; heap ${kib(list.heapAtLast)} against ${kib(list.heapAtPage1)}`,
      limit: `${DOM_RATIO}×`,
      ok: list.domAtLast <= list.domAtPage1 * DOM_RATIO,
    });

    progress('JavaScript fetched per route');
    // The order is fixed by `scriptsPerRoute`: first start, then only what signing in fetched on
    // top of it.
    const [firstStart, home] = await scriptsPerRoute(browser, service.url, DIST_DIR);
    if (firstStart === undefined || home === undefined) throw new Error('no script figures');
    // The gzipped size is judged, against 102400 bytes; the fetched size depends on the encoding
    // the browser negotiated.
    rows.push({
      budget: `JavaScript of a ${firstStart.route}, gzipped`,
      measured: `${kib(firstStart.gzipped)} (${kib(firstStart.fetched)} fetched, ${firstStart.files.length} files)`,
      limit: kib(FIRST_START_BUDGET),
      ok: firstStart.gzipped <= FIRST_START_BUDGET,
    });
    rows.push({
      budget: `JavaScript of ${home.route}, gzipped`,
      measured: `${kib(home.gzipped)} (${kib(home.fetched)} fetched, ${home.files.length} files)`,
      ok: true,
    });

    progress('Lighthouse on the login page and the home tab');
    for (const audit of await lighthouseAudits(service.url, OUT)) {
      for (const [category, minimum] of Object.entries(LIGHTHOUSE_MINIMUM)) {
        // `Object.entries` widens the keys to plain strings, hence the cast back to the known
        // categories.
        const score = audit.scores[category as keyof typeof LIGHTHOUSE_MINIMUM];
        rows.push({
          budget: `Lighthouse ${category} of the ${audit.page}`,
          measured: String(score),
          limit: `≥ ${minimum}`,
          ok: score >= minimum,
        });
      }
      rows.push({
        budget: `Lighthouse LCP of the ${audit.page}`,
        measured: ms(audit.lcpMs),
        limit: ms(LCP_BUDGET_MS),
        ok: audit.lcpMs <= LCP_BUDGET_MS,
      });
      // Lists the audits by name, for information; a low category score is what fails the run.
      if (audit.failing.length > 0) {
        rows.push({
          budget: `Lighthouse audits short of passing on the ${audit.page}`,
          measured: audit.failing.join(', '),
          ok: true,
        });
      }
    }
  } finally {
    // The browser goes first, so its pages no longer hold connections when the servers close.
    await browser.close();
    await service.close();
    await longService.close();
    await floor.close();
    await bare.close();
  }

  for (const row of rows) {
    // `limit` is tested before `ok`, so an unjudged row never reads as PASS.
    const verdict = row.limit === undefined ? 'INFO' : row.ok ? 'PASS' : 'FAIL';
    const limit = row.limit === undefined ? '' : ` (limit ${row.limit})`;
    console.log(`${verdict}  ${row.budget}: ${row.measured}${limit}`);
  }
  writeFileSync(
    join(OUT, 'latest.json'),
    JSON.stringify({ at: new Date().toISOString(), rows }, null, 2),
  );
  // Setting the code instead of exiting lets pending output drain and the process end by itself.
  if (rows.some((row) => !row.ok)) process.exitCode = 1;
}

await main();
