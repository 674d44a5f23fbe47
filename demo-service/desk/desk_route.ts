import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { findStep } from '../areas/step_index';
import { Refusal } from '../kit/refusal';
import type { DemoStore } from '../kit/store';

/** Where a person's steps arrive (`npm run desk`); it exists only when the service has a secret. */
export const DESK_STEP_PATH = '/__desk/step';
/** The secret travels in a header of its own, which no web page can send to another origin. */
export const DESK_SECRET_HEADER = 'x-desk-secret';

const digest = (text: string) => createHash('sha256').update(text).digest();

// Digests have one length, so the comparison takes the same time whatever was sent.
const sameSecret = (sent: string, secret: string) => timingSafeEqual(digest(sent), digest(secret));

export function installDesk(
  app: FastifyInstance,
  store: DemoStore,
  now: () => number,
  secret: string,
): void {
  if (secret.length < 32) throw new Error('the desk secret must be at least 32 characters');
  app.post(DESK_STEP_PATH, async (request, reply) => {
    const sent = request.headers[DESK_SECRET_HEADER];
    // A browser names the page a request comes from; the desk command is no page.
    const fromPage = request.headers.origin !== undefined;
    if (fromPage || typeof sent !== 'string' || !sameSecret(sent, secret)) {
      return reply.status(401).send({ error: 'not allowed' });
    }
    const body = request.body;
    const { name, args } =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const found = typeof name === 'string' ? findStep(name) : undefined;
    if (!found) return reply.status(404).send({ error: `no step named ${String(name)}` });
    const stepArgs =
      typeof args === 'object' && args !== null && !Array.isArray(args)
        ? (args as Record<string, unknown>)
        : {};
    try {
      return { result: found.run(store, stepArgs, now()) ?? null };
    } catch (error) {
      if (error instanceof Refusal) {
        return reply.status(409).send({ code: error.code, error: error.message });
      }
      throw error;
    }
  });
}
