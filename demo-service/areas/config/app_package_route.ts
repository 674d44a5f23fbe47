import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { DemoRoute } from '../../kit/context';
import { PACKAGE_PATH } from './upgrade';

const CHUNK = 16 * 1024;
const CHUNKS = 24;
/** Paced so that the download's progress can be watched in the dialog. */
const CHUNK_DELAY_MS = 40;

/** A stand-in package: recognisable bytes, not an installable one. */
export const DEMO_PACKAGE: Buffer = (() => {
  const bytes = Buffer.alloc(CHUNK * CHUNKS);
  const label = Buffer.from('velmora demo package\n');
  for (let at = 0; at < bytes.length; at += label.length) label.copy(bytes, at);
  return bytes;
})();

async function* paced(): AsyncGenerator<Buffer> {
  for (let at = 0; at < DEMO_PACKAGE.length; at += CHUNK) {
    yield DEMO_PACKAGE.subarray(at, at + CHUNK);
    await sleep(CHUNK_DELAY_MS);
  }
}

/** GET /downloads/velmora-supplier.apk, with its length, for the upgrade dialog. */
export const appPackageRoute: DemoRoute = async (app) => {
  app.get(`/${PACKAGE_PATH}`, async (_request, reply) =>
    reply
      .type('application/vnd.android.package-archive')
      .header('content-length', DEMO_PACKAGE.length)
      .header('cache-control', 'no-store')
      .send(Readable.from(paced())),
  );
};
