/*
 * Checks the page as plain text, without a DOM: what is escaped, and which table shape each kind
 * of section gets.
 */
import { printHtml } from './print_html';

describe('printHtml', () => {
  it('escapes every text, so a record cannot put markup on the printed page', () => {
    // The first section has no `columns`, so its row becomes a label and a value; in the second,
    // the first row becomes the column heads.
    const html = printHtml('<b>单</b>', [
      { heading: 'a & b', rows: [['名称', '<img src=x onerror=alert(1)>']] },
      { heading: '明细', columns: true, rows: [['"物料"'], ["O'Neil"]] },
    ]);
    expect(html).not.toMatch(/<img|<b>/);
    expect(html).toContain('<title>&lt;b&gt;单&lt;/b&gt;</title>');
    expect(html).toContain('<h2>a &amp; b</h2>');
    expect(html).toContain('<td>&lt;img src=x onerror=alert(1)&gt;</td>');
    expect(html).toContain('<thead><tr><th>&quot;物料&quot;</th></tr></thead>');
    expect(html).toContain('<td>O&#39;Neil</td>');
  });

  it('draws label-value rows with the label as their heading cell, and an empty section as its heading', () => {
    const html = printHtml('t', [
      { heading: '基本信息', rows: [['采购订单', 'CG1']] },
      { heading: '相关订单', rows: [] },
    ]);
    expect(html).toContain('<table class="fields"><tbody><tr><th>采购订单</th><td>CG1</td></tr>');
    // With no rows, `</body>` follows the heading directly, so not even an empty table is drawn.
    expect(html).toMatch(/<h2>相关订单<\/h2><\/body>/);
  });
});
