import { facility } from './facility';

/** A device store of plain JSON values (and blobs) by key, kept across starts (one per use: answers, drafts). */
export interface KeptStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  /** Every key, for removing an account's values. */
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/**
 * IndexedDB through idb-keyval, in browsers and in the shells' web views alike; loaded on first
 * use, so a first start does not fetch it.
 */
class IndexedDbStore implements KeptStore {
  private readonly store = import('idb-keyval').then((idb) => ({
    idb,
    handle: idb.createStore(`tw-${this.name}`, this.name),
  }));

  constructor(private readonly name: string) {}

  async get(key: string): Promise<unknown> {
    const { idb, handle } = await this.store;
    return idb.get<unknown>(key, handle);
  }

  async set(key: string, value: unknown): Promise<void> {
    const { idb, handle } = await this.store;
    await idb.set(key, value, handle);
  }

  async del(key: string): Promise<void> {
    const { idb, handle } = await this.store;
    await idb.del(key, handle);
  }

  async keys(): Promise<string[]> {
    const { idb, handle } = await this.store;
    return (await idb.keys(handle)).map(String);
  }

  async clear(): Promise<void> {
    const { idb, handle } = await this.store;
    await idb.clear(handle);
  }
}

/** A copy as IndexedDB would keep it; a blob, which cannot change, is shared. */
function copied(value: unknown): unknown {
  if (value instanceof Blob) return value;
  if (Array.isArray(value)) return value.map(copied);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copied(item)]));
  }
  return structuredClone(value);
}

/** In memory, for tests: `values` shows what would be on the device. */
export class FakeKeptStore implements KeptStore {
  readonly values = new Map<string, unknown>();

  get(key: string): Promise<unknown> {
    return Promise.resolve(copied(this.values.get(key)));
  }

  set(key: string, value: unknown): Promise<void> {
    this.values.set(key, copied(value));
    return Promise.resolve();
  }

  del(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}

/** The last answers of pages the supplier opened. */
export const answerStore = facility<KeptStore>(() => new IndexedDbStore('answers'));
/** What was typed into forms not sent yet. */
export const draftStore = facility<KeptStore>(() => new IndexedDbStore('drafts'));
/** Drafts of forms filled before any sign-in: they belong to the device, not to an account. */
export const deviceDraftStore = facility<KeptStore>(() => new IndexedDbStore('device-drafts'));
