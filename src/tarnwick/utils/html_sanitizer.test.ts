/*
 * Feeds hostile and ordinary HTML through the sanitiser, then checks the framed document built
 * around its result. The two layers are tested apart: first that markup which runs or reaches out
 * is removed, then that the frame's policy admits just the listed pictures, inline styles and the
 * link script. The policy names that script by hash, so the last test recomputes the hash from the
 * script's text.
 */
import { createHash } from 'node:crypto';
import { FRAME_LINK_SCRIPT, FRAME_LINK_SCRIPT_HASH } from '../widget/frame_links';
import {
  framePolicy,
  sanitizeHtml,
  toSandboxDocument,
  type PictureSources,
} from './html_sanitizer';

/**
 * Passed explicitly, so the default argument never has to read the app's settings.
 */
const sources: PictureSources = {
  serviceOrigin: 'https://srm.example.cn',
  hosts: ['https://img.example.cn'],
};

describe('sanitizeHtml', () => {
  // Each row ends with a fragment of the payload that must not appear anywhere in the output;
  // whatever harmless markup remains is left open.
  it.each([
    ['script element', '<p>正文</p><script>localStorage.setItem("token","x")</script>', 'script'],
    ['onerror handler', '<img src="x" onerror="alert(1)">', 'onerror'],
    ['javascript link', '<a href="javascript:alert(1)">点此</a>', 'javascript:'],
    ['nested frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['svg script', '<svg><script>alert(1)</script></svg>', 'alert'],
    ['autoplay media', '<video autoplay src="a.mp4"></video>', 'autoplay'],
    ['remote picture', '<img src="https://evil.example/p.png?c=1">', 'evil.example'],
    [
      'srcset',
      '<img src="data:image/png;base64,AA" srcset="https://evil.example/2x.png 2x">',
      'evil',
    ],
    ['remote stylesheet', '<link rel="stylesheet" href="https://evil.example/a.css">', 'evil'],
    ['base address', '<base href="https://evil.example/">', 'evil'],
    ['form', '<form action="https://evil.example/"><input name="a"></form>', 'evil'],
    ['video poster', '<video poster="https://evil.example/p.png"></video>', 'evil'],
  ])('removes a %s', (_name, html, payload) => {
    expect(sanitizeHtml(html, sources)).not.toContain(payload);
  });

  it.each([
    ['on the service', 'https://srm.example.cn/uploads/a.png'],
    ['relative to the service', '/demo-assets/demands/a.svg'],
    ['on a named picture host', 'https://img.example.cn/a.png'],
    ['inline', 'data:image/png;base64,iVBORw0KGgo='],
  ])('keeps a picture %s', (_name, src) => {
    // A relative address is resolved against the service origin only to judge it; the attribute
    // itself stays as written.
    expect(sanitizeHtml(`<img src="${src}">`, sources)).toBe(`<img src="${src}">`);
  });

  it('turns links into data-href that cannot navigate, dropping non-web ones', () => {
    // The address moves to `data-href`, and `target` goes too, so "_top" cannot point a click at
    // the outer page.
    expect(sanitizeHtml('<a href="https://example.com/x" target="_top">链接</a>', sources)).toBe(
      '<a data-href="https://example.com/x">链接</a>',
    );
    // `tel:` is not http or https, so the link text stays but no `data-href` is set.
    expect(sanitizeHtml('<a href="tel:10086">电话</a>', sources)).toBe('<a>电话</a>');
  });

  it('keeps ordinary article markup', () => {
    // The picture's host must be one listed in `sources`, or its `src` would be dropped and the
    // exact comparison would fail.
    const html =
      '<h2>第一条</h2><p>请<strong>认真</strong>阅读。</p><ol><li>一</li><li>二</li></ol>' +
      '<img src="https://img.example.cn/a.png" alt="图"><table><tbody><tr><td>1</td></tr></tbody></table>';
    expect(sanitizeHtml(html, sources)).toBe(html);
  });
});

describe('toSandboxDocument', () => {
  it('wraps the cleaned body in a document with the frame policy and the link script only', () => {
    const doc = toSandboxDocument('<p onclick="x()">你好</p><script>1</script>', sources);
    expect(doc).toContain(`content="${framePolicy(sources)}"`);
    // The article's own handler and script are gone. The link script survives because it is
    // appended after sanitising.
    expect(doc).toContain(`<body><p>你好</p><script>${FRAME_LINK_SCRIPT}</script></body>`);
  });

  it('lets nothing reach out but the allowed pictures and the hashed link script', () => {
    // The whole string is compared, so adding, loosening or reordering a directive shows up here.
    expect(framePolicy(sources)).toBe(
      "default-src 'none'; img-src data: https://srm.example.cn https://img.example.cn; " +
        `style-src 'unsafe-inline'; script-src ${FRAME_LINK_SCRIPT_HASH}; ` +
        "base-uri 'none'; form-action 'none'",
    );
  });

  it('allows the link script by its true hash', () => {
    // A browser runs an inline script under a hash policy only if the digest of its exact text
    // matches. Changing even a space in the script calls for a new hash, or links in the frame
    // stop responding.
    const hash = createHash('sha256').update(FRAME_LINK_SCRIPT).digest('base64');
    expect(FRAME_LINK_SCRIPT_HASH).toBe(`'sha256-${hash}'`);
  });
});
