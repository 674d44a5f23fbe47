// Our own drawings for the home carousel, served by the demo service.

const font = 'font-family="PingFang SC, Microsoft YaHei, WenQuanYi Micro Hei, sans-serif"';
/**
 * The viewBox matches the width and height, so one drawing unit is one pixel at natural size and
 * the picture scales without distortion.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * Later elements cover earlier ones: gradient, pale circles, art, then the texts and the button.
 * The starting colour also colours the button's label. The strings go into the markup unchanged,
 * so they must already be valid SVG text. The gradient id is the same in each banner, which works
 * while each is served as its own document.
 */
function banner(from: string, to: string, title: string, subtitle: string, art: string): string {
  return svg(
    750,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="300" fill="url(#g)"/>` +
      `<circle cx="660" cy="40" r="120" fill="#fff" opacity=".08"/>` +
      `<circle cx="720" cy="260" r="90" fill="#fff" opacity=".08"/>` +
      art +
      `<text x="48" y="136" font-size="46" font-weight="700" fill="#fff" ${font}>${title}</text>` +
      `<text x="50" y="190" font-size="24" fill="#fff" opacity=".9" ${font}>${subtitle}</text>` +
      `<rect x="50" y="218" width="150" height="40" rx="20" fill="#fff" opacity=".95"/>` +
      `<text x="125" y="245" font-size="20" text-anchor="middle" fill="${from}" ${font}>了解详情</text>`,
  );
}

/**
 * Shifted to the right part of the banner, spanning x 450 to 700 before stroke width, which leaves
 * the left side to the texts.
 */
const handshake =
  `<g transform="translate(470,70)" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" opacity=".85">` +
  `<path d="M0 90l60-50 40 20 40-30 60 60"/><path d="M60 40l50 50m-20-10l30 30m-60-40l30 30"/>` +
  `<rect x="-20" y="70" width="40" height="80" rx="6"/><rect x="190" y="70" width="40" height="80" rx="6"/></g>`;

const scales =
  `<g transform="translate(500,60)" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity=".85">` +
  `<path d="M90 0v180M30 180h120M0 40h180"/><path d="M0 40l-25 70h50zM180 40l-25 70h50z"/></g>`;

/**
 * The tape stripes keep one fixed orange whatever colours the banner is given.
 */
const boxes =
  `<g transform="translate(480,80)" opacity=".9">` +
  `<rect x="0" y="60" width="90" height="90" rx="6" fill="#fff" opacity=".85"/>` +
  `<rect x="100" y="60" width="90" height="90" rx="6" fill="#fff" opacity=".65"/>` +
  `<rect x="50" y="-40" width="90" height="90" rx="6" fill="#fff" opacity=".75"/>` +
  `<path d="M45 60v30M145 60v30M95 -40v30" stroke="#f0ad4e" stroke-width="8"/></g>`;

/**
 * The keys are the file names that BANNERS in demand_operations.ts puts behind
 * /demo-assets/banners/, so a key and its src must change together.
 */
export const BANNER_PICTURES: Readonly<Record<string, string>> = {
  'banner_recruit.svg': banner(
    '#2F80C8',
    '#56B4E9',
    '优质供应商招募',
    '资料审核通过即可在线报价',
    handshake,
  ),
  'banner_fair.svg': banner(
    '#1E9E8A',
    '#5CC8A8',
    '阳光采购 公平交易',
    '公开需求 · 择优选用 · 廉洁合作',
    scales,
  ),
  'banner_new.svg': banner(
    '#E07B39',
    '#F3A95B',
    '新一批采购需求发布',
    '钢材、电气、劳保等八大类物料',
    boxes,
  ),
};
