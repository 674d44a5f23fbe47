/**
 * Observers of a mutable model, shaped for `useSyncExternalStore(model.subscribe,
 * model.getSnapshot)`: the snapshot is a revision that moves on every notify.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private silenced = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.silenced) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.revision;

  notifyListeners(): void {
    if (this.silenced) return;
    this.revision += 1;
    // A listener may unsubscribe while being told.
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every observer for good; later notifies and subscriptions do nothing. */
  protected silence(): void {
    this.silenced = true;
    this.listeners.clear();
  }
}
