// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTRACT_LINK_TTL_MS } from './contract_links';
import { DEMO_ACCOUNTS } from '../accounts/demo_accounts';
import { createDemoServer, type DemoServer } from '../../server/server';
import { postOperation, signIn, TEST_SECRET } from '../../testing/post_operation';
import { CONTRACT_PATH, profileOf } from './profile_pages';

const [approved, other] = DEMO_ACCOUNTS;
/**
 * One clock drives both servers and the request timestamps, so moving it to expire a link keeps
 * new requests in step with the servers. It starts at the real time and the tests only move it
 * forward.
 */
let clock = Date.now();
/**
 * A function, so each request takes the clock as it stands then, in whole seconds.
 */
const options = () => ({ timestamp: Math.floor(clock / 1000) });

/** A server on the shared clock with both suppliers signed in. */
async function started(): Promise<{
  server: DemoServer;
  link: (userId: string) => Promise<string>;
}> {
  const server = await createDemoServer({
    signSecret: TEST_SECRET,
    testMode: true,
    // Passed as a closure, so later additions to `clock` reach a server that is already running.
    now: () => clock,
  });
  const tokens: Record<string, string> = {};
  for (const account of [approved, other]) {
    const answer = (key: string) => server.control.captchaAnswer(key);
    tokens[account.userId] = (
      await signIn(server.url, answer, account.account, account.password, options())
    ).accessToken;
  }
  // Asks for the contract anew on each call, and each answer carries a newly issued name. Calling
  // this twice therefore uses two of the supplier's five places.
  const link = async (userId: string) => {
    const contract = await postOperation(server.url, 'User', '1013', undefined, {
      ...options(),
      token: tokens[userId],
    });
    return String((contract.data as { contract_link: string }).contract_link);
  };
  return { server, link };
}

const status = async (address: string) => (await fetch(address)).status;

let first: Awaited<ReturnType<typeof started>>;
let second: Awaited<ReturnType<typeof started>>;
// The second server exists only to show that an equal seed does not give equal names.
beforeAll(async () => {
  [first, second] = await Promise.all([started(), started()]);
});
afterAll(() => Promise.all([first.server.close(), second.server.close()]));

describe('contract attachment addresses', () => {
  it('are random for each supplier and each start, though the seed is the same', async () => {
    const mine = await first.link(approved.userId);
    const theirs = await first.link(other.userId);
    const elsewhere = await second.link(approved.userId);
    // Sixteen random bytes print as the 32 hex digits expected here.
    expect(mine).toMatch(new RegExp(`/${CONTRACT_PATH}/[0-9a-f]{32}\\.pdf$`));
    const names = [mine, theirs, elsewhere].map((address) => address.split('/').at(-1));
    expect(new Set(names).size).toBe(3);
    // What another start of the same seed handed out means nothing here.
    const moved = new URL(new URL(elsewhere).pathname, first.server.url).href;
    expect(await status(moved)).toBe(404);
    expect(await status(mine)).toBe(200);
  });

  it('refuse an address computed from what anyone knows, or altered', async () => {
    const mine = await first.link(approved.userId);
    const { contract } = profileOf(first.server.store, approved.userId);
    const name = mine.split('/').at(-1) ?? '';
    // Changes just the first digit, so the name keeps its valid shape and the 404 must come from
    // the lookup.
    const flipped = `${name[0] === '0' ? '1' : '0'}${name.slice(1)}`;
    for (const guess of [`${contract.number}.pdf`, `${approved.userId}.pdf`, flipped]) {
      expect(await status(new URL(`/${CONTRACT_PATH}/${guess}`, first.server.url).href)).toBe(404);
    }
  });

  it('expire a while after they were handed out', async () => {
    const mine = await first.link(approved.userId);
    // The lifetime is 600 seconds. At 599 the link still answers; at exactly 600 it does not,
    // because `owner` requires the expiry to be later than now.
    clock += CONTRACT_LINK_TTL_MS - 1000;
    expect(await status(mine)).toBe(200);
    clock += 1000;
    expect(await status(mine)).toBe(404);
    // Expiry ends the address, not the supplier's access: asking again gives a working one.
    expect(await status(await first.link(approved.userId))).toBe(200);
  });

  it("stay good for a supplier's five newest only", async () => {
    const links = [];
    // At the sixth request five names are live, so `issue` drops 5 - 5 + 1 = 1, the oldest. Names
    // are counted per supplier, so links of the other account do not matter here.
    for (let n = 0; n < 6; n += 1) links.push(await first.link(other.userId));
    expect(await status(links[0] ?? '')).toBe(404);
    for (const link of links.slice(1)) expect(await status(link)).toBe(200);
  });
});
