/*
 * Checks and answers signed requests to one POST route. A body passes through shape, sign and
 * clock checks, then the operation look-up and the session check, before its handler runs; the
 * first failure ends the request. Failures are thrown, and the scope's error handler turns them
 * into refusal bodies, so success and failure share one answer form.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import type { DemoContext } from '../kit/context';
import { Refusal, refusalBody, refusals } from '../kit/refusal';
import { hasValidSign } from './signature';
import { compressAnswers } from './answer_compression';

/** Envelopes carry form texts and picture addresses only; pictures go to the upload route. */
export const ENVELOPE_BODY_LIMIT = 256 * 1024;
/**
 * Applies in both directions, as a phone's clock may run ahead or behind.
 */
export const TIMESTAMP_TOLERANCE_S = 5 * 60;

/**
 * "data" is left out, so the sign does not protect it and handlers receive it unchecked.
 */
const SIGNED_KEYS = ['source', 'version', 'module', 'interface', 'timestamp'] as const;
const KNOWN_KEYS = new Set<string>([...SIGNED_KEYS, 'sign', 'data']);

/**
 * `fields` keeps the signed texts exactly as received, since the sign is checked against them;
 * `timestamp` is the same value as a number, for the clock check only.
 */
export interface Envelope {
  fields: Record<string, string>;
  module: string;
  iface: string;
  timestamp: number;
  sign: string;
  data: unknown;
}

/** Checks the envelope's shape: only the protocol's keys, every signed one a text. */
export function readEnvelope(body: unknown): Envelope {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refusals.malformed();
  const raw = body as Record<string, unknown>;
  if (Object.keys(raw).some((key) => !KNOWN_KEYS.has(key))) throw refusals.malformed();
  const fields: Record<string, string> = {};
  for (const key of SIGNED_KEYS) {
    const value = raw[key];
    // Only "source" may be absent. When present it must be a non-empty text and is signed like the
    // rest.
    if (value === undefined && key === 'source') continue;
    if (typeof value !== 'string' || value === '') throw refusals.malformed();
    fields[key] = value;
  }
  const { sign } = raw;
  const { version, module, interface: iface, timestamp } = fields;
  // Twelve digits at most keeps the number exact.
  if (version !== 'v1' || !/^\d{1,12}$/.test(timestamp)) throw refusals.malformed();
  if (typeof sign !== 'string' || !/^[0-9a-f]{32}$/.test(sign)) throw refusals.malformed();
  return {
    fields,
    module,
    iface,
    timestamp: Number(timestamp),
    sign,
    data: raw.data,
  };
}

/**
 * The sign comes first, so a forged and outdated envelope is refused for its sign. The clock keeps
 * its fraction: with timestamp 1000, 1300000 ms passes and 1300500 ms is 300.5 s off and refused.
 */
export function verifyEnvelope(envelope: Envelope, secret: string, nowMs: number): void {
  if (!hasValidSign(envelope.fields, envelope.sign, secret)) throw refusals.badSign();
  if (Math.abs(nowMs / 1000 - envelope.timestamp) > TIMESTAMP_TOLERANCE_S) {
    throw refusals.staleTimestamp();
  }
}

function toRefusal(error: FastifyError | Refusal): Refusal {
  if (error instanceof Refusal) return error;
  // Must precede the general 4xx case, which would otherwise report an oversized body as
  // malformed.
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return refusals.tooLarge();
  if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
    return refusals.malformed();
  }
  // The cause goes to the log only; the client gets a general refusal.
  console.error(`demo service: operation failed: ${error.name}: ${error.message}`);
  return refusals.internal();
}

/** POST /supplier: every operation of the protocol, checked before its handler runs. */
export async function supplierRoute(app: FastifyInstance, context: DemoContext): Promise<void> {
  // Refusals answer with HTTP 200 so the client shows the service's message, not "网络异常".
  app.setErrorHandler<FastifyError | Refusal>((error, _request, reply) =>
    reply.status(200).send(refusalBody(toRefusal(error))),
  );

  compressAnswers(app);
  app.post('/supplier', { bodyLimit: ENVELOPE_BODY_LIMIT }, async (request) => {
    const envelope = readEnvelope(request.body);
    verifyEnvelope(envelope, context.signSecret, context.now());
    const operation = context.operations.find(envelope.module, envelope.iface);
    if (!operation) throw refusals.unknownOperation();
    // Looked up for every operation, so one that needs no session still receives it when the
    // caller has one.
    const session = context.store.sessions.fromAuthorization(request.headers.authorization);
    if (operation.needsSession && !session) throw refusals.sessionExpired();
    const data = await operation.handle({
      data: envelope.data,
      session,
      store: context.store,
      now: context.now,
      address: request.ip,
      serviceUrl: context.serviceUrl(),
    });
    // JSON drops undefined, so a handler returning nothing still yields a "data" key.
    return { code: 0, message: '操作成功', data: data ?? null };
  });
}
