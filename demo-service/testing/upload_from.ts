import { request } from 'node:http';

export interface UploadAnswer {
  code: number;
  message: string;
  data: { file: string } | null;
}

export interface UploadFrom {
  /** The client address the service sees: any of 127.0.0.0/8 reaches it on this machine. */
  localAddress?: string;
  token?: string;
}

/** Posts one picture as the client does, from a client address of the caller's choosing. */
export async function uploadFrom(
  baseUrl: string,
  bytes: Buffer,
  { localAddress = '127.0.0.1', token = '' }: UploadFrom = {},
): Promise<UploadAnswer> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), 'photo.jpg');
  const encoded = new Request(baseUrl, { method: 'POST', body: form });
  const body = Buffer.from(await encoded.arrayBuffer());
  return new Promise((resolve, reject) => {
    const sent = request(
      new URL('upload', baseUrl),
      {
        method: 'POST',
        localAddress,
        headers: {
          'content-type': encoded.headers.get('content-type') ?? '',
          'content-length': body.length,
          authorization: `Bearer ${token}`,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/** A JPEG of `size` bytes: the service reads only its first bytes to tell its kind. */
export function jpegOfSize(size: number): Buffer {
  const head = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
  return Buffer.concat([head, Buffer.alloc(size - head.length, 7)]);
}
