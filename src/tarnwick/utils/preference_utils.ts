import { preferenceStore, type PreferenceStore } from '@kit/platform/preference_store';
import { logger } from './utils';

/** The app's only local state, read synchronously once `initSharedPreferences` has completed. */
export class PreferenceUtils {
  private static _instance: PreferenceUtils | undefined;
  private _sharedPreferences: PreferenceStore | undefined;

  static get instance(): PreferenceUtils {
    return (PreferenceUtils._instance ??= new PreferenceUtils());
  }

  async initSharedPreferences(): Promise<void> {
    const store = preferenceStore.get();
    await store.open();
    this._sharedPreferences = store;
  }

  private get store(): PreferenceStore {
    if (this._sharedPreferences === undefined) {
      throw new Error('PreferenceUtils used before initSharedPreferences completed');
    }
    return this._sharedPreferences;
  }

  getString(key: string): string {
    const value = this.store.get(key);
    return typeof value === 'string' ? value : '';
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.store.set(key, value);
  }

  getBool(key: string): boolean {
    return this.store.get(key) === true;
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.store.set(key, value);
  }

  /** A fresh list each time, so callers may change it and store it back. */
  getStringList(key: string): string[] {
    const value = this.store.get(key);
    return Array.isArray(value) ? [...value] : [];
  }

  putStringList(key: string, list: readonly string[]): Promise<boolean> {
    return this.store.set(key, list);
  }
}

/** Starts a string write without awaiting it; false when the write could not be started. */
export function putStringNow(key: string, value: string): boolean {
  try {
    void PreferenceUtils.instance.putString(key, value);
    return true;
  } catch (error) {
    logger.e(`preference write of "${key}" failed`, String(error));
    return false;
  }
}

export const getToken = (): string => PreferenceUtils.instance.getString('token');

export const setToken = (value: string): boolean => putStringNow('token', value);

/** Reports synchronously whether a session token is stored; its validity is the service's call. */
export function isLogin(callback: (loggedIn: boolean) => void): void {
  callback(getToken() !== '');
}
