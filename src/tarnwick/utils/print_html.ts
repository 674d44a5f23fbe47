import { cssColor, KitColors } from '@kit/style/base_colors';

/** One part of a printed page: a heading and its rows; the first row heads the columns when `columns`. */
export interface PrintSection {
  readonly heading: string;
  readonly rows: readonly (readonly string[])[];
  readonly columns?: boolean;
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML text: nothing in it can become markup. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

const ink = cssColor(KitColors.black);
const STYLE = `
body { margin: 16mm 12mm; font: 12pt/1.5 system-ui, sans-serif; color: ${ink}; }
h1 { font-size: 16pt; margin: 0 0 8pt; }
h2 { font-size: 13pt; margin: 14pt 0 6pt; }
table { width: 100%; border-collapse: collapse; page-break-inside: auto; }
tr { page-break-inside: avoid; }
th, td { border: 0.5pt solid ${cssColor(KitColors.grey)}; padding: 3pt 5pt; text-align: left; vertical-align: top; }
th { background: ${cssColor(KitColors.dividerColor)}; }
.fields th { width: 30%; }
`;

function table(section: PrintSection): string {
  const [head, ...body] = section.rows;
  if (section.columns && head !== undefined) {
    const cells = (row: readonly string[], tag: string) =>
      `<tr>${row.map((cell) => `<${tag}>${escapeHtml(cell)}</${tag}>`).join('')}</tr>`;
    return `<table><thead>${cells(head, 'th')}</thead><tbody>${body.map((row) => cells(row, 'td')).join('')}</tbody></table>`;
  }
  const rows = section.rows.map(
    ([label = '', ...values]) =>
      `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(values.join(' '))}</td></tr>`,
  );
  return `<table class="fields"><tbody>${rows.join('')}</tbody></table>`;
}

/** A page to print (or keep as PDF): its title, then each section as a table. Every text is escaped. */
export function printHtml(title: string, sections: readonly PrintSection[], note = ''): string {
  const parts = sections.map(
    (section) =>
      `<h2>${escapeHtml(section.heading)}</h2>${section.rows.length > 0 ? table(section) : ''}`,
  );
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    `<style>${STYLE}</style></head><body><h1>${escapeHtml(title)}</h1>` +
    `${note === '' ? '' : `<p>${escapeHtml(note)}</p>`}${parts.join('')}</body></html>`
  );
}
