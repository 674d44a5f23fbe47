import type { ListPojoBean } from '@kit/provider/list_pojo_bean';
import { AppBarAction } from '@kit/widget/app_bar_action';
import { logger } from '@kit/utils/utils';
import { errorText } from '@kit/utils/log_safe';
import { showToast } from '@kit/widget/toast';
import type { ExportTable } from './export_table';

/**
 * "导出" in a title bar: the export (a spreadsheet or the print view) loads only when tapped.
 * `make` gives what the page shows, or nothing while it has nothing to export.
 */
export function ExportButton({ make }: { make: () => Promise<ExportTable | undefined> }) {
  const run = () =>
    void import('./export_actions')
      .then(({ exportWithChoice }) => exportWithChoice(make))
      .catch((error: unknown) => {
        logger.e('export failed', errorText(error));
        showToast('导出失败，请重试');
      });
  return <AppBarAction text="导出" label="导出表格或打印" onTap={run} />;
}

/** A list to export whole, as its page filters it. */
export interface ListExport<T> {
  readonly title: string;
  readonly stem: string;
  readonly pojo: ListPojoBean;
  readonly parse: (list: unknown[]) => T[];
  readonly header: readonly string[];
  readonly row: (item: T) => string[];
}

/** The `make` of a list's export: reads every page (with progress), then one row per item. */
export function wholeList<T>(spec: ListExport<T>): () => Promise<ExportTable | undefined> {
  return async () => {
    const { readWholeList } = await import('./list_export');
    const walked = await readWholeList(spec.pojo);
    if (walked === undefined) return undefined;
    const items = spec.parse(walked.items);
    return {
      title: spec.title,
      stem: spec.stem,
      note: walked.cut ? `记录较多，只导出了前 ${items.length} 条` : undefined,
      sections: [
        {
          heading: `共 ${items.length} 条`,
          columns: true,
          rows: [spec.header, ...items.map(spec.row)],
        },
      ],
    };
  };
}
