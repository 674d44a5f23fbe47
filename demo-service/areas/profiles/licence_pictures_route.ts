/*
 * Serves three fixed SVG pictures, drawn once when the module loads, over an HTTP GET; a request
 * only looks up its name and gets the finished text or a 404.
 */
import type { DemoRoute } from '../../kit/context';

/**
 * Text goes into the SVG unescaped, so titles and lines must hold no markup characters. Lines sit
 * 28 units apart from y 92: three lines land at 92, 120 and 148, inside the frame that ends at
 * 188.
 */
const card = (title: string, lines: readonly string[], tint: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
  `<rect width="320" height="200" rx="12" fill="${tint}"/>` +
  `<rect x="12" y="12" width="296" height="176" rx="8" fill="none" stroke="#8a6d3b" stroke-width="2"/>` +
  `<text x="160" y="52" font-size="22" text-anchor="middle" fill="#5a3e1b">${title}</text>` +
  lines
    .map(
      (line, i) => `<text x="36" y="${92 + i * 28}" font-size="14" fill="#5a3e1b">${line}</text>`,
    )
    .join('') +
  `</svg>`;

/** The demo suppliers' licence and identity-card pictures: drawn placeholders, no real data. */
const PICTURES: Readonly<Record<string, string>> = {
  'license.svg': card(
    '营业执照',
    ['名称：示例企业', '类型：有限责任公司', '统一社会信用代码：示例'],
    '#fbf3e4',
  ),
  'idcard_zheng.svg': card('居民身份证', ['姓名：示例', '住址：示例地址'], '#e8f1fb'),
  'idcard_fan.svg': card('中华人民共和国', ['签发机关：示例', '有效期限：长期'], '#eef6ee'),
};

/** GET /demo-assets/licences/NAME: the seed suppliers' registration pictures. */
export const licencePicturesRoute: DemoRoute = async (app) => {
  app.get<{ Params: { name: string } }>('/demo-assets/licences/:name', async (request, reply) => {
    const { name } = request.params;
    // Looks at own keys only: a name such as "toString", which plain objects inherit, gets the 404
    // too.
    if (!Object.hasOwn(PICTURES, name)) return reply.status(404).send({ error: 'not found' });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(PICTURES[name]);
  });
};
