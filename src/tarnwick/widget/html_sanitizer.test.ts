/*
 * These tests run hostile and ordinary markup through sanitizeHtml and compare either the exact
 * output or the absence of a payload. A second group spies on DOMParser to see what the browser is
 * really given, because the cleaned result alone would not show a handler that was parsed and then
 * removed. The last group checks the frame document built around the cleaned body, its policy text
 * and the script hash. The handler pass is module state: the second group installs it and nothing
 * removes it, so the groups before and after it run under different conditions.
 */
import { createHash } from 'node:crypto';
import { FRAME_LINK_SCRIPT, FRAME_LINK_SCRIPT_HASH } from './frame_links';
import {
  framePolicy,
  sanitizeHtml,
  setHandlerPass,
  toSandboxDocument,
  type PictureSources,
} from './html_sanitizer';
import { mayHoldHandlers } from './handler_check';
import { withoutHandlers } from './handler_free_html';

/**
 * Passing the sources explicitly keeps the results independent of the app's settings, which
 * sanitizeHtml would otherwise read through its default argument.
 */
const sources: PictureSources = {
  serviceOrigin: 'https://srm.example.cn',
  hosts: ['https://img.example.cn'],
};

describe('sanitizeHtml', () => {
  // The third column is a fragment that must be missing from the output, not the expected output,
  // so these rows don't fix what remains of the element.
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
    expect(sanitizeHtml(`<img src="${src}">`, sources)).toBe(`<img src="${src}">`);
  });

  it('turns links into data-href that cannot navigate, dropping non-web ones', () => {
    expect(sanitizeHtml('<a href="https://example.com/x" target="_top">链接</a>', sources)).toBe(
      '<a data-href="https://example.com/x">链接</a>',
    );
    // The tel address fails the http(s) test after href has already been taken off, so the element
    // and its text stay but no data-href is written.
    expect(sanitizeHtml('<a href="tel:10086">电话</a>', sources)).toBe('<a>电话</a>');
  });

  it.each([
    ['an authored script address', '<a data-href="javascript:alert(1)">点此</a>', '<a>点此</a>'],
    [
      'an authored address beside the real one',
      '<a data-href="https://evil.example/" href="https://example.com/x">链接</a>',
      '<a data-href="https://example.com/x">链接</a>',
    ],
    [
      'an authored address on another element',
      '<span data-href="https://example.com/x">文字</span>',
      '<span>文字</span>',
    ],
    [
      'an SVG link',
      '<svg><a href="https://example.com/x"><text>图</text></a></svg>',
      '<svg><a data-href="https://example.com/x"><text>图</text></a></svg>',
    ],
    [
      'an SVG link by xlink',
      '<svg><a xlink:href="javascript:alert(1)"><text>图</text></a></svg>',
      '<svg><a><text>图</text></a></svg>',
    ],
    [
      'an image map area',
      '<map name="m"><area href="https://evil.example/" shape="default"></map>',
      '<map name="m"><area shape="default"></map>',
    ],
    [
      'a MathML link',
      '<math href="https://evil.example/"><mi>x</mi></math>',
      '<math><mi>x</mi></math>',
    ],
    [
      'a remote SVG picture',
      '<svg><image href="https://evil.example/p.png"></image></svg>',
      '<svg><image></image></svg>',
    ],
  ])('keeps only the data-href it moved from a link: %s', (_name, html, clean) => {
    expect(sanitizeHtml(html, sources)).toBe(clean);
  });

  it('keeps ordinary article markup', () => {
    const html =
      '<h2>第一条</h2><p>请<strong>认真</strong>阅读。</p><ol><li>一</li><li>二</li></ol>' +
      '<img src="https://img.example.cn/a.png" alt="图"><table><tbody><tr><td>1</td></tr></tbody></table>';
    expect(sanitizeHtml(html, sources)).toBe(html);
  });
});

describe('the parse before DOMPurify', () => {
  // Without this the pass is undefined and sanitizeHtml gives DOMPurify the raw markup, so the
  // parser checks below would see the handlers.
  beforeAll(() => setHandlerPass(withoutHandlers));
  // Chromium logs a policy violation for every handler attribute set on an element, even in an
  // inert document: the browser's parser must never be handed one.
  const handlersIn = (markup: string): string[] => {
    const found: string[] = [];
    const walk = (root: ParentNode): void => {
      for (const element of root.querySelectorAll('*')) {
        for (const { name } of element.attributes) if (/^on/i.test(name)) found.push(name);
        // Template content lives in a separate fragment that querySelectorAll on the outer root
        // doesn't enter, so it needs a walk of its own.
        if (element instanceof HTMLTemplateElement) walk(element.content);
      }
    };
    walk(new DOMParser().parseFromString(markup, 'text/html'));
    return found;
  };

  it.each([
    ['a paragraph handler', '<p onclick="x()">段</p>'],
    ['a picture handler', '<img src="data:," onerror="x()">'],
    ['upper case, no space', '<IMG/ONERROR=x() src=data:,>'],
    ['an SVG handler', '<svg><animate onbegin="x()" attributeName="x" dur="1s"></animate></svg>'],
    ['a MathML handler', '<math onclick="x()"><mi>x</mi></math>'],
    ['a handler in a template', '<template><img src="data:," onerror="x()"></template>'],
    ['a handler in noscript', '<noscript><img src="data:," onerror="x()"></noscript>'],
    ['a body handler', '<body onload="x()"><p>段</p></body>'],
    ['a handler in a table', '<table><tr onmouseover="x()"><td>1</td></tr></table>'],
    ['a handler after a broken tag', '<p title="a>b" onclick="x()">段</p>'],
    // Mutation markup: its tree, written out, parses as another tree, with a handler in it.
    [
      'a handler that a second parse brings out',
      '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    ],
    [
      'a handler that a second parse brings out of nested forms',
      '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
    ],
  ])('never hands the browser %s', (_name, html) => {
    // sanitizeHtml runs the pass only when this check is true; a false here would send the markup
    // to the parser unchanged.
    expect(mayHoldHandlers(html)).toBe(true);
    // The spy still calls the real parser, so cleaning works as usual while the markup strings are
    // recorded.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const clean = sanitizeHtml(html, sources);
    // The strings are copied out before the spy is restored, because restoring drops the recorded
    // calls. handlersIn uses DOMParser itself, so it runs only afterwards and adds nothing to the
    // record.
    const parsed = parse.mock.calls.map(([markup]) => markup);
    parse.mockRestore();
    // With no recorded parse the loop below would pass without checking anything.
    expect(parsed.length).toBeGreaterThan(0);
    for (const markup of parsed) expect(handlersIn(markup)).toEqual([]);
    expect(clean).not.toMatch(/\son/i);
  });

  it.each([
    ['a Chinese article', '<h3 style="text-align:center">帮助中心</h3><p>请按以下步骤进行。</p>'],
    ['words with "on" inside', '<p class="icon">button information</p>'],
    ['a link and a picture', '<a href="https://example.com/">链接</a><img src="/a.png" alt="图">'],
  ])('needs no handler pass for %s', (_name, html) => {
    // The letters "on" occur inside icon, button and information, yet the check must stay false: a
    // true would cost an extra pass for plain articles.
    expect(mayHoldHandlers(html)).toBe(false);
  });

  it('changes nothing else: the markup parses as it did', () => {
    const html =
      '<h3 style="text-align:center">标题</h3><p>一<br>二 &amp; 三 &lt;四&gt;</p>' +
      '<table><tr><td>1</td></tr></table><ul><li>甲<li>乙</ul><textarea>&lt;b&gt;</textarea>' +
      '<svg viewBox="0 0 1 1"><circle r="1"></circle></svg><p>未闭合';
    // Both strings are parsed before comparing, since the pass may write the same tree
    // differently. The sample relies on parser repairs, such as the missing tbody, the unclosed li
    // and the unclosed last paragraph.
    const body = (markup: string) => new DOMParser().parseFromString(markup, 'text/html').body;
    expect(body(withoutHandlers(html)).innerHTML).toBe(body(html).innerHTML);
  });

  it('keeps a 100,000-level nesting and returns', () => {
    // A walk that calls itself once per level could exhaust the stack at this depth, and the
    // exception would fail the test.
    const deep = '<div>'.repeat(100_000) + '底' + '</div>'.repeat(100_000);
    expect(withoutHandlers(deep)).toContain('底');
  });
});

describe('toSandboxDocument', () => {
  it('wraps the cleaned body in a document with the frame policy and the link script only', () => {
    // The handler and the authored script both vanish, so the only script left in the body is the
    // link script appended after the cleaned markup.
    const doc = toSandboxDocument('<p onclick="x()">你好</p><script>1</script>', sources);
    expect(doc).toContain(`content="${framePolicy(sources)}"`);
    expect(doc).toContain(`<body><p>你好</p><script>${FRAME_LINK_SCRIPT}</script></body>`);
  });

  it('lets nothing reach out but the allowed pictures and the hashed link script', () => {
    // The order is fixed: data: first, then the service origin, then the picture hosts. Duplicates
    // are merged, so a host equal to the service origin would appear once.
    expect(framePolicy(sources)).toBe(
      "default-src 'none'; img-src data: https://srm.example.cn https://img.example.cn; " +
        `style-src 'unsafe-inline'; script-src ${FRAME_LINK_SCRIPT_HASH}; ` +
        "base-uri 'none'; form-action 'none'",
    );
  });

  it('allows the link script by its true hash', () => {
    // The browser runs an inline script only if its SHA-256 digest matches the policy. Any edit to
    // the script text, even a space, needs a new constant, or tapped links stop reaching the app.
    // The single quotes are part of the policy syntax.
    const hash = createHash('sha256').update(FRAME_LINK_SCRIPT).digest('base64');
    expect(FRAME_LINK_SCRIPT_HASH).toBe(`'sha256-${hash}'`);
  });
});
