import { createReadStream } from 'node:fs';
import multipart from '@fastify/multipart';
import type { DemoRoute } from '../kit/context';
import { Refusal, refusals, refusalBody } from '../kit/refusal';
import { UPLOAD_SIZE_LIMIT, uploadStoreState } from './upload_store';

export { UPLOAD_SIZE_LIMIT } from './upload_store';

const UPLOAD_PATH = 'uploads';

export const uploadRefusals = {
  notAPicture: () => new Refusal(3000, '文件格式不正确'),
  tooOften: () => new Refusal(3001, '上传过于频繁，请稍后再试'),
  quota: () => new Refusal(3002, '存储空间不足，请稍后再试'),
};

/** A failure of the multipart parser: the client sent a broken body. */
class MalformedUpload extends Error {
  constructor(readonly reason: unknown) {
    super('malformed upload');
  }
}

function toRefusal(error: unknown): Refusal {
  if (error instanceof Refusal) return error;
  const reason = error instanceof MalformedUpload ? error.reason : error;
  const code = (reason as { code?: unknown } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return refusals.tooLarge();
  }
  if (error instanceof MalformedUpload || (typeof code === 'string' && code.startsWith('FST_'))) {
    const detail = reason instanceof Error ? reason.message : String(reason);
    console.warn(`demo service: upload refused as malformed: ${detail}`);
    return refusals.badParams('file');
  }
  console.error(`demo service: upload failed: ${String(error)}`);
  return refusals.internal();
}

/**
 * POST /upload: one multipart part "file" holding a JPEG, PNG, GIF or WebP picture, answered
 * with {"file": its address}. GET /uploads/NAME serves it back. Registration uploads its
 * licences before there is a session, so no token is asked for; each client address has an
 * allowance instead, and the pictures together a quota on disk, of which each signed-in
 * supplier, and each address uploading without a session, may hold only a share.
 */
export const uploadRoute: DemoRoute = async (app, { store, serviceUrl }) => {
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_SIZE_LIMIT, files: 1, fields: 0, parts: 1 },
  });
  app.setErrorHandler((error, _request, reply) =>
    reply.status(200).send(refusalBody(toRefusal(error))),
  );

  app.post('/upload', async (request) => {
    if (!request.isMultipart()) throw refusals.badParams('file');
    const uploads = store.get(uploadStoreState);
    if (!uploads.allow(request.ip)) throw uploadRefusals.tooOften();
    const session = store.sessions.fromAuthorization(request.headers.authorization);
    const owner = session ? { userId: session.userId } : { address: request.ip };
    const length = Number(request.headers['content-length']);
    const declared = Number.isSafeInteger(length) && length > 0 ? length : undefined;
    let address: string | undefined;
    try {
      // Reading on past the one part lets the parts limit refuse a second one.
      for await (const part of request.parts()) {
        if (part.type !== 'file' || part.fieldname !== 'file') throw refusals.badParams('file');
        const outcome = await uploads.save(part.file, owner, declared);
        if ('refused' in outcome) throw uploadRefusals[outcome.refused]();
        address = `${serviceUrl()}${UPLOAD_PATH}/${outcome.stored.name}`;
      }
    } catch (error) {
      throw error instanceof Refusal ? error : new MalformedUpload(error);
    }
    if (address === undefined) throw refusals.badParams('file');
    return { code: 0, message: '上传成功', data: { file: address } };
  });

  app.get<{ Params: { name: string } }>(`/${UPLOAD_PATH}/:name`, async (request, reply) => {
    const picture = store.get(uploadStoreState).find(request.params.name);
    if (!picture) return reply.status(404).send({ error: 'not found' });
    return reply
      .type(picture.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400, immutable')
      .send(createReadStream(picture.path));
  });
};
