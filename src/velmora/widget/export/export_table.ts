import type { PrintSection } from '@kit/utils/print_html';
import type { OrderLayoutMap } from '@kit/widget/linear_text_widget';

/** What a page exports: a title, the stem of its file name (the record number), its sections. */
export interface ExportTable {
  readonly title: string;
  readonly stem: string;
  readonly sections: readonly PrintSection[];
  /** Said under the title, e.g. that a long list was cut. */
  readonly note?: string;
}

/** A detail's label-value rows as export rows, leaving out those the page leaves out. */
export const fieldRows = (map: OrderLayoutMap): string[][] =>
  [...map].flatMap(([label, value]) =>
    value === undefined || value === null || value === '' ? [] : [[label, value]],
  );

/** "单价: 12.00" as a cell: the value alone, empty when missing. */
export const cell = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);
