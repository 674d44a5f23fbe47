/*
 * Serves the glyphs as SVG files that clients may cache for a day.
 */
import type { DemoRoute } from '../../kit/context';
import { MENU_ICON_PATH, menuIconSvg } from './menu_icons';

/** GET /demo-assets/menu/NAME.svg: the personal tab's menu icons. */
export const menuIconsRoute: DemoRoute = async (app) => {
  app.get<{ Params: { name: string } }>(`/${MENU_ICON_PATH}/:name`, async (request, reply) => {
    // "orders.svg" yields "orders"; "Orders.svg" or "orders.png" fails the pattern and gets the
    // same 404 as an unknown name.
    const match = /^([a-z_]+)\.svg$/.exec(request.params.name);
    const svg = match ? menuIconSvg(match[1]) : undefined;
    if (svg === undefined) return reply.status(404).send({ error: 'not found' });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(svg);
  });
};
