import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdtempSync } from 'node:fs';
import { mkdir, open, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { defineState, type DemoStore } from '../store';

export const UPLOAD_SIZE_LIMIT = 5 * 1024 * 1024;
/** All pictures on disk together; past it uploads are refused until old ones expire. */
export const UPLOAD_QUOTA_BYTES = 256 * 1024 * 1024;
/** A picture no saved form refers to is deleted after this long. */
export const UNKEPT_UPLOAD_TTL_MS = 2 * 60 * 60 * 1000;
/** Uploads per client address: a burst of this many, then one more every `UPLOAD_REFILL_MS`. */
export const UPLOAD_BURST = 30;
export const UPLOAD_REFILL_MS = 20 * 1000;

export interface StoredUpload {
  name: string;
  type: string;
  size: number;
  storedAt: number;
  /** Set once a saved form refers to it: then it never expires. */
  kept: boolean;
}

export type UploadOutcome =
  { stored: StoredUpload } | { refused: 'notAPicture' | 'quota' | 'tooOften' };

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
function sniffImage(bytes: Buffer): { extension: string; type: string } | undefined {
  return kinds.find((k) => k.matches(bytes));
}

const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

export interface UploadLimits {
  quotaBytes: number;
  unkeptTtlMs: number;
}

/**
 * Uploaded pictures, kept as files in one folder of the service's data folder. Only the list of
 * names lives in memory, so a flood of uploads costs disk up to the quota, never memory.
 */
export class UploadStore {
  private readonly uploads = new Map<string, StoredUpload>();
  private readonly allowances = new Map<string, { tokens: number; at: number }>();
  private usedBytes = 0;
  private ready: Promise<unknown> | undefined;

  constructor(
    readonly folder: string,
    private readonly now: () => number,
    private readonly limits: UploadLimits = {
      quotaBytes: UPLOAD_QUOTA_BYTES,
      unkeptTtlMs: UNKEPT_UPLOAD_TTL_MS,
    },
  ) {}

  /** Takes one upload from the address's allowance; false when it has none left. */
  allow(address: string): boolean {
    const now = this.now();
    const allowance = this.allowances.get(address) ?? { tokens: UPLOAD_BURST, at: now };
    const tokens = Math.min(
      UPLOAD_BURST,
      allowance.tokens + (now - allowance.at) / UPLOAD_REFILL_MS,
    );
    const allowed = tokens >= 1;
    this.allowances.set(address, { tokens: allowed ? tokens - 1 : tokens, at: now });
    return allowed;
  }

  /**
   * Writes the stream to disk and keeps it if it is a picture and fits the quota. The stream's
   * own size limit is its reader's business: a failed stream leaves no file behind.
   */
  async save(stream: Readable): Promise<UploadOutcome> {
    await this.expire();
    if (this.usedBytes >= this.limits.quotaBytes) {
      stream.resume();
      return { refused: 'quota' };
    }
    this.ready ??= mkdir(this.folder, { recursive: true });
    await this.ready;
    const id = randomBytes(16).toString('hex');
    const partial = join(this.folder, `${id}.part`);
    let size = 0;
    stream.on('data', (chunk: Buffer) => {
      size += chunk.length;
    });
    try {
      await pipeline(stream, createWriteStream(partial, { flags: 'wx' }));
      const head = Buffer.alloc(12);
      const file = await open(partial, 'r');
      try {
        await file.read(head, 0, head.length, 0);
      } finally {
        await file.close();
      }
      const kind = sniffImage(head);
      if (!kind) {
        await rm(partial, { force: true });
        return { refused: 'notAPicture' };
      }
      if (this.usedBytes + size > this.limits.quotaBytes) {
        await rm(partial, { force: true });
        return { refused: 'quota' };
      }
      const name = `${id}.${kind.extension}`;
      await rename(partial, join(this.folder, name));
      const stored = { name, type: kind.type, size, storedAt: this.now(), kept: false };
      this.uploads.set(name, stored);
      this.usedBytes += size;
      return { stored };
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
  }

  /** The stored picture and its file, or undefined for an unknown or expired name. */
  find(name: string): (StoredUpload & { path: string }) | undefined {
    if (!STORED_NAME.test(name)) return undefined;
    const upload = this.uploads.get(name);
    if (!upload || this.isExpired(upload)) return undefined;
    return { ...upload, path: join(this.folder, name) };
  }

  /** Marks the pictures behind these addresses as referred to by a saved form. */
  keep(addresses: readonly string[]): void {
    for (const address of addresses) {
      const name = /\/uploads\/([^/?#]+)$/.exec(address)?.[1];
      const upload = name === undefined ? undefined : this.uploads.get(name);
      if (upload && !this.isExpired(upload)) upload.kept = true;
    }
  }

  /** Deletes the files of pictures that expired unreferenced. */
  async expire(): Promise<void> {
    const expired = [...this.uploads.values()].filter((upload) => this.isExpired(upload));
    for (const upload of expired) {
      this.uploads.delete(upload.name);
      this.usedBytes -= upload.size;
    }
    await Promise.all(expired.map((upload) => rm(join(this.folder, upload.name), { force: true })));
  }

  private isExpired(upload: StoredUpload): boolean {
    return !upload.kept && upload.storedAt + this.limits.unkeptTtlMs <= this.now();
  }
}

/**
 * The uploads of one running service. The server puts them in its data folder; a store used
 * without a server gets a temporary folder of its own.
 */
export const uploadStoreState = defineState(
  'uploads',
  (store) => new UploadStore(mkdtempSync(join(tmpdir(), 'velmora-uploads-')), store.now),
);

/**
 * Called when a form that refers to uploaded pictures is saved: those pictures stay; the others
 * expire after a while.
 */
export function keepUploads(store: DemoStore, addresses: readonly string[]): void {
  store.get(uploadStoreState).keep(addresses);
}
