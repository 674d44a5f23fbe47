// Our own drawings for the help and contact articles, sent inside the article as data addresses.

const font = 'font-family="PingFang SC, Microsoft YaHei, WenQuanYi Micro Hei, sans-serif"';

/**
 * Draws inside a group moved to x,40, so the circle's centre lands at x+30,70 and its edges at x+4
 * and x+56. The label goes into the markup unescaped and must not contain & or <.
 */
function step(x: number, label: string, number: number): string {
  return (
    `<g transform="translate(${x},40)">` +
    `<circle cx="30" cy="30" r="26" fill="#3598DB"/>` +
    `<text x="30" y="38" text-anchor="middle" font-size="22" fill="#fff" ${font}>${number}</text>` +
    `<text x="30" y="84" text-anchor="middle" font-size="14" fill="#333" ${font}>${label}</text>` +
    `</g>`
  );
}

/**
 * Runs 22 units to the right at height 70, level with the circle centres.
 */
const arrow = (x: number): string =>
  `<path d="M${x} 70h22m-7-6 7 6-7 6" fill="none" stroke="#9FCBEA" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Steps and arrows share a pitch of 94. The first circle ends at 68 and the second starts at 110,
 * so the arrow from 76 to 98 fits between them; a change of pitch must be made in both.
 */
const helpFlow =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 150">` +
  `<rect width="480" height="150" rx="12" fill="#EEF6FC"/>` +
  ['注册', '审核', '报价', '发货', '对账']
    .map((label, i) => step(12 + i * 94, label, i + 1))
    .join('') +
  [0, 1, 2, 3].map((i) => arrow(76 + i * 94)).join('') +
  `</svg>`;

/**
 * One row, 44 high with its top at y. The coloured bar comes after the white box so that it covers
 * its left edge.
 */
function badge(y: number, colour: string, title: string, note: string): string {
  return (
    `<rect x="24" y="${y}" width="432" height="44" rx="8" fill="#fff" stroke="#E3E8EE"/>` +
    `<rect x="24" y="${y}" width="8" height="44" rx="4" fill="${colour}"/>` +
    `<text x="48" y="${y + 28}" font-size="15" fill="#333" ${font}>${title}</text>` +
    `<text x="440" y="${y + 28}" text-anchor="end" font-size="13" fill="#999" ${font}>${note}</text>`
  );
}

/**
 * Rows start 52 apart, leaving gaps of 8; the last ends at 216, which leaves 16 below it, as above
 * the first.
 */
const helpOrder =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 232">` +
  `<rect width="480" height="232" rx="12" fill="#F5F5F5"/>` +
  badge(16, '#F5A623', '待确认', '请尽快确认或取消') +
  badge(68, '#3598DB', '已确认', '按订单行发货') +
  badge(120, '#7ED321', '已入库', '可发起对账') +
  badge(172, '#9B9B9B', '已完成', '发票与付款可查') +
  `</svg>`;

/**
 * Later shapes cover earlier ones, so the pin comes after roads and buildings. Its dot and caption
 * share x 285 with the pin and have to move with it.
 */
const contactMap =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 220">` +
  `<rect width="480" height="220" rx="12" fill="#E8F1E4"/>` +
  `<path d="M0 150 C120 120 200 190 480 140" stroke="#fff" stroke-width="18" fill="none"/>` +
  `<path d="M150 0 L210 220" stroke="#fff" stroke-width="14"/>` +
  `<path d="M330 0 L300 220" stroke="#fff" stroke-width="10"/>` +
  `<rect x="230" y="40" width="60" height="44" rx="4" fill="#C9DCEB"/>` +
  `<rect x="350" y="60" width="80" height="50" rx="4" fill="#C9DCEB"/>` +
  `<rect x="40" y="30" width="80" height="60" rx="4" fill="#D6E6CF"/>` +
  `<path d="M260 128c0-14 11-25 25-25s25 11 25 25c0 20-25 44-25 44s-25-24-25-44z" fill="#E8543B"/>` +
  `<circle cx="285" cy="128" r="9" fill="#fff"/>` +
  `<text x="285" y="200" text-anchor="middle" font-size="15" fill="#333" ${font}>采购中心</text>` +
  `</svg>`;

/**
 * Encoding as UTF-8 keeps the Chinese labels intact, and base64 spares escaping the # of the
 * colours, which would otherwise start a URL fragment.
 */
const dataAddress = (svg: string): string =>
  `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

export const articlePictures = {
  helpFlow: dataAddress(helpFlow),
  helpOrder: dataAddress(helpOrder),
  contactMap: dataAddress(contactMap),
};
