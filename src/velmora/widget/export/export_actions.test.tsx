/*
 * Drives the export from the choice sheet to the platform, where a fake share and a fake printer
 * record what reaches them. A test starts the export, taps a button in the rendered overlay host
 * and only then awaits the promise, because exportWithChoice stays pending until the sheet is
 * answered. The tests share one table fixture, whose row layout is also checked without any sheet.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeDocumentPrint, documentPrint } from '@kit/platform/document_print';
import { FakeFileShare, fileShare } from '@kit/platform/file_share';
import { OverlayHost } from '@kit/widget/overlay_host';
import { allOverlaysClosed, allowPointerCapture, opened } from '@kit/widget/overlay_test_support';
import { exportWithChoice, tableRows } from './export_actions';
import type { ExportTable } from './export_table';

/**
 * The stem holds path parts and one cell starts with "=", so this one table exercises both the
 * cleaning of file names and the escaping of formulas.
 */
const table: ExportTable = {
  title: '采购订单 CG1',
  stem: 'CG1/../x',
  note: '记录较多',
  sections: [
    { heading: '基本信息', rows: [['采购订单', 'CG1']] },
    { heading: '订单明细', columns: true, rows: [['物料'], ['=钢板']] },
  ],
};

beforeAll(allowPointerCapture);

describe('export', () => {
  let share: FakeFileShare;
  let printer: FakeDocumentPrint;
  beforeEach(() => {
    // Only Date is faked; timers stay real, so user events and waits still progress. Months count
    // from 0, which makes this 2 January 2027, the 20270102 in the file names.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 2, 9) });
    share = new FakeFileShare();
    printer = new FakeDocumentPrint();
    fileShare.override(share);
    documentPrint.override(printer);
    render(<OverlayHost />);
  });
  afterEach(() => {
    vi.useRealTimers();
    fileShare.reset();
    documentPrint.reset();
  });

  it('lays the sections out under the title, a blank row between', () => {
    expect(tableRows(table)).toEqual([
      ['采购订单 CG1'],
      ['记录较多'],
      [],
      ['基本信息'],
      ['采购订单', 'CG1'],
      [],
      ['订单明细'],
      ['物料'],
      ['=钢板'],
    ]);
  });

  it('shares the spreadsheet under a safe name, formulas kept as text', async () => {
    const done = opened(() => exportWithChoice(() => Promise.resolve(table)));
    await userEvent.click(await screen.findByRole('button', { name: '导出表格（CSV）' }));
    await act(() => done);
    expect(share.shared).toHaveLength(1);
    const [{ file, title }] = share.shared;
    expect(title).toBe('采购订单 CG1');
    expect(file).toMatchObject({ name: 'CG1_x_20270102.csv', type: 'text/csv' });
    // The text must open with a byte order mark, by which spreadsheet programs recognise UTF-8,
    // and its rows end in CRLF.
    expect(file.text.startsWith('\uFEFF采购订单 CG1\r\n')).toBe(true);
    expect(file.text).toContain("\r\n'=钢板\r\n");
    expect(printer.printed).toEqual([]);
    await allOverlaysClosed();
  });

  it('prints the page where the system can, and reads nothing when the sheet is cancelled', async () => {
    const make = vi.fn(() => Promise.resolve(table));
    const cancelled = opened(() => exportWithChoice(make));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await act(() => cancelled);
    // The table is made only after a choice, so a cancelled sheet costs no reading.
    expect(make).not.toHaveBeenCalled();
    await allOverlaysClosed();

    const printed = opened(() => exportWithChoice(make));
    await userEvent.click(await screen.findByRole('button', { name: '打印 / 存为 PDF' }));
    await act(() => printed);
    expect(printer.printed.map((p) => p.name)).toEqual(['CG1_x_20270102.html']);
    expect(printer.printed[0]?.html).toContain('<h2>订单明细</h2>');
    expect(share.shared).toEqual([]);
    await allOverlaysClosed();
  });

  it('offers the print view as a file to share where nothing prints', async () => {
    documentPrint.override(new FakeDocumentPrint(false));
    // With no table made, the export ends before anything is printed, so this test covers just the
    // label picked when canPrint is false.
    const done = opened(() => exportWithChoice(() => Promise.resolve(undefined)));
    await userEvent.click(await screen.findByRole('button', { name: '分享打印版' }));
    await act(() => done);
    await allOverlaysClosed();
  });
});
