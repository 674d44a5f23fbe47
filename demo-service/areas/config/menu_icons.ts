/** Where the personal tab's menu icons are served, under the service's own address. */
export const MENU_ICON_PATH = 'demo-assets/menu';

// Each glyph is white line art on an 80×80 tile, drawn for this menu.
const GLYPHS: Record<string, { color: string; art: string }> = {
  register: {
    color: '#3598DB',
    art: '<rect x="24" y="18" width="32" height="44" rx="4"/><path d="M32 30h16M32 40h16M32 50h9"/>',
  },
  overview: {
    color: '#2E86C1',
    art: '<path d="M18 60h44M24 60V36l12-8v32M36 60V24l20 10v26"/><path d="M44 42h4M44 50h4"/>',
  },
  settlement: {
    color: '#F39C12',
    art: '<rect x="16" y="26" width="48" height="30" rx="4"/><path d="M16 36h48M24 48h10"/>',
  },
  contract: {
    color: '#16A085',
    art: '<path d="M26 18h20l10 10v34H26z"/><path d="M46 18v10h10M32 40h16M32 48h16"/>',
  },
  contacts: {
    color: '#8E44AD',
    art: '<circle cx="34" cy="32" r="8"/><path d="M20 58c2-10 8-14 14-14s12 4 14 14"/><path d="M48 28a7 7 0 0 1 0 12M52 46c4 2 7 6 8 12"/>',
  },
  security: {
    color: '#27AE60',
    art: '<path d="M40 16l20 8v14c0 12-8 20-20 26-12-6-20-14-20-26V24z"/><path d="M31 40l6 6 12-12"/>',
  },
  orders: {
    color: '#E67E22',
    art: '<rect x="22" y="20" width="36" height="42" rx="4"/><path d="M32 16h16v8H32zM30 36h20M30 46h20M30 54h12"/>',
  },
  delivery: {
    color: '#D35400',
    art: '<path d="M14 28h30v24H14zM44 36h12l8 8v8H44z"/><circle cx="24" cy="56" r="4"/><circle cx="54" cy="56" r="4"/>',
  },
  returns: {
    color: '#C0392B',
    art: '<path d="M28 26H52a10 10 0 0 1 0 20H26"/><path d="M34 18l-8 8 8 8M34 38l-8 8 8 8"/>',
  },
  invoices: {
    color: '#2980B9',
    art: '<path d="M24 16h32v48l-6-4-5 4-5-4-5 4-5-4-6 4z"/><path d="M32 30h16M32 38h16M32 46h10"/>',
  },
  glance: {
    color: '#1ABC9C',
    art: '<path d="M18 62h44M24 54V40M34 54V28M44 54V34M54 54V20"/>',
  },
  payments: {
    color: '#F1C40F',
    art: '<circle cx="40" cy="40" r="22"/><path d="M32 28l8 10 8-10M30 42h20M30 50h20M40 38v18"/>',
  },
  supply: {
    color: '#1ABC9C',
    art: '<path d="M40 16l22 11v26L40 64 18 53V27z"/><path d="M18 27l22 11 22-11M40 38v26"/>',
  },
  enquiry: {
    color: '#9B59B6',
    art: '<circle cx="36" cy="36" r="16"/><path d="M48 48l14 14M30 31a6 6 0 1 1 7 6v4M36 46v1"/>',
  },
  quoted: {
    color: '#34495E',
    art: '<rect x="20" y="18" width="40" height="44" rx="4"/><path d="M28 40l8 8 16-16"/>',
  },
  followed: {
    color: '#E74C3C',
    art: '<path d="M40 60S18 46 18 31a11 11 0 0 1 22-3 11 11 0 0 1 22 3c0 15-22 29-22 29z"/>',
  },
  notices: {
    color: '#E67E22',
    art: '<path d="M18 34v12h10l18 12V22L28 34zM54 32a10 10 0 0 1 0 16M58 26a18 18 0 0 1 0 28"/>',
  },
  help: {
    color: '#3498DB',
    art: '<circle cx="40" cy="40" r="22"/><path d="M33 34a7 7 0 1 1 9 7c-2 1-2 2-2 5M40 53v1"/>',
  },
  contact_us: {
    color: '#16A085',
    art: '<path d="M26 18c-4 0-8 4-8 8 0 20 16 36 36 36 4 0 8-4 8-8l-10-6-6 6c-6-3-11-8-14-14l6-6z"/>',
  },
  settings: {
    color: '#7F8C8D',
    art: '<circle cx="40" cy="40" r="8"/><path d="M40 16v8M40 56v8M16 40h8M56 40h8M23 23l6 6M51 51l6 6M23 57l6-6M51 29l6-6"/><circle cx="40" cy="40" r="16"/>',
  },
};

/** The icon of one menu entry as an SVG document, or undefined for a name without one. */
export function menuIconSvg(name: string): string | undefined {
  // The name comes from a request path, and a plain object also answers to inherited names.
  // "constructor" passes the route's pattern of lowercase letters; without the own-key check it
  // would find Object's constructor function, whose color and art are undefined, and produce an
  // icon with fill="undefined" instead of a 404. The Record<string, …> type hides this, since it
  // promises a glyph for any string.
  if (!Object.hasOwn(GLYPHS, name)) return undefined;
  const { color, art } = GLYPHS[name];
  // The coloured tile comes first so that the art is painted over it. The group passes its white
  // stroke and empty fill down to the shapes, which is why the art strings carry only geometry and
  // a rect or circle shows as an outline. Art coordinates are in the 80 by 80 viewBox, so the
  // centre is 40,40. Colour and art are inserted as they are and must already be valid SVG.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<rect width="80" height="80" rx="22" fill="${color}"/>` +
    `<g fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${art}</g>` +
    '</svg>'
  );
}

/**
 * Taken from the table once at load, in the order written there. These are the table's own keys,
 * so menuIconSvg returns a picture for each of them.
 */
export const MENU_ICON_NAMES: readonly string[] = Object.keys(GLYPHS);
