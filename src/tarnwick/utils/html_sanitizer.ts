import DOMPurify from 'dompurify';
import { BaseColors, cssColor } from '../style/base_colors';

/**
 * HTML from the service may carry scripts, event handlers or `javascript:` links. Only markup
 * survives; `autoplay` goes too so media never start without a gesture.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_ATTR: ['autoplay'] });
}

// The frame's document sees none of the app's variables: its text colour is written in.
const documentStyle = () =>
  'html,body{margin:0;padding:0}' +
  `body{padding:8px;font-size:15px;line-height:1.6;color:${cssColor(BaseColors.textDeepColor)};word-break:break-word;` +
  'font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif}' +
  'img,video{max-width:100%;height:auto}' +
  'table{border-collapse:collapse;max-width:100%}';

/**
 * A whole document for an `iframe srcdoc`: the sanitised body, a phone viewport, and a policy that
 * forbids scripts even if some markup slipped through.
 */
export function toSandboxDocument(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${documentStyle()}</style></head><body>${sanitizeHtml(html)}</body></html>`
  );
}
