import { deviceDraftStore, draftStore, type KeptStore } from '@kit/platform/kept_store';
import { accountKey } from './kept_account';

/** Where a draft is kept: its store and its key there; no key, nothing is kept. */
export interface DraftPlace {
  store(): KeptStore;
  key(name: string): string | undefined;
}

/** The account signed in: removed on logout, a session end and another account's sign-in. */
export const accountDrafts: DraftPlace = {
  store: () => draftStore.get(),
  key: (name) => accountKey(`draft ${name}`),
};

/** This device, for a form filled before any sign-in: removed only when sent or discarded. */
export const deviceDrafts: DraftPlace = {
  store: () => deviceDraftStore.get(),
  key: (name) => `draft ${name}`,
};
