import { addressBar } from '@kit/platform/address_bar';
import { errorText } from '@kit/utils/log_safe';
import { logger } from '@kit/utils/utils';
import { viewOfAddress } from './address_query';
import type { AddressBook, AddressMirror } from './address_mirror';
import { appNavigator } from './app_navigator';
import type { RouteSettings } from './page_route';

// What of the address the first route needs at once: the first page's view, and whether there is
// anything to read or write. The mirror and the route book load only then, so a start at a bare
// address fetches neither.
const views = new Map<number, string>();
let loadBook: (() => Promise<AddressBook>) | undefined;
let loading: Promise<AddressMirror | undefined> | undefined;
let ready: AddressMirror | undefined;
let stopMirror = () => {};

function load(): Promise<AddressMirror | undefined> | undefined {
  const from = loadBook;
  if (from === undefined) return undefined;
  loading ??= Promise.all([import('./address_mirror'), from()]).then(
    ([{ AddressMirror: Mirror }, book]) => {
      if (loadBook !== from) return undefined;
      ready = new Mirror(book, (key) => views.get(key));
      stopMirror = ready.follow();
      return ready;
    },
    (error: unknown) => {
      // Offline, say: the address stays as it is, and the next change tries again.
      logger.e('address code did not load', errorText(error));
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

/** Runs `run` with the mirror, at once when it is in; `otherwise` when there is none. */
function withMirror(run: (mirror: AddressMirror) => void, otherwise = () => {}): void {
  if (ready !== undefined) return run(ready);
  const next = load();
  if (next === undefined) otherwise();
  else void next.then((mirror) => (mirror === undefined ? otherwise() : run(mirror)));
}

export const addressFollower = {
  /** Notes the first page's view the address names; call as the first page opens, before it draws. */
  start(): void {
    views.clear();
    const first = appNavigator.activeEntries()[0];
    const view = viewOfAddress(addressBar.get().read());
    if (first !== undefined && view !== undefined) views.set(first.key, view);
  },

  /** Follows the stack, the address and the app's links until the returned function is called. */
  follow(book: () => Promise<AddressBook>): () => void {
    loadBook = book;
    loading = ready = undefined;
    const bar = addressBar.get();
    const wanted = () => {
      if (bar.read() !== '/' || appNavigator.activeEntries().length > 1) void load();
    };
    const stops = [
      appNavigator.subscribe(wanted),
      appNavigator.onPageGone((key) => views.delete(key)),
      bar.onLink((link) => withMirror((mirror) => mirror.openLink(link))),
    ];
    wanted();
    return () => {
      stops.forEach((stop) => stop());
      stopMirror();
      stopMirror = () => {};
      loadBook = loading = ready = undefined;
    };
  },

  /** Opens pages as a link names them (a tapped notification): over home, or once it is first. */
  openPages(pages: readonly RouteSettings[]): void {
    withMirror(
      (mirror) => mirror.openPages(pages),
      () => pages.forEach((page) => void appNavigator.push(page.name, page.arguments)),
    );
  },

  /** The view the page on `key` was opened with. */
  viewOf: (key: number): string | undefined => views.get(key),

  /** A first page's own state worth a reload (its tab), written into the address. */
  setView(key: number, view: string): void {
    if ((views.get(key) ?? '') === view) return;
    views.set(key, view);
    withMirror((mirror) => mirror.sync());
  },
};
