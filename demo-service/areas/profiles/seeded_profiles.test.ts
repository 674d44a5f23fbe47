// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DigitsOnlyFormatter } from '../../../src/tarnwick/widget/digits_only_formatter';
import { MyNumberTextInputFormatter } from '../../../src/tarnwick/utils/number_input_formatter';
import { isMobileNumber } from '../../../src/tarnwick/utils/regex_util';
import type { DemoServer } from '../../server/server';
import { postOperation } from '../../testing/post_operation';
import { signedInServer } from '../../testing/signed_in_server';
import { DEMO_ACCOUNTS } from '../accounts/demo_accounts';

let server: DemoServer;
let tokens: Record<string, string>;
// One server serves all the tests here, so what one test saves is still there for the next. The
// tokens are looked up by user id, which lets a test act as any of the accounts.
beforeAll(async () => {
  ({ server, tokens } = await signedInServer(DEMO_ACCOUNTS));
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
/**
 * Calls a "User" operation as the given user and asserts code 0, so even a call whose result is
 * dropped is a check. An answer without data becomes {}, which lets callers test for keys
 * directly.
 */
const user = async (userId: string, iface: string, data?: unknown): Promise<Json> => {
  const answer = await postOperation(server.url, 'User', iface, data, { token: tokens[userId] });
  expect(answer.code, `User ${iface}: ${answer.message}`).toBe(0);
  return (answer.data ?? {}) as Json;
};
/**
 * Turns each value into text, so 120 goes back as "120". A null would become the text "null".
 */
const texts = (record: Json): Json =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));
/**
 * Acts as if the whole text were entered into an empty field with the caret at its end, and
 * returns what the formatter leaves of it.
 */
const typed = (formatter: typeof DigitsOnlyFormatter, text: string) =>
  formatter.formatEditUpdate(
    { text: '', selection: { start: 0, end: 0 } },
    { text, selection: { start: text.length, end: text.length } },
  ).text;

/**
 * The description comes first in each pair because it fills the %s in the test titles.
 */
const suppliers = DEMO_ACCOUNTS.map((account) => [account.describe, account] as const);

describe('the seeded supplier profiles', () => {
  it.each(suppliers)('%s: natures are among the choices the pickers offer', async (_, account) => {
    const config = (await postOperation(server.url, 'Utils', '1000')).data as Record<
      string,
      { name: string }[]
    >;
    const names = (key: string) => config[key]?.map((item) => item.name);
    const { accountInfo } = (await user(account.userId, '1000')) as { accountInfo: Json };
    const overview = await user(account.userId, '1009');
    // Both pages state the enterprise nature, so each is held against the same "enterp" list.
    for (const [value, key] of [
      [accountInfo.enterprise, 'enterp'],
      [accountInfo.business, 'business'],
      [overview.enterprise, 'enterp'],
    ] as const) {
      // A profile not yet written has '' here, and an overview may lack the key; neither has a
      // choice to look up.
      if (value !== undefined && value !== '') expect(names(key)).toContain(value);
    }
  });

  it.each(suppliers)(
    "%s: every page saves back as it loads, through the client's own filters",
    async (_, account) => {
      const { userId } = account;
      const overview = await user(userId, '1009');
      for (const key of ['workerTotle', 'productionTotle', 'designTotle'] as const) {
        // The filter must leave the text as it is: a character it dropped would make the two sides
        // differ.
        if (key in overview)
          expect(typed(DigitsOnlyFormatter, String(overview[key]))).toBe(String(overview[key]));
      }
      for (const key of ['plantArea', 'workshopArea'] as const) {
        if (key in overview) {
          const text = String(overview[key]);
          expect(MyNumberTextInputFormatter.filterText('', text)).toBe(text);
        }
      }
      // An account without an overview loads {} and has nothing to send back.
      if (Object.keys(overview).length > 0) await user(userId, '1010', texts(overview));

      const { settlementInfo } = (await user(userId, '1007')) as { settlementInfo?: Json };
      if (settlementInfo) await user(userId, '1008', settlementInfo);

      const security = await user(userId, '1015');
      if (Object.keys(security).length > 0) {
        expect(isMobileNumber(String(security.contact_mobile))).toBe(true);
        await user(userId, '1016', security);
      }

      const { list } = (await user(userId, '1002', { page: 1 })) as { list: Json[] };
      // Contacts are saved one at a time, and just those on page 1.
      for (const contact of list) await user(userId, '1005', { ...texts(contact) });

      const { accountInfo, basicInfo } = (await user(userId, '1000')) as Record<string, Json>;
      if (account.profile.isWrite === 1) {
        // The scope loads as a list but is saved as one text: ['包装材料', '模具'] becomes "包装材料、模具". It
        // is spread last below so that it replaces the list.
        const scope = (accountInfo.business_scope as string[]).join('、');
        await user(userId, '1001', { ...accountInfo, ...basicInfo, business_scope: scope });
        // The seed builds 2 + 6 + 2 + 7 + 1 = 18 characters: "91", six digits, "MA", seven digits
        // and "X".
        expect(String(accountInfo.social_credit_code)).toMatch(/^[0-9A-Z]{18}$/);
      }
    },
  );
});
