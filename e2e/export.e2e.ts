/*
 * Drives a browser signed in as the approved supplier through the pages that offer an export, and
 * compares each downloaded file with the demo service's own store. `download` makes the two taps
 * and hands back the file's name, raw text and parsed rows; the tests then find a table by its
 * header cell and check the rows under it. The tests share one journey and run in order on one
 * page, so where a test leaves the page matters to the next. The last test reads the problems
 * gathered over the whole run.
 */
import { readFile } from 'node:fs/promises';
import { parse } from 'csv-parse/sync';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APPROVED_ACCOUNT } from '../demo-service/areas/accounts/demo_accounts';
import { orderTotalFen, yuan } from '../demo-service/areas/orders/model';
import { ordersState } from '../demo-service/areas/orders/state';
import { paymentsState } from '../demo-service/areas/finance/state';
import { supplyEnquiryState } from '../demo-service/areas/supply/state';
import { startJourney, type Journey } from './support/journey';
import { look } from './support/look';
import { openRoute } from './support/open_route';
import { goBack, pageStack, topPage } from './support/page_stack';
import { signInThroughForm } from './support/sign_in';
import { selectTab } from './support/status_tabs';
import { toasts } from './support/toasts';

/**
 * The store's records are matched with `===`, so the id has to be a number here; a text id would
 * match none of them.
 */
const supplierId = Number(APPROVED_ACCOUNT.userId);
/**
 * Letters and digits of any script, `_` and `-`, then `_`, eight digits and the extension.
 * `采购订单_全部_20270101.csv` passes; a slash, space or dot in the first part fails. `\p{L}` needs the
 * `u` flag.
 */
const SAFE_NAME = /^[\p{L}\p{N}_-]+_\d{8}\.(csv|html)$/u;

/** Chooses one way of exporting the page on top; resolves with the downloaded file. */
async function download(page: Page): Promise<{ name: string; rows: string[][]; text: string }> {
  // The wait starts before the taps and is awaited after them. Started later, it could miss a
  // download that had already begun.
  const downloaded = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: '导出表格或打印' }).click();
  await page.getByRole('button', { name: '导出表格（CSV）' }).click();
  const file = await downloaded;
  // `path()` resolves once the download has finished. Reading as UTF-8 keeps a leading byte order
  // mark in `text`, so a test can still check for it.
  const text = await readFile((await file.path())!, 'utf8');
  // `bom` strips the mark, so the first cell compares cleanly. `relax_column_count` is needed
  // because a file mixes two-cell label rows with six-column tables; without it the parser throws
  // on the first row of another length.
  return {
    name: file.suggestedFilename(),
    text,
    rows: parse(text, { bom: true, relax_column_count: true }) as string[][],
  };
}

describe('export and share', () => {
  let journey: Journey;
  // A function, because `journey` is unset until `beforeAll` has run; it also reads the state
  // afresh at each call.
  const store = () => journey.service.store.get(ordersState);

  beforeAll(async () => {
    journey = await startJourney();
    await signInThroughForm(journey);
  });
  // `?.` covers a start that failed: this hook still runs then, with `journey` unset.
  afterAll(() => journey?.close());

  it('downloads an order as a spreadsheet holding its rows and lines, under a safe name', async () => {
    const { page } = journey;
    // More than one line, so that the order of the rows is tested as well as their content.
    const order = store().orders.find((o) => o.supplierId === supplierId && o.lines.length > 1)!;
    await openRoute(page, 'order_detail', order.id);
    // The order number on the page shows that the detail has loaded; only then is there something
    // to export.
    await topPage(page).getByText(order.orderNo).first().waitFor();
    const file = await download(page);

    expect(file.text.startsWith('\uFEFF')).toBe(true);
    expect(file.name).toMatch(SAFE_NAME);
    expect(file.name.startsWith(`${order.orderNo}_`)).toBe(true);
    expect(file.rows).toContainEqual(['采购订单', order.orderNo]);
    expect(file.rows).toContainEqual(['公司', order.company.name]);
    // The label rows stand above the table, so its header is found by its first cell. If it is
    // missing, `head` is -1, `rows[-1]` is undefined and the next check fails.
    const head = file.rows.findIndex((r) => r[0] === '物料');
    expect(file.rows[head]).toEqual(['物料', '规格', '单位', '单价', '数量', '总价']);
    const shown = await topPage(page).locator('[aria-label="订单明细"] > *').allTextContents();
    // Takes as many rows as the order has lines: with the header at row 7 and two lines, rows 8
    // and 9. The page must show the same number of entries.
    const lines = file.rows.slice(head + 1, head + 1 + order.lines.length);
    expect(lines).toHaveLength(shown.length);
    // Rows and page entries are paired by position, so a different order fails too. Cell 0 is 物料
    // and cell 5 is 总价, which the page prints behind its label.
    lines.forEach((line, i) => {
      expect(shown[i]).toContain(line[0]);
      expect(shown[i]).toContain(`总价: ${line[5]}`);
    });
    await toasts(page, `已下载 ${file.name}`).first().waitFor();
    // Back to the root, from where the next test opens its own page.
    await goBack(page, ['/']);
  });

  it('prints an order through a page of its own, every text escaped', async () => {
    const { page } = journey;
    const order = store().orders.find((o) => o.supplierId === supplierId)!;
    await openRoute(page, 'order_detail', order.id);
    await topPage(page).getByText(order.orderNo).first().waitFor();
    await topPage(page).getByRole('button', { name: '导出表格或打印' }).click();
    await page.getByRole('button', { name: '打印 / 存为 PDF' }).click();
    const frame = page.locator('iframe.tw-print-frame');
    // Polled, as the frame and its content appear some time after the tap. The attribute gives the
    // very markup handed to the frame, which is rendered again below.
    await expect.poll(() => frame.getAttribute('srcdoc')).toContain(order.orderNo);
    const html = (await frame.getAttribute('srcdoc'))!;
    expect(html).not.toContain('<script');

    // What the system's "save as PDF" makes of it.
    const sheet = await journey.context.newPage();
    // A separate page renders the markup, so the app's page and its stack stay as they were.
    await sheet.setContent(html);
    const pdf = await sheet.pdf({ format: 'A4' });
    // A PDF file starts with these five bytes, so this proves a document was produced, not how it
    // looks; the screenshot below is there for that.
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // `pdf()` uses print styles by itself, but a screenshot uses screen styles unless told
    // otherwise.
    await sheet.emulateMedia({ media: 'print' });
    await sheet.screenshot({ path: '.e2e-artifacts/export_print_view.png', fullPage: true });
    await sheet.close();
    await goBack(page, ['/']);
  });

  it('exports a status tab whole, past its first page: one row per order, as listed', async () => {
    const { page } = journey;
    await openRoute(page, 'o_order');
    await expect.poll(() => pageStack(page)).toEqual(['/', 'o_order']);
    // Leaves for another tab and comes back, so the export has to follow the tab now selected. Its
    // name, 全部, is expected in the file name below.
    await selectTab(page, '待发货');
    await selectTab(page, '全部');
    await topPage(page).getByRole('button', { name: '导出表格或打印' }).click();
    await page.getByRole('button', { name: '导出表格（CSV）' }).waitFor();
    await look(journey, 'export_choice');
    const cancel = page.locator('.tw-choice-cancel').getByRole('button', { name: '取消' });
    await cancel.click();
    // `download` opens the choice itself, so the cancelled one must be gone first; otherwise it
    // could cover the export button or offer a second CSV button.
    await cancel.waitFor({ state: 'detached' });
    const file = await download(page);
    expect(file.name).toMatch(SAFE_NAME);
    expect(file.name.startsWith('采购订单_全部_')).toBe(true);

    // Highest id first, as the list shows them. `filter` returns a new array, so sorting it leaves
    // the store's own order alone.
    const expected = store()
      .orders.filter((o) => o.supplierId === supplierId)
      .sort((a, b) => b.id - a.id);
    // More than the list's first page of ten.
    expect(expected.length).toBeGreaterThan(10);
    const head = file.rows.findIndex((r) => r[0] === '订单号');
    expect(file.rows[head]).toEqual(['订单号', '状态', '公司', '金额', '订单日期', '交货日期']);
    // Everything below the header is compared, so a missing, repeated or trailing row fails. Cell
    // 3 is 金额, built here from the total in fen by `yuan`.
    expect(file.rows.slice(head + 1).map((r) => [r[0], r[3]])).toEqual(
      expected.map((o) => [o.orderNo, yuan(orderTotalFen(o))]),
    );
    await look(journey, 'export_order_list');
    await goBack(page, ['/']);
  });

  it('exports a delivery note, an invoice request and a payment note with what their pages show', async () => {
    const { page } = journey;
    // A note without lines would let the row count below pass at zero.
    const note = store().deliveryNotes.find(
      (n) => n.supplierId === supplierId && n.lines.length > 0,
    )!;
    await openRoute(page, 'deliveryOrderDetail', note.id);
    await topPage(page).getByText(note.numbers).first().waitFor();
    const noteFile = await download(page);
    expect(noteFile.name.startsWith(`${note.numbers}_`)).toBe(true);
    expect(noteFile.rows).toContainEqual(['交货单号', note.numbers]);
    const noteHead = noteFile.rows.findIndex((r) => r[0] === '物料');
    expect(noteFile.rows.slice(noteHead + 1)).toHaveLength(note.lines.length);
    await goBack(page, ['/']);

    const rec = store().reconciliations.find((r) => r.supplierId === supplierId)!;
    await openRoute(page, 'reconciliation_order_detail', rec.id);
    await topPage(page).getByText(rec.number).first().waitFor();
    const recFile = await download(page);
    expect(recFile.name.startsWith(`${rec.number}_`)).toBe(true);
    // The exported amount is the one held in `noTaxFen`, formatted by `yuan`.
    expect(recFile.rows).toContainEqual(['金额', yuan(rec.noTaxFen)]);
    const ordersHead = recFile.rows.findIndex((r) => r[0] === '订单号');
    // No sorting here: the file must keep the order in which the reconciliation holds its orders.
    expect(recFile.rows.slice(ordersHead + 1).map((r) => r[0])).toEqual(
      rec.orders.map((o) => o.orderNo),
    );
    await goBack(page, ['/']);

    const payment = journey.service.store
      .get(paymentsState)
      .payments.find((p) => p.supplierId === supplierId && p.transfers.length > 0)!;
    await openRoute(page, 'money_detail', payment.id);
    await topPage(page).getByText(payment.number).first().waitFor();
    const payFile = await download(page);
    expect(payFile.name.startsWith(`${payment.number}_`)).toBe(true);
    expect(payFile.rows).toContainEqual(['金额', yuan(payment.moneyFen)]);
    // Each transfer brings its own 开户行 row, so a payment with two transfers must give two of them.
    expect(payFile.rows.filter((r) => r[0] === '开户行')).toHaveLength(payment.transfers.length);
    await goBack(page, ['/']);
  });

  it('exports the whole payment list from 款项管理, beside its overview', async () => {
    const { page } = journey;
    await openRoute(page, 'p_kuanxiang');
    await topPage(page).getByRole('button', { name: '款项概览' }).waitFor();
    const file = await download(page);
    expect(file.name).toMatch(SAFE_NAME);
    const mine = journey.service.store
      .get(paymentsState)
      .payments.filter((p) => p.supplierId === supplierId)
      .sort((a, b) => b.id - a.id);
    const head = file.rows.findIndex((r) => r[0] === '款项单号');
    // Cells 0 and 3 are the payment's number and amount; the rows must cover the supplier's
    // payments completely, highest id first.
    expect(file.rows.slice(head + 1).map((r) => [r[0], r[3]])).toEqual(
      mine.map((p) => [p.number, yuan(p.moneyFen)]),
    );
    await look(journey, 'export_payments');
  });

  it('exports the enquiries to confirm whole, one row per enquiry', async () => {
    const { page } = journey;
    // The payment test ends on its own page, so this one returns to the root before opening
    // another; the stack check below relies on that.
    await goBack(page, ['/']);
    await openRoute(page, 'i_daiqueren');
    await expect.poll(() => pageStack(page)).toEqual(['/', 'i_daiqueren']);
    const file = await download(page);
    expect(file.name.startsWith('待确认清单_')).toBe(true);
    // Status 0 selects the enquiries this list is expected to hold. They stay in store order,
    // which the file must match.
    const mine = journey.service.store
      .get(supplyEnquiryState)
      .enquiries.filter((e) => e.supplierId === supplierId && e.status === 0);
    // Without this, an empty store and an empty table would compare as equal.
    expect(mine.length).toBeGreaterThan(0);
    const head = file.rows.findIndex((r) => r[0] === '物料');
    expect(file.rows[head]).toEqual(['物料', '类别', '规格', '数量', '联系电话', '时间']);
    // Cell 5 is 时间 and must carry `createdAt` unchanged.
    expect(file.rows.slice(head + 1).map((r) => r[5])).toEqual(mine.map((e) => e.createdAt));
    await goBack(page, ['/']);
    // No console error, failed request or uncaught exception along the way.
    expect(journey.problems).toEqual([]);
  });
});
