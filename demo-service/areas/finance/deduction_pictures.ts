// Photographs of the evidence behind a deduction, drawn as SVG: a weighing slip, a damaged
// package, a quality report. Served under /demo-assets/deductions/.

const frame = (body: string, title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">` +
  `<rect width="300" height="300" fill="#e9edf2"/>${body}` +
  `<rect x="0" y="262" width="300" height="38" fill="#000" opacity="0.45"/>` +
  `<text x="150" y="287" font-size="16" text-anchor="middle" fill="#fff">${title}</text></svg>`;

/**
 * Each key is both the last part of the picture's address and its lookup key in the route, so
 * renaming one breaks the addresses already stored in notes. The order of the keys matters too,
 * because deductionPictures picks by position. Drawings use a 300 by 300 canvas, and frame lays
 * its half-transparent caption strip over everything below y = 262, so content has to end above
 * that. Body and title go into the SVG as they are, so they must be well-formed markup.
 */
export const DEDUCTION_PICTURES: Readonly<Record<string, string>> = {
  'slip.svg': frame(
    `<rect x="60" y="30" width="180" height="220" fill="#fff" stroke="#999"/>` +
      `<text x="150" y="62" font-size="15" text-anchor="middle" fill="#333">过磅单</text>` +
      [90, 120, 150, 180, 210]
        .map((y) => `<line x1="80" y1="${y}" x2="220" y2="${y}" stroke="#bbb"/>`)
        .join('') +
      `<text x="84" y="140" font-size="12" fill="#c33">净重 短缺 1.2t</text>`,
    '到货过磅记录',
  ),
  'package.svg': frame(
    `<polygon points="60,110 150,70 240,110 240,220 150,255 60,220" fill="#c8a068" stroke="#8a6a3a"/>` +
      `<polyline points="60,110 150,150 240,110" fill="none" stroke="#8a6a3a"/>` +
      `<line x1="150" y1="150" x2="150" y2="255" stroke="#8a6a3a"/>` +
      `<path d="M175 170 l20 14 l-12 10 l22 18" fill="none" stroke="#5a3a1a" stroke-width="3"/>`,
    '外包装破损',
  ),
  'report.svg': frame(
    `<rect x="55" y="25" width="190" height="225" fill="#fff" stroke="#999"/>` +
      `<text x="150" y="56" font-size="15" text-anchor="middle" fill="#333">质检报告</text>` +
      `<text x="75" y="96" font-size="12" fill="#555">抽检 20 件</text>` +
      `<text x="75" y="122" font-size="12" fill="#555">不合格 3 件</text>` +
      `<circle cx="190" cy="200" r="32" fill="none" stroke="#d33" stroke-width="3"/>` +
      `<text x="190" y="205" font-size="13" text-anchor="middle" fill="#d33">不合格</text>`,
    '来料质检报告',
  ),
  'delay.svg': frame(
    `<circle cx="150" cy="140" r="85" fill="#fff" stroke="#555" stroke-width="4"/>` +
      `<line x1="150" y1="140" x2="150" y2="80" stroke="#333" stroke-width="5"/>` +
      `<line x1="150" y1="140" x2="195" y2="160" stroke="#333" stroke-width="4"/>` +
      `<text x="150" y="252" font-size="14" text-anchor="middle" fill="#c33">延迟 3 天</text>`,
    '交期延误记录',
  ),
  'rust.svg': frame(
    `<rect x="40" y="80" width="220" height="130" fill="#9aa3ad" stroke="#6b737c"/>` +
      `<circle cx="110" cy="130" r="22" fill="#a0522d" opacity="0.8"/>` +
      `<circle cx="180" cy="165" r="15" fill="#a0522d" opacity="0.7"/>` +
      `<circle cx="205" cy="115" r="9" fill="#a0522d" opacity="0.7"/>`,
    '钢板表面锈蚀',
  ),
};

/**
 * Ends in a slash because names are appended directly. The picture route spells out the same path
 * itself, so the two have to change together.
 */
export const DEDUCTION_PICTURE_PATH = '/demo-assets/deductions/';

/**
 * Object.keys keeps the order in which these names are written: slip, package, report, delay,
 * rust. deductionPictures wraps around at the end of this list, so a count of 2 from 4 gives rust
 * and then slip.
 */
export const pictureNames = Object.keys(DEDUCTION_PICTURES);

/** The first `count` deduction pictures as the service serves them. */
export const deductionPictures = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) => DEDUCTION_PICTURE_PATH + pictureNames[(from + i) % pictureNames.length],
  );
