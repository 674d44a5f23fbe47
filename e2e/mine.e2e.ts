/*
 * Walks through the personal tab and the supplier pages behind its menu: editing company data,
 * fetching a contract, managing contacts and logging out. A typical test opens an entry from the
 * menu, edits the form and then checks three sides: what the page shows, what was sent to the
 * service and what the store now holds. All tests share one signed-in page, and each must end on
 * the main page for the next to open its entry. Logging out comes last because it ends the session
 * the others need.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { formField as field, formRow as row } from './support/form_rows';
import { startJourney, type Journey } from './support/journey';
import { look } from './support/look';
import { shownMainTab, tabItem } from './support/main_tabs';
import { pastRepeatGuard } from './support/page_clock';
import { backFromTop, goBack, pageStack, slidIn, topPage } from './support/page_stack';
import { UserApi } from '../src/velmora/api/user_api';
import { AGREEMENT_ROWS } from '../src/velmora/ui/settings/set_view_model';
import { signInThroughForm, storedToken } from './support/sign_in';
import { toasts } from './support/toasts';
import { watchOperations } from './support/watch_operations';
import { MENU_GROUPS } from '../demo-service/areas/config/menu';
import { CONTRACT_PATH, profileOf } from '../demo-service/areas/profiles/profile_pages';

/**
 * Several toasts with the same text may be on screen together, so the first is enough; without it
 * Playwright would refuse an ambiguous match.
 */
const toast = (page: Page, text: string) => toasts(page, text).first().waitFor();
const dialogButton = (page: Page, text: string) =>
  page.getByRole('dialog').getByText(text, { exact: true }).click();
const picker = (page: Page) => page.locator('.adm-picker');

async function openMine(page: Page): Promise<void> {
  // The wait for a first entry covers the time the menu needs to load.
  await tabItem(page, '个人中心').click();
  await shownMainTab(page).locator('.vm-mine-entry').first().waitFor();
}

/** Opens a menu entry by its title and waits for its page to be on top. */
async function openEntry(page: Page, title: string, route: string): Promise<void> {
  await openMine(page);
  await shownMainTab(page).locator('.vm-mine-entry', { hasText: title }).click();
  // The exact stack shows that the entry was opened straight from the main page; anything left
  // open by an earlier test fails here.
  await expect.poll(() => pageStack(page)).toEqual(['/', route]);
  await slidIn(page);
}

/** Turns the open wheel one step to a neighbouring item, as a screen reader does. */
async function pickWheel(page: Page, label: string): Promise<void> {
  // Only the direct neighbours of the current item carry these labels, so the wanted item must be
  // one step away. The selector takes either direction. The event is dispatched directly, which
  // skips Playwright's check that the element can be seen and tapped.
  await page
    .locator(`[aria-label="选择上一项：${label}"], [aria-label="选择下一项：${label}"]`)
    .first()
    .dispatchEvent('click');
  const item = page.locator('.adm-picker-view-column-item', { hasText: label }).first();
  // The wheel needs a moment to settle; confirming before the item is selected could take the old
  // value.
  await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
}

describe('the personal tab and the supplier pages', () => {
  let journey: Journey;
  let sent: ReturnType<typeof watchOperations>;
  // A function, since the journey does not exist until beforeAll has run, and since each call then
  // reads the store as it is at that moment.
  const mine = () => profileOf(journey.service.store, APPROVED_ACCOUNT.userId);

  beforeAll(async () => {
    journey = await startJourney();
    // Watching starts before the sign-in so that the requests it sets off are counted too.
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('shows who is signed in and every menu group with its icons', async () => {
    const { page } = journey;
    await openMine(page);
    const header = shownMainTab(page).locator('.vm-mine-header');
    await header.getByText(APPROVED_ACCOUNT.account).waitFor();
    await header.getByText(APPROVED_ACCOUNT.companyName).waitFor();
    const titles = await shownMainTab(page).locator('.vm-mine-group-title').allInnerTexts();
    expect(titles).toEqual(MENU_GROUPS.map((g) => g.title));
    // Icons load one by one, so the number of loaded ones is polled until it equals the number of
    // entries in all groups together.
    await expect
      .poll(() => shownMainTab(page).locator('.vm-mine-entry [data-state="loaded"]').count())
      .toBe(MENU_GROUPS.flatMap((g) => g.list).length);
    await look(journey, 'mine_tab');
  });

  it('opens every menu entry and comes back', async () => {
    const { page } = journey;
    for (const { title, route } of MENU_GROUPS.flatMap((g) => g.list)) {
      await openEntry(page, title, route);
      await topPage(page).getByRole('button', { name: '返回' }).waitFor();
      // Each entry is named as the page it opens is titled.
      expect(await topPage(page).locator('.tw-app-bar-title').first().innerText()).toBe(title);
      await goBack(page);
    }
    expect(journey.problems).toEqual([]);
  });

  it('saves the company overview and stays on it', async () => {
    const { page } = journey;
    await openEntry(page, '概况信息', 'c_gaikuang');
    // The input exists before its data has come. Typing earlier could be overwritten when the
    // stored values arrive.
    await expect.poll(() => field(page, 'workerTotle').inputValue()).not.toBe('');
    const stored = mine().overview;
    expect(await field(page, 'workerTotle').inputValue()).toBe(String(stored?.workerTotle));
    await look(journey, 'company_overview');

    await field(page, 'workerTotle').fill('');
    // Keys are pressed one at a time, so the field can drop the letter as it comes: 3, 5, a, 0
    // leaves 350.
    await field(page, 'workerTotle').pressSequentially('35a0');
    expect(await field(page, 'workerTotle').inputValue()).toBe('350');
    await field(page, 'plantArea').fill('');
    await field(page, 'plantArea').pressSequentially('1200.555');
    // The third decimal is dropped, not rounded: rounding 1200.555 up would give 1200.56.
    expect(await field(page, 'plantArea').inputValue()).toBe('1200.55');
    // The wheel opens on the stored date; the year before it sits next to it.
    const year = Number(String(stored?.startDate).slice(0, 4)) - 1;
    // The first four characters are the year and the rest is kept as it is: 2015-06-18 would give
    // 2014 and -06-18, so only the year wheel has to turn.
    const day = String(stored?.startDate).slice(4);
    await row(page, 'startDate').locator('.tw-cc-tap').click();
    await pickWheel(page, String(year));
    await picker(page).getByText('确定').click();
    await expect
      .poll(() => row(page, 'startDate').locator('.tw-cc-tap').innerText())
      .toBe(`${year}${day}`);
    await field(page, 'remark').fill('三级检验，全程可追溯');
    await topPage(page).getByText('完成', { exact: true }).click();
    await toast(page, '提交成功');
    // Unlike the other forms here, this one stays open after saving, so the test goes back by
    // itself at the end.
    expect(await pageStack(page)).toEqual(['/', 'c_gaikuang']);
    expect(mine().overview).toMatchObject({
      workerTotle: '350',
      plantArea: '1200.55',
      remark: '三级检验，全程可追溯',
      startDate: `${year}${day}`,
      // Untouched head counts go back as the text they were shown as.
      designTotle: String(stored?.designTotle),
    });
    await goBack(page);
  });

  it('saves the settlement information with a picked currency and closes', async () => {
    const { page } = journey;
    await openEntry(page, '结算信息', 'c_jiesuan');
    await row(page, 'currency_id').getByText('人民币').waitFor();
    await row(page, 'payment_mode').getByText('票到打款').waitFor();
    await look(journey, 'settlement');
    await field(page, 'bank_deposit').fill('招商银行苏州分行');
    await row(page, 'currency_id').locator('.tw-cc-tap').click();
    await pickWheel(page, '美元');
    await picker(page).getByText('确定').click();
    await row(page, 'currency_id').getByText('美元').waitFor();
    await topPage(page).getByText('完成', { exact: true }).click();
    await toast(page, '保存成功');
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    // The last call is the one just made, whatever was saved earlier on this page.
    const submitted = sent.sent(UserApi.saveSettlementInfo).at(-1) as Record<string, unknown>;
    expect(submitted).toMatchObject({
      bank_deposit: '招商银行苏州分行',
      currency_id: 2,
      settlement_id: 4,
    });
    // The payment mode is shown on the page, as seen above, yet it must not be sent back with the
    // form.
    expect(Object.keys(submitted)).not.toEqual(expect.arrayContaining(['payment_mode']));
    expect(submitted).not.toHaveProperty('payment_date');
    expect(submitted).not.toHaveProperty('rate_id');
    expect(mine().settlement).toMatchObject({ bank_deposit: '招商银行苏州分行', currency_id: 2 });
  });

  it('downloads the contract attachment as a file and opens it in a new tab', async () => {
    const { page, context } = journey;
    const headers: Record<string, string>[] = [];
    // The listener is in place before the page opens, so each request for the contract is caught,
    // and its headers can be checked at the end.
    page.on('request', (request) => {
      if (request.url().includes(CONTRACT_PATH)) headers.push(request.headers());
    });
    await openEntry(page, '合同信息', 'c_hetong');
    await row(page, 'name').getByText('框架合同').waitFor();
    const frame = topPage(page).locator('iframe');
    await frame.waitFor();
    // Without this permission the framed contract gets an origin of its own and cannot reach the
    // app's storage or page.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await expect
      .poll(() => page.frameLocator('.tw-nav-page:last-child iframe').locator('h3').innerText())
      .toBe('采购框架合同');
    await look(journey, 'contract');

    await row(page, 'link').getByText('下载查看').click();
    await page.getByText('是否查看下载该附件?').waitFor();
    // The wait is set up before the tap and awaited after it; set up later, it could miss a
    // download that starts at once.
    const saved = page.waitForEvent('download');
    await dialogButton(page, '确定');
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^\d{10}\.pdf$/);
    const bytes = await readFile(await download.path());
    // A PDF starts with these five bytes. Reading as latin1 turns each byte into one character, so
    // binary content passes through unchanged.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // A Chinese contract, carrying the font subset it is written in.
    expect(bytes.toString('latin1')).toMatch(/\/BaseFont \/[A-Z]{6}\+NotoSansCJKsc-Regular/);
    await toast(page, '下载成功');
    await page.getByText('是否打开该附件').waitFor();
    await look(journey, 'contract_downloaded');
    // The new tab is announced by the browser context, not by the page that opened it, and again
    // the wait has to start before the tap.
    const opened = context.waitForEvent('page');
    await dialogButton(page, '确定');
    const viewer = await opened;
    expect(viewer.url()).toMatch(/^blob:/);
    // Closed again, so the app's tab is in front and its timers run at full pace.
    await viewer.close();
    await page.bringToFront();
    // This check gives the next one its meaning: every on an empty list is true, so with no
    // request seen it would pass without testing anything.
    expect(headers.length).toBeGreaterThan(0);
    // The contract must be fetched without the session's authorization header. Playwright gives
    // header names in lower case.
    expect(headers.every((h) => !('authorization' in h))).toBe(true);
    await goBack(page);
  });

  it('adds, edits and deletes a contact', async () => {
    const { page } = journey;
    const cards = () => topPage(page).locator('.vm-contact-card');
    await openEntry(page, '联系人信息', 'c_lianxiren');
    await expect.poll(() => cards().count()).toBe(mine().contacts.length);
    await look(journey, 'contacts');

    await topPage(page).getByText('新增', { exact: true }).click();
    await topPage(page).getByText('新增联系人').waitFor();
    await slidIn(page);
    // An empty form is refused with the service's message, and the page stays.
    await topPage(page).getByText('完成', { exact: true }).click();
    await toast(page, '请填写联系人姓名或电话');
    expect(await pageStack(page)).toEqual(['/', 'c_lianxiren', 'addContact']);
    await field(page, 'name').fill('沈一鸣');
    await field(page, 'department').fill('采购对接部');
    await field(page, 'job').fill('主管');
    await field(page, 'mobile').fill('13912345678');
    await look(journey, 'contact_add');
    // A second tap soon after the refused one would be taken for a double tap and dropped, so the
    // test waits until the guard has passed.
    await pastRepeatGuard(page);
    await topPage(page).getByText('完成', { exact: true }).click();
    await toast(page, '保存成功');
    await expect.poll(() => pageStack(page)).toEqual(['/', 'c_lianxiren']);
    const added = cards().filter({ hasText: '沈一鸣' });
    await added.waitFor();
    // The type was never picked: 2 is what the form sends by default. It goes out as text, while
    // the store below keeps it as a number and fills the fax with an empty string.
    expect(sent.sent(UserApi.addContact).at(-1)).toEqual({
      name: '沈一鸣',
      department: '采购对接部',
      job: '主管',
      mobile: '13912345678',
      type: '2',
    });
    const contact = mine().contacts.find((c) => c.name === '沈一鸣');
    expect(contact).toMatchObject({ type: 2, fax: '' });

    await added.getByText('编辑').click();
    await topPage(page).getByText('编辑联系人').waitFor();
    await slidIn(page);
    await row(page, 'type').getByText('主要联系人').waitFor();
    expect(await field(page, 'job').inputValue()).toBe('主管');
    await field(page, 'job').fill('副总经理');
    await row(page, 'type').locator('.tw-cc-tap').click();
    // The wheel opens on the contact's present type, and this item is its neighbour, as a single
    // step requires. The type sent changes from 2 to 1.
    await pickWheel(page, '法人代表');
    await picker(page).getByText('确定').click();
    await topPage(page).getByText('完成', { exact: true }).click();
    await toast(page, '保存成功');
    await cards().filter({ hasText: '副总经理' }).waitFor();
    expect(sent.sent(UserApi.saveContact).at(-1)).toMatchObject({
      id: String(contact?.id),
      type: '1',
    });

    await cards().filter({ hasText: '沈一鸣' }).getByText('删除').click();
    await page.getByText('是否确认删除?').waitFor();
    await dialogButton(page, '确定');
    await toast(page, '删除成功');
    await expect.poll(() => cards().filter({ hasText: '沈一鸣' }).count()).toBe(0);
    // Deleting names the contact by its number, whereas saving above sent the same id as text.
    expect(sent.sent(UserApi.deleteContact).at(-1)).toEqual({ id: contact?.id });
    expect(mine().contacts.some((c) => c.id === contact?.id)).toBe(false);
    await goBack(page);
  });

  it("changes the account's telephone, and the header reloads", async () => {
    const { page } = journey;
    await openEntry(page, '账号安全', 'c_zhanghao');
    await expect.poll(() => field(page, 'account').inputValue()).toBe(APPROVED_ACCOUNT.account);
    await look(journey, 'account_security');
    // The header has already loaded an unknown number of times, so the count is taken just before
    // the change. The check at the end then demands exactly one more load.
    const headerLoads = sent.sent(UserApi.baseInfo).length;
    await field(page, 'telephone').fill('0512-66668888');
    await topPage(page).getByText('保存', { exact: true }).click();
    await toast(page, '保存成功');
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    expect(mine().security?.telephone).toBe('0512-66668888');
    await expect.poll(() => sent.sent(UserApi.baseInfo).length).toBe(headerLoads + 1);
  });

  it('checks the version and logs out to the login page, keeping the consent', async () => {
    const { page } = journey;
    await openEntry(page, '设置', 'm_shezhi');
    await row(page, 'version').getByText('v1.0.0').waitFor();
    await look(journey, 'settings');
    await row(page, 'version').click();
    await toast(page, '已是最新版本');

    // Every article the settings link is there to read.
    for (const { title, articleId } of AGREEMENT_ROWS) {
      await row(page, articleId).click();
      await expect.poll(() => pageStack(page)).toEqual(['/', 'm_shezhi', 'article']);
      // The article's text sits in an iframe of the top page, which is the last child of the
      // stack. A heading in it shows that the text really arrived.
      await page.frameLocator('.tw-nav-page:last-child iframe').locator('h3').waitFor();
      expect(await topPage(page).locator('.tw-app-bar-title').innerText()).toBe(title);
      await backFromTop(page);
      await expect.poll(() => pageStack(page)).toEqual(['/', 'm_shezhi']);
    }

    await topPage(page).getByText('退出登录').click();
    await page.getByText('是否退出当前账号?').waitFor();
    await dialogButton(page, '取消');
    // The question must be gone before the next tap on logout, or the two dialogs could be
    // confused.
    await expect.poll(() => page.getByText('是否退出当前账号?').count()).toBe(0);
    expect(await pageStack(page)).toEqual(['/', 'm_shezhi']);

    await topPage(page).getByText('退出登录').click();
    await dialogButton(page, '确定');
    await toast(page, '请登录');
    // The login page replaces the whole stack, so no signed-in page is left underneath to go back
    // to.
    await expect.poll(() => pageStack(page)).toEqual(['login']);
    expect(await storedToken(page)).toBe('');
    // The consent is kept apart from the token, so logging out empties one and leaves the other.
    // Local storage holds only text, hence the quoted true.
    expect(await page.evaluate(() => localStorage.getItem('tw.pref.isAgreement1'))).toBe('true');
    await page.getByRole('button', { name: '登录' }).waitFor();
    // The list is not emptied in this group, so the check covers everything since the journey
    // began.
    expect(journey.problems).toEqual([]);
  });
});
