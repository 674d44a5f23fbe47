// @vitest-environment node
import { createDemoServer, type DemoServer } from '../../server/server';
import { postOperation, TEST_SECRET } from '../../testing/post_operation';
import { DEMO_PACKAGE } from './app_package_route';
import { compareVersions, upgradeState } from './upgrade';

let server: DemoServer;

// One server runs for the whole file, so an offer set by one test stays until another replaces it.
beforeAll(async () => {
  server = await createDemoServer({ signSecret: TEST_SECRET });
});
afterAll(() => server.close());

/**
 * Replaces the offer in the running server's store. The operation reads it on every request, so
 * the next check sees it without a restart.
 */
const offer = (version: string, forced = false) => {
  server.store.get(upgradeState).offer = {
    version,
    forced,
    changes: ['批量发货', '修复问题'],
    upgradeUrl: 'https://apps.apple.com/cn/app/id1',
  };
};

const check = (data: unknown) => postOperation(server.url, 'Utils', '1002', data);

describe('Utils 1002', () => {
  it('offers the configured version to an older client, with a package it serves', async () => {
    offer('1.2.0');
    const answer = await check({ platform: '1', version: '1.0.0', supplierType: 1 });
    expect(answer).toMatchObject({ code: 0 });
    expect(answer.data).toEqual({
      needUpgrade: true,
      newVersion: {
        version: '1.2.0',
        upgradeUrl: 'https://apps.apple.com/cn/app/id1',
        apkUrl: `${server.url}downloads/velmora-supplier.apk`,
        desc: '批量发货,修复问题',
        isForced: 2,
      },
    });
    const { apkUrl } = (answer.data as { newVersion: { apkUrl: string } }).newVersion;
    const response = await fetch(apkUrl);
    expect(response.status).toBe(200);
    expect(Number(response.headers.get('content-length'))).toBe(DEMO_PACKAGE.length);
    // Comparing the bytes as well as the length shows that the paced chunks arrive complete and in
    // order.
    expect(Buffer.from(await response.arrayBuffer()).equals(DEMO_PACKAGE)).toBe(true);
  });

  it('marks a forced offer with isForced 1', async () => {
    offer('2.0.0', true);
    const answer = await check({ platform: '2', version: '1.9.9', supplierType: 1 });
    expect(answer.data).toMatchObject({ needUpgrade: true, newVersion: { isForced: 1 } });
  });

  // As text 1.10.0 sorts before 1.2.0, but parts compare as numbers and 10 is above 2, so that
  // client is ahead of the offer.
  it.each(['1.2.0', '1.10.0'])('offers nothing to a client already on %s', async (version) => {
    offer('1.2.0');
    const answer = await check({ platform: '1', version, supplierType: 1 });
    expect(answer).toMatchObject({ code: 0, data: { needUpgrade: false, newVersion: {} } });
  });

  // Needs no offer of its own: the parameters are refused before the offer is read.
  it.each([
    ['no version', { platform: '1' }],
    ['an unknown platform', { platform: '3', version: '1.0.0' }],
  ])('refuses %s', async (_case, data) => {
    expect((await check(data)).code).toBe(4005);
  });
});

describe('compareVersions', () => {
  // A missing part counts as 0, and so does "x", which is not a number; hence the two equal rows.
  it.each([
    ['1.0.0', '1.0.1', -1],
    ['1.9', '1.10', -1],
    ['2.0', '1.99.99', 1],
    ['1.0', '1.0.0', 0],
    ['1.x', '1.0', 0],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign has meaning, since the result is a raw difference: 1.2.0 against 1.10.0 gives
    // -8.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
