import DOMPurify from 'dompurify';
import { pictureHosts, settings } from '@kit/net/settings';
import { BaseColors, cssColor } from '@kit/style/base_colors';
import { FRAME_LINK_SCRIPT, FRAME_LINK_SCRIPT_HASH } from './frame_links';
import { mayHoldHandlers } from './handler_check';
import { logger } from '@kit/utils/utils';

/** Where pictures in service HTML may come from besides `data:` addresses. */
export interface PictureSources {
  serviceOrigin: string;
  hosts: readonly string[];
}

function pictureSources(): PictureSources {
  try {
    return { serviceOrigin: new URL(settings().serviceBaseUrl).origin, hosts: pictureHosts() };
  } catch (error) {
    logger.e('picture sources unreadable', String(error));
    return { serviceOrigin: 'null', hosts: [] };
  }
}

function isAllowedPicture(src: string, sources: PictureSources): boolean {
  if (/^data:image\//i.test(src.trim())) return true;
  try {
    const { origin } = new URL(src, sources.serviceOrigin);
    return origin === sources.serviceOrigin || sources.hosts.includes(origin);
  } catch {
    return false;
  }
}

/** The parse that spares the app's document the handlers, once it has loaded. */
let handlerPass: ((html: string) => string) | undefined;

/**
 * Hands the sanitiser `withoutHandlers` (`handler_free_html.ts`), which loads apart and only for
 * HTML that may hold a handler; until then, or if it failed to load, DOMPurify cleans such HTML
 * alone, just as safely, and Chromium logs a policy report for each handler it parses.
 */
export function setHandlerPass(pass: (html: string) => string): void {
  handlerPass = pass;
}

// Attributes that make an element navigate (or fetch) when it is tapped.
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

/**
 * HTML from the service may carry scripts, event handlers, `javascript:` links or addresses that
 * reach out. Only markup survives: pictures from elsewhere lose their address, `srcset` and
 * `autoplay` go, and a link keeps its address only as `data-href`, which the frame's own script
 * hands to the app (so a link can never navigate the frame). A `data-href` the service wrote
 * itself goes: only an http(s) address the sanitiser moved there from a link's `href` survives.
 * Other elements that navigate on a tap (an image map's `area`, MathML with `href`) lose their
 * address.
 */
export function sanitizeHtml(html: string, sources: PictureSources = pictureSources()): string {
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const name = node.nodeName.toLowerCase();
    node.removeAttribute('data-href');
    if (name === 'img' || name === 'image') {
      for (const attribute of ['src', ...LINK_ATTRIBUTES]) {
        const src = node.getAttribute(attribute);
        if (src !== null && !isAllowedPicture(src, sources)) node.removeAttribute(attribute);
      }
      return;
    }
    const href = node.getAttribute('href') ?? node.getAttribute('xlink:href');
    for (const attribute of LINK_ATTRIBUTES) node.removeAttribute(attribute);
    if (name !== 'a') return;
    node.removeAttribute('target');
    if (href !== null && /^https?:/i.test(href.trim())) node.setAttribute('data-href', href);
  });
  const spared = handlerPass !== undefined && mayHoldHandlers(html) ? handlerPass(html) : html;
  return purifier.sanitize(spared, {
    FORBID_ATTR: ['autoplay', 'srcset', 'ping', 'background', 'poster'],
    FORBID_TAGS: ['link', 'meta', 'base', 'form', 'source', 'track'],
  });
}

/** The frame's own policy: nothing from elsewhere but the allowed pictures and inline styles. */
export function framePolicy(sources: PictureSources = pictureSources()): string {
  const pictures = [...new Set(['data:', sources.serviceOrigin, ...sources.hosts])].join(' ');
  return [
    "default-src 'none'",
    `img-src ${pictures}`,
    "style-src 'unsafe-inline'",
    `script-src ${FRAME_LINK_SCRIPT_HASH}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

// The frame's document sees none of the app's variables: its text colour is written in.
const documentStyle = () =>
  'html,body{margin:0;padding:0}' +
  `body{padding:8px;font-size:15px;line-height:1.6;color:${cssColor(BaseColors.textDeepColor)};word-break:break-word;` +
  'font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif}' +
  'img,video{max-width:100%;height:auto}' +
  'a[data-href]{text-decoration:underline;cursor:pointer}' +
  'table{border-collapse:collapse;max-width:100%}';

/**
 * A whole document for an `iframe srcdoc`: the sanitised body, a phone viewport, the frame's
 * policy and the link script.
 */
export function toSandboxDocument(
  html: string,
  sources: PictureSources = pictureSources(),
): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${framePolicy(sources)}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${documentStyle()}</style></head><body>${sanitizeHtml(html, sources)}` +
    `<script>${FRAME_LINK_SCRIPT}</script></body></html>`
  );
}
