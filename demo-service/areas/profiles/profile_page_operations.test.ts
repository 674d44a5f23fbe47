// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../accounts/demo_accounts';
import type { DemoServer } from '../../server/server';
import { MAX_CONTACTS } from './profile_page_operations';
import { postOperation } from '../../testing/post_operation';
import { signedInServer } from '../../testing/signed_in_server';
import { profileOf } from './profile_pages';

let server: DemoServer;
let tokens: Record<string, string>;
/**
 * The first account starts with seeded contacts and settlement, the second with empty pages. The
 * tests share one server, so saved data carries over: those that expect an empty second supplier
 * must run before those that save for it.
 */
const [approved, notFilled] = DEMO_ACCOUNTS;

beforeAll(async () => {
  ({ server, tokens } = await signedInServer([approved, notFilled]));
});
afterAll(() => server.close());

/**
 * Sends as the first account unless a user id is given; the token comes from the sign-ins in
 * beforeAll, so it works only once that has run.
 */
const call = (module: string, iface: string, data?: unknown, userId = approved.userId) =>
  postOperation(server.url, module, iface, data, { token: tokens[userId] });
const user = (iface: string, data?: unknown, userId = approved.userId) =>
  call('User', iface, data, userId);

interface Contact extends Record<string, unknown> {
  id: number;
  type: number;
}
const contacts = async (userId = approved.userId): Promise<Contact[]> =>
  ((await user('1002', { page: 1, lastId: '0' }, userId)).data as { list: Contact[] }).list;

describe('contacts', () => {
  it('keeps all eight fields of every contact, with texts never null', async () => {
    const list = await contacts();
    expect(list.length).toBeGreaterThan(0);
    for (const contact of list) {
      // Both sides are sorted, so key order does not matter, but a missing or an extra field
      // fails.
      expect(Object.keys(contact).sort()).toEqual(
        ['department', 'fax', 'id', 'job', 'mobile', 'name', 'supplierId', 'type'].sort(),
      );
      expect(Object.values(contact).every((v) => v !== null)).toBe(true);
    }
  });

  it('adds, loads, saves and deletes a contact by its id, the type read as text', async () => {
    expect(
      await user('1003', {
        name: '沈一鸣',
        department: '采购部',
        job: '主管',
        mobile: '13912345678',
        type: '2',
      }),
    ).toMatchObject({ code: 0 });
    // Adding answers no id, so the new contact is found in the list by its name.
    const added = (await contacts()).find((c) => c.name === '沈一鸣');
    // The type sent as "2" is stored as the number 2, and fax, which was not sent, is an empty
    // text.
    expect(added).toMatchObject({ type: 2, fax: '', supplierId: Number(approved.userId) });
    const id = added?.id;
    expect((await user('1004', { id: String(id) })).data).toMatchObject({ name: '沈一鸣' });
    await user('1005', {
      id: String(id),
      name: '沈一鸣',
      department: '',
      job: '',
      mobile: '',
      type: '1',
    });
    // The id goes as a number this time, as text before: both must find the contact.
    expect((await user('1004', { id })).data).toMatchObject({ type: 1, department: '' });
    expect(await user('1006', { id })).toMatchObject({ code: 0 });
    expect((await contacts()).some((c) => c.id === id)).toBe(false);
  });

  // A contact that passes the checks as it stands, so in a case below only the changed fields can
  // cause a refusal.
  const contact = (change: Record<string, unknown>) => ({
    name: '沈一鸣',
    department: '采购部',
    job: '主管',
    mobile: '0512-66668888',
    type: '2',
    ...change,
  });

  // The too-long cases stand one past the limit: 21 digits against 20, 31 characters against 30.
  // Blanks count as empty, and a filled department does not make up for a missing name and
  // telephone.
  it.each([
    ['an empty contact', { name: '', mobile: '' }, '请填写联系人姓名或电话'],
    [
      'a contact of blanks',
      { name: '  ', mobile: ' ', department: '采购部' },
      '请填写联系人姓名或电话',
    ],
    ['letters for a telephone', { mobile: 'abc123' }, '电话格式不正确'],
    ['a telephone too short', { mobile: '1234' }, '电话格式不正确'],
    ['a telephone too long', { mobile: '1'.repeat(21) }, '电话格式不正确'],
    ['a name too long', { name: '沈'.repeat(31) }, '姓名最多30个字'],
    ['a department too long', { department: 'd'.repeat(31) }, '部门最多30个字'],
    ['a job too long', { job: '职'.repeat(31) }, '职务最多30个字'],
  ])(
    'refuses %s, new or edited, with a message the form can show',
    async (_case, change, message) => {
      // profileOf hands out the live profile, so the contacts are cloned; without the copy, before
      // and after could be the same array and the comparison could not fail.
      const stored = () => structuredClone(profileOf(server.store, approved.userId).contacts);
      const before = stored();
      expect(await user('1003', contact(change))).toMatchObject({ code: 4005, message });
      // An edit needs the id of a stored contact, or it would be refused with 4404 before its
      // fields are checked.
      expect(await user('1005', { ...contact(change), id: before[0].id })).toMatchObject({
        code: 4005,
        message,
      });
      expect(stored()).toEqual(before);
    },
  );

  // The accepted edge of the same rules: "+86 139 1234 5678" is 17 characters with its plus sign
  // and spaces, and 30 is the longest text that passes.
  it.each([
    ['a name only', { mobile: '' }],
    ['a telephone only', { name: '', mobile: '+86 139 1234 5678' }],
    ['texts of the longest length', { name: '沈'.repeat(30), job: 'j'.repeat(30) }],
  ])('takes a contact with %s', async (_case, change) => {
    expect(await user('1003', contact(change))).toMatchObject({ code: 0 });
  });

  it('keeps at most fifty contacts a supplier', async () => {
    // Read from the store itself, so the count does not depend on how the list is paged.
    const stored = () => profileOf(server.store, notFilled.userId).contacts;
    expect(stored()).toHaveLength(0);
    for (let n = 1; n <= MAX_CONTACTS; n += 1) {
      expect((await user('1003', contact({ name: `联系人${n}` }), notFilled.userId)).code).toBe(0);
    }
    // The contact is valid, so only the full list can refuse it.
    expect(await user('1003', contact({}), notFilled.userId)).toMatchObject({
      code: 4005,
      message: '联系人最多50个',
    });
    expect(stored()).toHaveLength(MAX_CONTACTS);
    // Editing one of them is still allowed.
    const [first] = stored();
    expect(
      (await user('1005', contact({ id: first.id, job: '经理' }), notFilled.userId)).code,
    ).toBe(0);
  });

  it.each([
    ['load', '1004'],
    ['save', '1005'],
    ['delete', '1006'],
  ])("refuses to %s another supplier's contact", async (_what, iface) => {
    const [theirs] = await contacts(approved.userId);
    // The fields would pass for a save, so the refusal comes from the id, which is looked up among
    // the caller's own contacts only.
    const answer = await user(
      iface,
      { id: theirs.id, name: 'x', department: '', job: '', mobile: '', type: '2' },
      notFilled.userId,
    );
    expect(answer).toMatchObject({ code: 4404, message: '联系人不存在' });
    expect((await contacts()).find((c) => c.id === theirs.id)).toEqual(theirs);
  });
});

describe('first entry and saving', () => {
  it('answers no saved overview, settlement or account data for a new supplier', async () => {
    // Contacts added earlier for this supplier leave these parts unsaved, so they still answer
    // null.
    expect((await user('1009', undefined, notFilled.userId)).data).toBeNull();
    expect((await user('1015', {}, notFilled.userId)).data).toBeNull();
    const settlement = (await user('1007', undefined, notFilled.userId)).data as Record<
      string,
      unknown
    >;
    // A missing settlement leaves the key out altogether rather than sending null, while the
    // choices for the form still come.
    expect(settlement).not.toHaveProperty('settlementInfo');
    expect(Array.isArray(settlement.currency)).toBe(true);
  });

  it('keeps the purchasing side\'s cycle and rate when the supplier saves, and "" for no choice', async () => {
    const before = ((await user('1007')).data as { settlementInfo: Record<string, unknown> })
      .settlementInfo;
    // Sends no payment_mode or rate_id; the answer below must still carry the values read before.
    const saved = await user('1008', {
      bank_no: '6222000011112222',
      bank_deposit: '招商银行',
      bank_num: '308',
      c_bank_no: '',
      c_bank_deposit: '',
      c_bank_num: '',
      currency_id: 2,
      settlement_id: '',
    });
    expect(saved).toMatchObject({ code: 0 });
    const after = ((await user('1007')).data as { settlementInfo: Record<string, unknown> })
      .settlementInfo;
    expect(after).toMatchObject({
      bank_deposit: '招商银行',
      currency_id: 2,
      settlement_id: '',
      payment_mode: before.payment_mode,
      rate_id: before.rate_id,
    });
  });

  it.each([
    ['a letter in an account number', { bank_no: '62a2' }],
    ['a currency that does not exist', { currency_id: 99 }],
  ])('refuses a settlement with %s', async (_case, change) => {
    // The empty defaults are accepted as no choice, so only the changed field can be refused.
    const answer = await user('1008', {
      bank_no: '',
      currency_id: '',
      settlement_id: '',
      ...change,
    });
    expect(answer.code).not.toBe(0);
  });

  it('saves the overview as text and gives it back', async () => {
    const overview = {
      startDate: '2001-05-12',
      workerTotle: '300',
      plantArea: '1200.5',
      remark: '说明',
    };
    // The head count goes in as the text "300" and comes back as text; knowledge, which is not
    // sent, comes back empty.
    expect(await user('1010', overview, notFilled.userId)).toMatchObject({ code: 0 });
    expect((await user('1009', undefined, notFilled.userId)).data).toMatchObject({
      ...overview,
      knowledge: '',
    });
  });

  it('changes the sign-in account with the account security data', async () => {
    const data = {
      account: '13800000099',
      contact_name: '李秀英',
      contact_mobile: '13800000099',
      telephone: '0574-88886666',
      fax: '',
    };
    expect(await user('1016', data, notFilled.userId)).toMatchObject({ code: 0 });
    expect((await user('1015', {}, notFilled.userId)).data).toEqual(data);
    // Saving the security data must also change the user record, which holds the sign-in name.
    expect(server.store.userById(notFilled.userId)?.account).toBe('13800000099');
    expect(
      await user('1016', { ...data, account: approved.account }, notFilled.userId),
    ).toMatchObject({
      code: 4009,
    });
  });
});

describe('contract', () => {
  it('links a PDF the service serves without a session, with Chinese contract text', async () => {
    // Type 1 follows from the supplier id: seedProfile makes an odd id's contract a framework one.
    const data = (await user('1013')).data as Record<string, string | number>;
    expect(data.contract_type).toBe(1);
    expect(data.contract_content).toContain('采购框架合同');
    // Fetched without the token the operations carry, since the link alone must be enough.
    const response = await fetch(String(data.contract_link));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    // latin1 turns each byte into one character, so binary parts of the PDF do not upset the match
    // on its last lines.
    expect(bytes.subarray(0, 7).toString('latin1')).toBe('%PDF-1.');
    expect(bytes.toString('latin1')).toMatch(/startxref\n\d+\n%%EOF\n$/);
  });
});

describe('menu', () => {
  it('lists groups of pages, each entry with a title, a route and an icon the service serves', async () => {
    const groups = (await call('Utils', '2001')).data as {
      title: string;
      list: { title: string; route: string; thumb: string }[];
    }[];
    const routes = groups.flatMap((g) => g.list.map((e) => e.route));
    expect(routes).toEqual(
      expect.arrayContaining(['c_gaikuang', 'c_zhuce', 'o_order', 'i_daiqueren1', 'm_shezhi']),
    );
    for (const { thumb } of groups.flatMap((g) => g.list)) {
      const response = await fetch(new URL(thumb, server.url));
      // The icon address is passed as the message, so a failure in the loop names the icon.
      expect(response.status, thumb).toBe(200);
      expect(await response.text()).toMatch(/^<svg /);
    }
  });
});
