/*
 * Serves two sets of in-memory SVG drawings over HTTP, registering one route for each folder name.
 */
import type { DemoRoute } from '../../kit/context';
import { BANNER_PICTURES } from './banner_pictures';
import { MATERIAL_PICTURES } from './material_pictures';

const folders = { banners: BANNER_PICTURES, demands: MATERIAL_PICTURES };

/** GET /demo-assets/banners/NAME and /demo-assets/demands/NAME: carousel and material pictures. */
export const demandPicturesRoute: DemoRoute = async (app) => {
  for (const [folder, pictures] of Object.entries(folders)) {
    app.get<{ Params: { name: string } }>(
      `/demo-assets/${folder}/:name`,
      async (request, reply) => {
        const { name } = request.params;
        // Only the record's own keys count, so an inherited name such as `constructor` gets a 404
        // and not a function as its body.
        if (!Object.hasOwn(pictures, name)) return reply.status(404).send({ error: 'not found' });
        return reply
          .type('image/svg+xml; charset=utf-8')
          .header('cache-control', 'public, max-age=86400')
          .send(pictures[name]);
      },
    );
  }
};
