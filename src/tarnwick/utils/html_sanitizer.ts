import DOMPurify from 'dompurify';
import { pictureHosts, settings } from '../net/settings';
import { BaseColors, cssColor } from '../style/base_colors';
import { FRAME_LINK_SCRIPT, FRAME_LINK_SCRIPT_HASH } from '../widget/frame_links';
import { logger } from './utils';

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

/**
 * HTML from the service may carry scripts, event handlers, `javascript:` links or addresses that
 * reach out. Only markup survives: pictures from elsewhere lose their address, `srcset` and
 * `autoplay` go, and a link keeps its address only as `data-href`, which the frame's own script
 * hands to the app (so a link can never navigate the frame).
 */
export function sanitizeHtml(html: string, sources: PictureSources = pictureSources()): string {
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG' || node.tagName === 'IMAGE') {
      const src = node.getAttribute('src');
      if (src !== null && !isAllowedPicture(src, sources)) node.removeAttribute('src');
    }
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      node.removeAttribute('href');
      node.removeAttribute('target');
      if (href !== null && /^https?:/i.test(href.trim())) node.setAttribute('data-href', href);
    }
  });
  return purifier.sanitize(html, {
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
