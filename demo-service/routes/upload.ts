import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { DemoRoute } from '../context';
import { refusalBody } from '../envelope';
import { Refusal, refusals } from '../refusal';
import { defineState } from '../store';

export const UPLOAD_SIZE_LIMIT = 5 * 1024 * 1024;
const UPLOAD_PATH = 'uploads';

interface StoredPicture {
  type: string;
  bytes: Buffer;
}

/** Uploaded pictures of one running service, by stored name. */
export const uploadsState = defineState('uploads', () => new Map<string, StoredPicture>());

const kinds = [
  {
    extension: 'jpg',
    type: 'image/jpeg',
    matches: (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    extension: 'png',
    type: 'image/png',
    matches: (b: Buffer) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    extension: 'gif',
    type: 'image/gif',
    matches: (b: Buffer) => /^GIF8[79]a$/.test(b.toString('latin1', 0, 6)),
  },
  {
    extension: 'webp',
    type: 'image/webp',
    matches: (b: Buffer) =>
      b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
];

/** The picture kind by the file's own first bytes; its name and declared type are not trusted. */
export function sniffImage(bytes: Buffer): { extension: string; type: string } | undefined {
  return kinds.find((k) => k.matches(bytes));
}

const notAPicture = () => new Refusal(3000, '文件格式不正确');

function toRefusal(error: unknown): Refusal {
  if (error instanceof Refusal) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_ERR_CTP_BODY_TOO_LARGE')
    return refusals.tooLarge();
  if (typeof code === 'string' && code.startsWith('FST_')) return refusals.badParams('file');
  return refusals.internal();
}

function serviceUrl(app: FastifyInstance): string {
  const { address, port } = app.server.address() as AddressInfo;
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}/`;
}

/**
 * POST /upload: one multipart part "file" holding a JPEG, PNG, GIF or WebP picture, answered
 * with {"file": its address}. GET /uploads/NAME serves it back. Registration uploads its
 * licences before there is a session, so no token is asked for.
 */
export const uploadRoute: DemoRoute = async (app, { store }) => {
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_SIZE_LIMIT, files: 1, fields: 0, parts: 1 },
  });
  app.setErrorHandler((error, _request, reply) =>
    reply.status(200).send(refusalBody(toRefusal(error))),
  );

  app.post('/upload', async (request) => {
    if (!request.isMultipart()) throw refusals.badParams('file');
    let bytes: Buffer | undefined;
    // Reading on past the one part lets the parts limit refuse a second one.
    for await (const part of request.parts()) {
      if (part.type !== 'file' || part.fieldname !== 'file') throw refusals.badParams('file');
      bytes = await part.toBuffer();
    }
    if (!bytes) throw refusals.badParams('file');
    const kind = sniffImage(bytes);
    if (!kind) throw notAPicture();
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    store.get(uploadsState).set(name, { type: kind.type, bytes });
    return {
      code: 0,
      message: '上传成功',
      data: { file: `${serviceUrl(app)}${UPLOAD_PATH}/${name}` },
    };
  });

  app.get<{ Params: { name: string } }>(`/${UPLOAD_PATH}/:name`, async (request, reply) => {
    const picture = store.get(uploadsState).get(request.params.name);
    if (!picture) return reply.status(404).send({ error: 'not found' });
    return reply
      .type(picture.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400, immutable')
      .send(picture.bytes);
  });
};
