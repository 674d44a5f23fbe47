import { sanitizeHtml, toSandboxDocument } from './html_sanitizer';

describe('sanitizeHtml', () => {
  it.each([
    ['script element', '<p>正文</p><script>localStorage.setItem("token","x")</script>', 'script'],
    ['onerror handler', '<img src="x" onerror="alert(1)">', 'onerror'],
    ['javascript link', '<a href="javascript:alert(1)">点此</a>', 'javascript:'],
    ['nested frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['svg script', '<svg><script>alert(1)</script></svg>', 'alert'],
    ['autoplay media', '<video autoplay src="a.mp4"></video>', 'autoplay'],
  ])('removes a %s', (_name, html, payload) => {
    expect(sanitizeHtml(html)).not.toContain(payload);
  });

  it('keeps ordinary article markup', () => {
    const html =
      '<h2>第一条</h2><p>请<strong>认真</strong>阅读。</p><ol><li>一</li><li>二</li></ol>' +
      '<img src="https://example.com/a.png" alt="图"><a href="https://example.com">链接</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('toSandboxDocument', () => {
  it('wraps the cleaned body in a document that forbids scripts', () => {
    const doc = toSandboxDocument('<p onclick="x()">你好</p><script>1</script>');
    expect(doc).toContain("script-src 'none'");
    expect(doc).toContain('<body><p>你好</p></body>');
  });
});
