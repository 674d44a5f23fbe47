/*
 * Answers requests for one deduction picture by name from the in-memory table.
 */
import type { DemoRoute } from '../../kit/context';
import { DEDUCTION_PICTURES } from './deduction_pictures';

/** GET /demo-assets/deductions/NAME: the pictures attached to deduction notes. */
export const deductionPicturesRoute: DemoRoute = async (app) => {
  app.get<{ Params: { name: string } }>('/demo-assets/deductions/:name', async (request, reply) => {
    const { name } = request.params;
    // hasOwn keeps inherited names such as "toString" from being found in the table.
    if (!Object.hasOwn(DEDUCTION_PICTURES, name))
      return reply.status(404).send({ error: 'not found' });
    // The charset is needed for the Chinese captions; 86400 seconds let caches keep a picture for
    // a day.
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(DEDUCTION_PICTURES[name]);
  });
};
