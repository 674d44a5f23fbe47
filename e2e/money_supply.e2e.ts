/*
 * Works through a supplier's invoices, payments, supply applications, followed materials and
 * enquiries in the app, and checks each result on the page, in the demo service's store and in the
 * log of operations sent. The tests share one signed-in journey, and each returns to the root page
 * so that the next can open its route from there. Records are picked from the store by their
 * properties rather than by fixed ids. Because store and log also carry over, what one test
 * changes or sends is still there for the next.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ordersState } from '../demo-service/areas/orders/state';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { FinanceApi } from '../src/velmora/api/finance_api';
import { PurchaseDemandApi } from '../src/velmora/api/purchase_demand_api';
import { PurchaseOrderApi } from '../src/velmora/api/purchase_order_api';
import { confirmTip } from './support/confirm_tip';
import { homeItems } from './support/home_tab';
import { startJourney, type Journey } from './support/journey';
import { look } from './support/look';
import { openRoute } from './support/open_route';
import { goBack, pageStack, topPage } from './support/page_stack';
import { signInThroughForm } from './support/sign_in';
import { selectTab, shownTab } from './support/status_tabs';
import { toasts } from './support/toasts';
import { touchDrag } from './support/touch_drag';
import { watchOperations, type OperationLog } from './support/watch_operations';
import { paymentsState } from '../demo-service/areas/finance/state';
import { isFollowed, purchaseDemandState } from '../demo-service/areas/demands/state';
import { supplyEnquiryState } from '../demo-service/areas/supply/state';

const supplierId = Number(APPROVED_ACCOUNT.userId);

/** The swipe action of a row, revealed by `swipeLeft`. */
const swipeButton = (page: Page, entryId: number, name: string) =>
  topPage(page)
    .locator('.adm-swipe-action', { has: page.locator(`[data-entry-id="${entryId}"]`) })
    .getByRole('button', { name });

/** Drags a row to the left with a finger until its swipe actions show. */
async function swipeLeft(page: Page, row: Locator) {
  // The drag starts at half the row's height and 20 px inside its right edge, which leaves room to
  // move left.
  const box = (await row.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width - 20);
  // Ten moves of 25 px each, measured from the start: -25, -50 and so on to -250.
  const offsets = Array.from({ length: 10 }, (_, step) => -(step + 1) * 25);
  await touchDrag(page, { x: from, y }, offsets);
  // The actions are out once the first of them is at rest and takes a tap.
  const entry = `[data-entry-id="${await row.getAttribute('data-entry-id')}"]`;
  // A trial click waits until the button is visible, still and able to receive the tap, but does
  // not press it, so no swipe action is set off here.
  await topPage(page)
    .locator('.adm-swipe-action', { has: page.locator(entry) })
    .getByRole('button')
    .first()
    .click({ trial: true });
}

describe('money and supply, as a supplier works through them', () => {
  let journey: Journey;
  let sent: OperationLog;
  // Both helpers fetch the state again at each call, so an assertion sees the store as it is at
  // that moment.
  const orders = () => journey.service.store.get(ordersState);
  const demands = () => journey.service.store.get(purchaseDemandState);

  beforeAll(async () => {
    journey = await startJourney();
    // The log is attached before signing in and never reset. Checks that compare the whole list of
    // an operation's calls therefore depend on no earlier test having sent it, while others look
    // just at the last ones.
    sent = watchOperations(journey.page);
    await signInThroughForm(journey);
  });
  afterAll(() => journey?.close());

  it('reconciles an order and finds its invoice request in "开票管理", with the order in it', async () => {
    const { page } = journey;
    // Needs an order of this supplier in status 4, the state in which the test expects the button
    // that starts a reconciliation.
    const stocked = orders().orders.find(
      (o) => o.supplierId === supplierId && o.orderStatus === 4,
    )!;
    await openRoute(page, 'o_order');
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
    await selectTab(page, '已入库');
    const card = shownTab(page).locator(`[data-order-id="${stocked.id}"]`);
    await card.getByRole('button', { name: '对账' }).click();
    await confirmTip(page, '是否发起对账?');
    // The order object found above is polled itself, so this relies on the service changing that
    // object in place. Waiting for status 5 also makes sure the reconciliation exists before it is
    // read.
    await expect.poll(() => stocked.orderStatus).toBe(5);
    // The new reconciliation is taken to be the last in the list, so it must be read before
    // another one is made.
    const rec = orders().reconciliations.at(-1)!;
    // The orders array has to match in length too, so the reconciliation may hold this one order
    // and no other.
    expect(rec).toMatchObject({ status: 0, orders: [{ id: stocked.id }] });
    // Net amount and tax must add up to the gross amount exactly, which can be asked because all
    // three are whole fen.
    expect(rec.noTaxFen + rec.taxFen).toBe(rec.inTaxFen);
    await goBack(page, ['/']);

    await openRoute(page, 'r_duizhang');
    const invoice = topPage(page).locator(`[data-record-id="${rec.id}"]`);
    await invoice.getByText(`开票单号：${rec.number}`).waitFor();
    await invoice.getByText('供方开票申请').waitFor();
    // Here the amount is expected without grouping: 123456 fen is looked for as 1234.56.
    await invoice.getByText(`${(rec.noTaxFen / 100).toFixed(2)}`).waitFor();
    await look(journey, 'money_invoices');
    await invoice.click();
    await topPage(page).getByText('开票详情').waitFor();
    await topPage(page).getByText('相关订单').waitFor();
    // Comparing the whole list proves that opening the detail sent a single request. The id
    // travels as a string although the store holds a number.
    expect(sent.sent(FinanceApi.invoiceDetail)).toEqual([{ id: String(rec.id) }]);
    await look(journey, 'money_invoice_detail');
    await topPage(page).getByText(`订单号: ${stocked.orderNo}`).click();
    await expect
      .poll(() => pageStack(page))
      .toEqual(['/', 'r_duizhang', 'reconciliation_order_detail', 'order_detail']);
    await topPage(page).getByText('订单详情').waitFor();
    expect(sent.sent(PurchaseOrderApi.orderDetail)).toEqual([{ id: String(stocked.id) }]);
    // Goes back page by page, and the stack given each time is the one that must remain after that
    // step.
    await goBack(page, ['/', 'r_duizhang', 'reconciliation_order_detail']);
    await goBack(page, ['/', 'r_duizhang']);
    await goBack(page, ['/']);
  });

  it('opens "款项管理", a payment with its transfers, and a deduction’s pictures', async () => {
    const { page, service } = journey;
    const mine = service.store
      .get(paymentsState)
      .payments.filter((p) => p.supplierId === supplierId);
    // The demo data must hold a receipt with exactly two transfers and a deduction with exactly
    // five pictures, as the counts and the name of the last picture below depend on them.
    const receipt = mine.find((p) => p.type === 1 && p.transfers.length === 2)!;
    const deduction = mine.find((p) => p.type === 2 && p.pictures.length === 5)!;
    await openRoute(page, 'p_kuanxiang');
    const card = topPage(page).locator(`[data-record-id="${receipt.id}"]`);
    await card.getByText(`款项单号：${receipt.number}`).waitFor();
    await card.getByText('收款').waitFor();
    await look(journey, 'money_payments');
    await card.click();
    await topPage(page).getByText('款项单详情').waitFor();
    const transfers = topPage(page).locator('[data-transfer]');
    // The transfers are polled for, as they may be drawn after the page's title.
    await expect.poll(() => transfers.count()).toBe(2);
    const first = receipt.transfers[0];
    await transfers.first().getByText(first.bankDeposit).waitFor();
    // The text must begin with the amount in two decimals, followed by a bracket whose content
    // ends in 元. What stands in between is left open.
    await transfers
      .first()
      .getByText(new RegExp(`^${(first.moneyFen / 100).toFixed(2)}（.+元`))
      .waitFor();
    await look(journey, 'money_payment_detail');
    // The reconciliation it belongs to opens from its number.
    await topPage(page).getByText('对账单号').click();
    await topPage(page).getByText('开票详情').waitFor();
    await goBack(page, ['/', 'p_kuanxiang', 'money_detail']);
    await goBack(page, ['/', 'p_kuanxiang']);

    await topPage(page).locator(`[data-record-id="${deduction.id}"]`).click();
    await topPage(page).getByText('扣款附件').waitFor();
    await topPage(page).getByText(deduction.remark).waitFor();
    await look(journey, 'money_deduction_detail');
    // The number in the button's name is the picture's position, so this opens the last of the
    // five.
    await topPage(page).getByRole('button', { name: '扣款附件5' }).click();
    await expect
      .poll(() => pageStack(page))
      .toEqual(['/', 'p_kuanxiang', 'money_detail', 'photoView']);
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect.poll(() => pageStack(page)).toEqual(['/', 'p_kuanxiang', 'money_detail']);
    await goBack(page, ['/', 'p_kuanxiang']);
    await goBack(page, ['/']);
  });

  it('applies to supply a demand from the home tab, edits the price in "供货清单" and deletes it', async () => {
    const { page } = journey;
    // The home list for type 11 must show the demands in store order, since steel[1] and the row
    // at nth(1) have to be the same demand.
    const steel = demands().demands.filter((d) => d.materialTypeId === 11);
    const demand = steel[1];
    await homeItems(page, 11).nth(1).getByText('申请供货').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByPlaceholder('请输入报价').fill('12.50');
    await dialog.getByPlaceholder('请输入联系方式').fill('13800000001');
    await dialog.getByPlaceholder('请输入品牌').fill('宝钢');
    await dialog.getByPlaceholder('请输入产地').fill('上海');
    await dialog.getByText('请选择送样').click();
    // The picker is confirmed without turning it, so the option it opens on is taken. The edit
    // below is expected to send sample as '0'.
    await page.locator('.adm-picker').getByText('确定').click();
    // The exact match keeps longer texts that contain the same word from being hit.
    await dialog.getByText('确定', { exact: true }).click();
    await toasts(page, '申请成功').waitFor();
    // Looks the application up afresh each time, so the same helper serves to wait for its
    // creation, follow its price and see it gone.
    const application = () => demands().applications.find((a) => a.vouchId === demand.id);
    await expect.poll(() => application()?.price).toBe('12.50');
    const entryId = application()!.id;

    await openRoute(page, 'i_gonghuo');
    const row = topPage(page).locator(`[data-entry-id="${entryId}"]`);
    await row.getByText(demand.material.title).waitFor();
    await row.getByText(`${demand.fNum}${demand.material.unit}`).waitFor();
    await look(journey, 'supply_list');
    // The first swipe serves the edit. The row is swiped again before deleting, since its detail
    // page has been opened in between.
    await swipeLeft(page, row);
    await look(journey, 'supply_list_swiped');
    await swipeButton(page, entryId, '编辑').click();
    const edit = page.getByRole('dialog');
    // Waits until the stored price is in the field before typing, so that a late prefill cannot
    // overwrite the new one.
    await expect.poll(() => edit.getByPlaceholder('请输入报价').inputValue()).toBe('12.50');
    await edit.getByPlaceholder('请输入报价').fill('11.80');
    await edit.getByText('确定', { exact: true }).click();
    await toasts(page, '修改成功').waitFor();
    await expect.poll(() => application()?.price).toBe('11.80');
    // One call in the whole log, with the price as text and the sample value unchanged by the
    // edit.
    expect(sent.sent(PurchaseOrderApi.changeApplication)).toEqual([
      expect.objectContaining({ id: String(entryId), price: '11.80', sample: '0' }),
    ]);

    // The locator finds the row anew at each use, so it still works after the list has been
    // redrawn with the new price.
    await row.click();
    await topPage(page).getByText('供货清单详情').waitFor();
    await topPage(page).getByText('¥11.80').waitFor();
    await topPage(page).getByText(APPROVED_ACCOUNT.companyName).waitFor();
    await look(journey, 'supply_detail');
    await goBack(page, ['/', 'i_gonghuo']);

    await swipeLeft(page, row);
    await swipeButton(page, entryId, '删除').click();
    await confirmTip(page, '是否确认删除?');
    // The row must leave the page before the store is checked, as the deletion is answered some
    // time after the tap.
    await row.waitFor({ state: 'detached' });
    expect(application()).toBeUndefined();
    // Deleting takes a list of ids, and they are numbers here, unlike the string id of the edit.
    expect(sent.sent(PurchaseOrderApi.deleteApplication)).toEqual([{ ids: [entryId] }]);
    await goBack(page, ['/']);
  });

  it('follows a demand on the home tab, unfollows it in "关注物料", and the home tab agrees', async () => {
    const { page } = journey;
    const steel = demands().demands.filter((d) => d.materialTypeId === 11);
    // Takes the first demand not yet followed, so earlier follows in the demo data do no harm. The
    // index serves both the store's list and the home list, and at least one such demand must
    // exist.
    const at = steel.findIndex((d) => !isFollowed(demands(), APPROVED_ACCOUNT.userId, d.id));
    const demand = steel[at];
    const item = homeItems(page, 11).nth(at);
    await item.getByText('关注物料').click();
    await confirmTip(page, '您确定要关注此物料吗？');
    // The changed label shows that the answer has arrived, so the store can be read directly in
    // the next step.
    await item.getByText('取消关注').waitFor();
    expect(isFollowed(demands(), APPROVED_ACCOUNT.userId, demand.id)).toBe(true);

    await openRoute(page, 't_guanzhu');
    const row = topPage(page).locator(`[data-entry-id="${demand.id}"]`);
    await row.getByText(demand.material.title).waitFor();
    await row.getByText(`需求量:${demand.fNum}${demand.material.unit}`).waitFor();
    await look(journey, 'followed_list');
    await swipeLeft(page, row);
    await swipeButton(page, demand.id, '取消关注').click();
    await row.waitFor({ state: 'detached' });
    expect(isFollowed(demands(), APPROVED_ACCOUNT.userId, demand.id)).toBe(false);
    // Only the latest call is compared, because the log covers the whole journey.
    expect(sent.sent(PurchaseDemandApi.follow).at(-1)).toEqual({ id: demand.id });
    await goBack(page, ['/']);

    // The home tab reloads when the demand's page closes, and shows it unfollowed.
    await item.locator('img').first().click();
    await topPage(page).locator('.vm-detail-bottom').getByText('关注物料').waitFor();
    // Uses the page's own back button, so closing the demand goes the way a user would take.
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => pageStack(page)).toEqual(['/']);
    await item.getByText('关注物料').waitFor();
    expect(journey.problems).toEqual([]);
  });

  it('lists the enquiries waiting for it and, once quoted, under "已报价清单"', async () => {
    const { page, service } = journey;
    // The enquiry is created on the service's side, not in the app, so the list must be opened
    // after this step to show it. The price 36.5 is expected as ¥36.50 on the detail.
    const { id } = service.control.takeStep('sendEnquiry', {
      userId: APPROVED_ACCOUNT.userId,
      demandId: demands().demands[0].id,
      price: 36.5,
    }) as { id: number };
    const enquiry = service.store.get(supplyEnquiryState).enquiries.find((e) => e.id === id)!;
    await openRoute(page, 'i_daiqueren');
    await topPage(page).getByText('待确认清单').waitFor();
    const row = topPage(page).locator(`[data-entry-id="${id}"]`);
    await row.getByText(enquiry.createdAt).waitFor();
    await look(journey, 'enquiries_waiting');
    await row.click();
    await topPage(page).getByText('待确认清单详情').waitFor();
    await topPage(page).getByText('¥36.50').waitFor();
    expect(sent.sent(PurchaseOrderApi.supplyDetail).at(-1)).toEqual({ id: String(id) });
    await look(journey, 'enquiry_detail');
    await goBack(page, ['/', 'i_daiqueren']);
    await goBack(page, ['/']);

    // The quote is also made on the service. The same enquiry id is then looked for in the other
    // list.
    service.control.takeStep('quoteEnquiry', { id });
    await openRoute(page, 'i_daiqueren1');
    await topPage(page).getByText('已报价清单').waitFor();
    await topPage(page).locator(`[data-entry-id="${id}"]`).click();
    await topPage(page).getByText('已报价清单详情').waitFor();
    // Both lists use one operation and differ in status alone: '0' for the waiting ones, '1' for
    // the quoted ones. The last two calls are compared in the order the lists were opened.
    expect(sent.sent(PurchaseOrderApi.supplyList).slice(-2)).toEqual([
      { page: 1, lastId: '0', enquiryType: '2', status: '0' },
      { page: 1, lastId: '0', enquiryType: '2', status: '1' },
    ]);
    await goBack(page, ['/', 'i_daiqueren1']);
    await goBack(page, ['/']);
    expect(journey.problems).toEqual([]);
  });
});
