import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { facility } from './facility';
import { isNativePlatform } from './device';
import { BROWSER_PREFERENCE_PREFIX } from './browser_preferences';

export type PreferenceValue = string | boolean | readonly string[];

/**
 * The device's key-value store. `open` loads every entry into memory so that reads are
 * synchronous; a write updates memory at once and persists in the background, in issue order.
 */
export interface PreferenceStore {
  open(): Promise<void>;
  get(key: string): PreferenceValue | undefined;
  /** Resolves true once persisted, false if persisting failed; never rejects. */
  set(key: string, value: PreferenceValue): Promise<boolean>;
}

/** The session token is a secret: on a phone it lives in the Keychain / Keystore. */
export const SECURE_KEY = 'token';

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    // A damaged entry of a list is dropped; the rest of the list stays.
    if (Array.isArray(value))
      return value.filter((item): item is string => typeof item === 'string');
  } catch {
    // An unreadable entry reads as missing.
  }
  return undefined;
}

abstract class MemoryBackedStore implements PreferenceStore {
  protected readonly values = new Map<string, PreferenceValue>();
  private pending: Promise<unknown> = Promise.resolve();

  abstract open(): Promise<void>;
  protected abstract persist(key: string, text: string): Promise<void>;

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: PreferenceValue): Promise<boolean> {
    const stored = Array.isArray(value) ? [...value] : value;
    this.values.set(key, stored);
    const text = JSON.stringify(stored);
    const done = this.pending
      .then(() => this.persist(key, text))
      .then(
        () => true,
        () => false,
      );
    this.pending = done;
    return done;
  }
}

class CapacitorPreferenceStore extends MemoryBackedStore {
  async open(): Promise<void> {
    const [{ keys }, secure] = await Promise.all([
      Preferences.keys(),
      SecureStorage.getItem(SECURE_KEY),
    ]);
    const entries = await Promise.all(
      keys
        .filter((key) => key !== SECURE_KEY)
        .map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, text] of entries) {
      const value = decode(text);
      if (value !== undefined) this.values.set(key, value);
    }
    const token = decode(secure);
    if (token !== undefined) this.values.set(SECURE_KEY, token);
  }

  protected persist(key: string, text: string): Promise<void> {
    return key === SECURE_KEY
      ? SecureStorage.setItem(key, text)
      : Preferences.set({ key, value: text });
  }
}

const BROWSER_PREFIX = BROWSER_PREFERENCE_PREFIX;

class BrowserPreferenceStore extends MemoryBackedStore {
  open(): Promise<void> {
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name === null || !name.startsWith(BROWSER_PREFIX)) continue;
      const value = decode(localStorage.getItem(name));
      if (value !== undefined) this.values.set(name.slice(BROWSER_PREFIX.length), value);
    }
    return Promise.resolve();
  }

  protected persist(key: string, text: string): Promise<void> {
    localStorage.setItem(BROWSER_PREFIX + key, text);
    return Promise.resolve();
  }
}

/** In tests: `preferenceStore.override(new FakePreferenceStore({ token: 'abc' }))`. */
export class FakePreferenceStore extends MemoryBackedStore {
  /** Every persisted write, in order. */
  readonly writes: Array<[key: string, value: PreferenceValue]> = [];
  opened = false;
  failWrites = false;

  constructor(private readonly initial: Readonly<Record<string, PreferenceValue>> = {}) {
    super();
  }

  open(): Promise<void> {
    this.opened = true;
    for (const [key, value] of Object.entries(this.initial)) this.values.set(key, value);
    return Promise.resolve();
  }

  protected persist(key: string, text: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    const value = decode(text);
    if (value !== undefined) this.writes.push([key, value]);
    return Promise.resolve();
  }
}

export const preferenceStore = facility<PreferenceStore>(() =>
  isNativePlatform() ? new CapacitorPreferenceStore() : new BrowserPreferenceStore(),
);
