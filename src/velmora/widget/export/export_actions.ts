import { documentPrint } from '@kit/platform/document_print';
import { fileShare } from '@kit/platform/file_share';
import { csvText } from '@kit/utils/csv_text';
import { exportFileName } from '@kit/utils/export_file_name';
import { logger } from '@kit/utils/utils';
import { errorText } from '@kit/utils/log_safe';
import { printHtml } from '@kit/utils/print_html';
import { showChoiceSheet } from '@kit/widget/choice_sheet';
import { showToast } from '@kit/widget/toast';
import type { ExportTable } from './export_table';

/** The table as spreadsheet rows: the title, then each section under its heading, a blank row between. */
export function tableRows(table: ExportTable): string[][] {
  const rows: string[][] = [[table.title]];
  if (table.note) rows.push([table.note]);
  for (const section of table.sections)
    rows.push([], [section.heading], ...section.rows.map((r) => [...r]));
  return rows;
}

/**
 * Asks how to export ("导出表格" or the print view), makes the table (which may read for a
 * while; nothing when it failed and said so) and hands it on; a failure is a toast.
 */
export async function exportWithChoice(
  make: () => Promise<ExportTable | undefined>,
): Promise<void> {
  const printer = documentPrint.get();
  const choice = await showChoiceSheet([
    '导出表格（CSV）',
    printer.canPrint ? '打印 / 存为 PDF' : '分享打印版',
  ]);
  if (choice === undefined) return;
  const table = await make();
  if (table === undefined) return;
  const today = new Date();
  try {
    if (choice === 0) {
      const name = exportFileName(table.stem, today, 'csv');
      const outcome = await fileShare
        .get()
        .share({ name, type: 'text/csv', text: csvText(tableRows(table)) }, table.title);
      if (outcome === 'downloaded') showToast(`已下载 ${name}`);
    } else {
      await printer.print({
        name: exportFileName(table.stem, today, 'html'),
        title: table.title,
        html: printHtml(table.title, table.sections, table.note),
      });
    }
  } catch (error) {
    logger.e('export failed', errorText(error));
    showToast('导出失败，请重试');
  }
}
