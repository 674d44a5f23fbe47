import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, open, readdir, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { runFolder } from '../persistence/run_folders';
import { newAllowanceTable, takeAllowance, type AllowanceTable } from '../kit/allowances';
import { defineState, type DemoStore } from '../kit/store';

export const UPLOAD_SIZE_LIMIT = 5 * 1024 * 1024;
/** All pictures on disk together; past it uploads are refused until old ones expire. */
export const UPLOAD_QUOTA_BYTES = 256 * 1024 * 1024;
/** What one client address may hold of it with no session (a registration's licences). */
export const ADDRESS_SHARE_BYTES = 16 * 1024 * 1024;
/** What one signed-in supplier may hold of it, from whatever address. */
export const SUPPLIER_SHARE_BYTES = 32 * 1024 * 1024;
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
  /** Whose share it counts against, as `ownerKey` names them. */
  owner: string;
}

/** Who an upload counts against: the supplier of its session, or else its client address. */
export type UploadOwner = { userId: string } | { address: string };

const ownerKey = (owner: UploadOwner): string =>
  'userId' in owner ? `supplier:${owner.userId}` : `address:${owner.address}`;

export type UploadOutcome =
  { stored: StoredUpload } | { refused: 'notAPicture' | 'quota' | 'tooOften' };

/** What lasts of the uploads: which pictures there are, and what each address may still send. */
export interface UploadIndex {
  pictures: Map<string, StoredUpload>;
  allowances: AllowanceTable;
}

export const uploadIndexState = defineState<UploadIndex>('uploads', () => ({
  pictures: new Map(),
  allowances: newAllowanceTable(),
}));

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
const HEAD_BYTES = 12;

/** The picture kind by the file's own first bytes; its name and declared type are not trusted. */
function sniffImage(bytes: Buffer): { extension: string; type: string } | undefined {
  return kinds.find((k) => k.matches(bytes));
}

const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/;
/** Every file this store writes: a picture, or one still being received. */
const OWN_FILE = /^[0-9a-f]{32}\.(jpg|png|gif|webp|part)$/;

/** What one upload has brought so far. */
interface Tally {
  size: number;
  tooMuch: boolean;
  head: Buffer;
}

export interface UploadLimits {
  quotaBytes: number;
  addressShareBytes: number;
  supplierShareBytes: number;
  unkeptTtlMs: number;
}

export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  quotaBytes: UPLOAD_QUOTA_BYTES,
  addressShareBytes: ADDRESS_SHARE_BYTES,
  supplierShareBytes: SUPPLIER_SHARE_BYTES,
  unkeptTtlMs: UNKEPT_UPLOAD_TTL_MS,
};

export interface UploadStoreOptions {
  limits?: UploadLimits;
  /** Syncs each picture and its name to disk before it is answered, when the index lasts. */
  durable?: boolean;
}

/**
 * Uploaded pictures, kept as files in one folder of the service's data folder. Only the index of
 * names lives in memory, so a flood of uploads costs disk up to the quota, never memory.
 */
export class UploadStore {
  private usedBytes = 0;
  private readonly held = new Map<string, number>();
  private readonly limits: UploadLimits;
  private readonly durable: boolean;
  private ready: Promise<unknown> | undefined;

  constructor(
    readonly folder: string,
    private readonly index: UploadIndex,
    private readonly now: () => number,
    { limits = DEFAULT_UPLOAD_LIMITS, durable = false }: UploadStoreOptions = {},
  ) {
    this.limits = limits;
    this.durable = durable;
  }

  /**
   * Counts what the folder holds against the index. A half-received upload, or a picture whose
   * answer never went out (the index does not name it), is removed; a picture whose file is gone
   * is forgotten.
   */
  async open(): Promise<void> {
    this.ready ??= mkdir(this.folder, { recursive: true });
    await this.ready;
    const sizes = new Map<string, number>();
    for (const file of await readdir(this.folder)) {
      if (!OWN_FILE.test(file)) continue;
      const path = join(this.folder, file);
      if (this.index.pictures.has(file)) sizes.set(file, (await stat(path)).size);
      else await rm(path, { force: true });
    }
    this.usedBytes = 0;
    this.held.clear();
    for (const [name, upload] of this.index.pictures) {
      const size = sizes.get(name);
      if (size === undefined) {
        this.index.pictures.delete(name);
        continue;
      }
      upload.size = size;
      this.charge(upload.owner, size);
    }
    await this.expire();
  }

  /** Takes one upload from the address's allowance; false when it has none left. */
  allow(address: string): boolean {
    const rule = { burst: UPLOAD_BURST, refillMs: UPLOAD_REFILL_MS };
    return takeAllowance(this.index.allowances, rule, address, this.now());
  }

  /**
   * Writes the stream to disk and keeps it if it is a picture. Room for `expectedBytes` (what the
   * request says it carries) is taken from the quota and the owner's share before a byte is
   * written, so uploads side by side cannot pass either between them and one that finds no room
   * is refused at once; what the picture did not use is given back. The stream's own size limit
   * is its reader's business: a failed stream leaves no file behind.
   */
  async save(
    stream: Readable,
    owner: UploadOwner,
    expectedBytes: number = UPLOAD_SIZE_LIMIT,
  ): Promise<UploadOutcome> {
    await this.expire();
    const charged = ownerKey(owner);
    const share =
      'userId' in owner ? this.limits.supplierShareBytes : this.limits.addressShareBytes;
    const room = Math.min(expectedBytes, UPLOAD_SIZE_LIMIT);
    if (!this.fits(charged, share, room)) {
      stream.resume();
      return { refused: 'quota' };
    }
    this.charge(charged, room);
    const tally: Tally = { size: 0, tooMuch: false, head: Buffer.alloc(0) };
    const id = randomBytes(16).toString('hex');
    const partial = join(this.folder, `${id}.part`);
    const giveBack = async () => {
      this.charge(charged, -room);
      await rm(partial, { force: true });
    };
    try {
      this.ready ??= mkdir(this.folder, { recursive: true });
      await this.ready;
      await pipeline(
        stream,
        (chunks: AsyncIterable<Buffer>) => this.counted(chunks, room, tally),
        createWriteStream(partial, { flags: 'wx', flush: this.durable }),
      );
      const kind = sniffImage(tally.head);
      if (tally.tooMuch || !kind) {
        await giveBack();
        return { refused: tally.tooMuch ? 'quota' : 'notAPicture' };
      }
      const name = `${id}.${kind.extension}`;
      await rename(partial, join(this.folder, name));
      if (this.durable) await this.syncFolder();
      this.charge(charged, tally.size - room);
      const stored: StoredUpload = {
        name,
        type: kind.type,
        size: tally.size,
        storedAt: this.now(),
        kept: false,
        owner: charged,
      };
      this.index.pictures.set(name, stored);
      return { stored };
    } catch (error) {
      await giveBack();
      throw error;
    }
  }

  /** The stored picture and its file, or undefined for an unknown or expired name. */
  find(name: string): (StoredUpload & { path: string }) | undefined {
    if (!STORED_NAME.test(name)) return undefined;
    const upload = this.index.pictures.get(name);
    if (!upload || this.isExpired(upload)) return undefined;
    return { ...upload, path: join(this.folder, name) };
  }

  /** Marks the pictures behind these addresses as referred to by a saved form. */
  keep(addresses: readonly string[]): void {
    for (const address of addresses) {
      const name = /\/uploads\/([^/?#]+)$/.exec(address)?.[1];
      const upload = name === undefined ? undefined : this.index.pictures.get(name);
      if (upload && !this.isExpired(upload)) upload.kept = true;
    }
  }

  /** Deletes the files of pictures that expired unreferenced. */
  async expire(): Promise<void> {
    const expired = [...this.index.pictures.values()].filter((upload) => this.isExpired(upload));
    for (const upload of expired) {
      this.index.pictures.delete(upload.name);
      this.charge(upload.owner, -upload.size);
    }
    await Promise.all(expired.map((upload) => rm(join(this.folder, upload.name), { force: true })));
  }

  // Bytes past the room taken are read and dropped: the request carried more than it said.
  private async *counted(
    chunks: AsyncIterable<Buffer>,
    room: number,
    tally: Tally,
  ): AsyncGenerator<Buffer> {
    for await (const chunk of chunks) {
      if (tally.size + chunk.length > room) tally.tooMuch = true;
      if (tally.tooMuch) continue;
      tally.size += chunk.length;
      if (tally.head.length < HEAD_BYTES) {
        tally.head = Buffer.concat([tally.head, chunk]).subarray(0, HEAD_BYTES);
      }
      yield chunk;
    }
  }

  private fits(owner: string, share: number, bytes: number): boolean {
    return (
      this.usedBytes + bytes <= this.limits.quotaBytes &&
      (this.held.get(owner) ?? 0) + bytes <= share
    );
  }

  private charge(owner: string, bytes: number): void {
    this.usedBytes += bytes;
    const held = (this.held.get(owner) ?? 0) + bytes;
    if (held > 0) this.held.set(owner, held);
    else this.held.delete(owner);
  }

  // A rename lasts once the folder that names the file is on disk too.
  private async syncFolder(): Promise<void> {
    const folder = await open(this.folder, 'r');
    try {
      await folder.sync();
    } finally {
      await folder.close();
    }
  }

  private isExpired(upload: StoredUpload): boolean {
    return !upload.kept && upload.storedAt + this.limits.unkeptTtlMs <= this.now();
  }
}

/**
 * The uploads of one running service. The server puts them in its data folder; a store used
 * without a server gets a folder of its own, made at the first upload.
 */
export const uploadStoreState = defineState(
  'upload_files',
  (store) => new UploadStore(runFolder('uploads'), store.get(uploadIndexState), store.now),
  { lasting: false },
);

/**
 * Called when a form that refers to uploaded pictures is saved: those pictures stay; the others
 * expire after a while.
 */
export function keepUploads(store: DemoStore, addresses: readonly string[]): void {
  store.get(uploadStoreState).keep(addresses);
}
