// Our own drawings for the home carousel and the material pictures, served by the demo service.

const font = 'font-family="PingFang SC, Microsoft YaHei, WenQuanYi Micro Hei, sans-serif"';
/**
 * The viewBox repeats width and height, so one drawing unit is one pixel at natural size and the
 * whole drawing scales together when shown smaller. The xmlns is required because each picture is
 * a document of its own: without it, a browser does not treat the file as an SVG image.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * SVG paints in document order, so `art` must stay after the gradient and circles and before the
 * texts, or it would be hidden or cover the title. `from` also colours the button label, tying it
 * to the left end of the gradient. The gradient id "g" is the same in every banner, which works
 * while each is a separate document; inlined into one page, the ids would clash.
 */
function banner(from: string, to: string, title: string, subtitle: string, art: string): string {
  // The button label is centred by hand: the rect starts at 50 and is 150 wide, so its middle is
  // 125, the x that goes with text-anchor "middle". Move or widen the one and the other must
  // follow.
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
 * Drawn in its own coordinates and moved to the right of the title by the translate: local x from
 * -20 to 230 lands on 450 to 700 of the banner's 750, before the stroke width is added.
 */
const handshake =
  `<g transform="translate(470,70)" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" opacity=".85">` +
  `<path d="M0 90l60-50 40 20 40-30 60 60"/><path d="M60 40l50 50m-20-10l30 30m-60-40l30 30"/>` +
  `<rect x="-20" y="70" width="40" height="80" rx="6"/><rect x="190" y="70" width="40" height="80" rx="6"/></g>`;

/**
 * The two pans reach from -25 to 205 in local x, so after the translate they cover 475 to 705, and
 * the post runs from y 60 to 240 of 300.
 */
const scales =
  `<g transform="translate(500,60)" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity=".85">` +
  `<path d="M90 0v180M30 180h120M0 40h180"/><path d="M0 40l-25 70h50zM180 40l-25 70h50z"/></g>`;

/**
 * The upper box has a negative y: -40 plus the translate of 80 puts its top at 40. Each orange
 * strip sits on the middle of its box, for example 100 + 90 / 2 = 145.
 */
const boxes =
  `<g transform="translate(480,80)" opacity=".9">` +
  `<rect x="0" y="60" width="90" height="90" rx="6" fill="#fff" opacity=".85"/>` +
  `<rect x="100" y="60" width="90" height="90" rx="6" fill="#fff" opacity=".65"/>` +
  `<rect x="50" y="-40" width="90" height="90" rx="6" fill="#fff" opacity=".75"/>` +
  `<path d="M45 60v30M145 60v30M95 -40v30" stroke="#f0ad4e" stroke-width="8"/></g>`;

/**
 * The background rect comes first so that `art` paints over it. Art has to fit within 0 to 220 on
 * both axes, since the viewBox cuts off the rest.
 */
const tile = (bg: string, art: string) =>
  svg(220, 220, `<rect width="220" height="220" fill="${bg}"/>${art}`);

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

/**
 * Each `picture` in DEMAND_CATEGORIES has to be a key here; both are plain strings, so the
 * compiler does not notice a mismatch. The strings are built once, when the module loads. In the
 * steel tile, i = 0 to 3 puts the sheets at y 150, 128, 106 and 84, and each later one paints over
 * the one below, so the order makes the stack.
 */
export const MATERIAL_PICTURES: Readonly<Record<string, string>> = {
  'steel.svg': tile(
    '#E8EEF4',
    `<g stroke="#5B6B7B" stroke-width="2">` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="M30 ${150 - i * 22}l40-30h120l-40 30z" fill="${i % 2 ? '#AFC0D0' : '#C9D6E2'}"/>` +
            `<path d="M30 ${150 - i * 22}v12h120v-12M150 ${162 - i * 22}l40-30v-12" fill="#8FA3B6"/>`,
        )
        .join('') +
      `</g>`,
  ),
  'fastener.svg': tile(
    '#F3EFE6',
    `<g fill="#9AA5AE" stroke="#56616B" stroke-width="3">` +
      `<path d="M80 40h60l15 25-15 25H80L65 65z"/>` +
      `<rect x="95" y="90" width="30" height="100"/></g>` +
      `<g stroke="#56616B" stroke-width="3">` +
      [0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M95 ${104 + i * 12}l30 -6"/>`).join('') +
      `</g>`,
  ),
  'electric.svg': tile(
    '#EAF2EA',
    `<rect x="60" y="40" width="100" height="140" rx="8" fill="#fff" stroke="#4A7A52" stroke-width="3"/>` +
      `<rect x="80" y="60" width="60" height="30" rx="4" fill="#D9E8DB"/>` +
      `<rect x="96" y="110" width="28" height="44" rx="4" fill="#3F8F4E"/>` +
      `<path d="M110 18l-18 32h16l-8 26 26-36h-16l10-22z" fill="#F2B632"/>`,
  ),
  'chemical.svg': tile(
    '#EEF0F8',
    `<ellipse cx="110" cy="50" rx="55" ry="14" fill="#6C7FB8"/>` +
      `<path d="M55 50v120a55 14 0 0 0 110 0V50" fill="#8596CC"/>` +
      `<path d="M55 90a55 14 0 0 0 110 0M55 130a55 14 0 0 0 110 0" fill="none" stroke="#5A6CA6" stroke-width="4"/>` +
      `<rect x="90" y="98" width="40" height="26" rx="3" fill="#fff"/>` +
      `<path d="M110 102l10 18h-20z" fill="#E0533D"/>`,
  ),
  'package.svg': tile(
    '#F6EEE4',
    `<path d="M40 80l70-30 70 30v80l-70 30-70-30z" fill="#D4A56A" stroke="#9A6B35" stroke-width="3"/>` +
      `<path d="M40 80l70 30 70-30M110 110v80" fill="none" stroke="#9A6B35" stroke-width="3"/>` +
      `<path d="M75 65l70 30v25" fill="none" stroke="#F4E1C1" stroke-width="10"/>`,
  ),
  'safety.svg': tile(
    '#FFF5DC',
    `<path d="M45 140a65 65 0 0 1 130 0z" fill="#F2B632" stroke="#B07D0E" stroke-width="3"/>` +
      `<rect x="30" y="138" width="160" height="16" rx="8" fill="#E0A21E" stroke="#B07D0E" stroke-width="3"/>` +
      `<path d="M110 75v60M90 82l8 50M130 82l-8 50" stroke="#B07D0E" stroke-width="4"/>`,
  ),
  'bearing.svg': tile(
    '#ECEFF2',
    `<circle cx="110" cy="110" r="75" fill="#A7B3BE" stroke="#5E6C78" stroke-width="4"/>` +
      `<circle cx="110" cy="110" r="50" fill="#DCE2E7" stroke="#5E6C78" stroke-width="3"/>` +
      Array.from({ length: 10 }, (_, i) => {
        // Ten balls, 36 degrees apart. Their centres lie at radius 62 and they are 9 in radius, so
        // they fill 53 to 71, between the inner circle at 50 and the outer one at 75.
        const a = (i * Math.PI) / 5;
        return `<circle cx="${110 + 62 * Math.cos(a)}" cy="${110 + 62 * Math.sin(a)}" r="9" fill="#E9EDF0" stroke="#5E6C78" stroke-width="2"/>`;
      }).join('') +
      `<circle cx="110" cy="110" r="28" fill="#ECEFF2" stroke="#5E6C78" stroke-width="3"/>`,
  ),
  'gauge.svg': tile(
    '#E9F3F8',
    `<circle cx="110" cy="100" r="70" fill="#fff" stroke="#3A6F8F" stroke-width="8"/>` +
      Array.from({ length: 9 }, (_, i) => {
        // Nine ticks have eight gaps, hence the division by 8: the angles run from 135 to 405
        // degrees in steps of 33.75. As y grows downwards in SVG, the scale starts lower left,
        // passes the top at i = 4 and ends lower right, leaving the bottom open.
        const a = Math.PI * (0.75 + (i * 1.5) / 8);
        const [c, s] = [Math.cos(a), Math.sin(a)];
        return `<path d="M${110 + 52 * c} ${100 + 52 * s}L${110 + 62 * c} ${100 + 62 * s}" stroke="#3A6F8F" stroke-width="3"/>`;
      }).join('') +
      `<path d="M110 100l32-30" stroke="#E0533D" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="110" cy="100" r="7" fill="#3A6F8F"/>` +
      `<rect x="98" y="170" width="24" height="30" fill="#8AA5B6"/>`,
  ),
};
