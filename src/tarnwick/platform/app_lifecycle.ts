import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './device';
import { facility } from './facility';

/** `inactive` comes first whenever the app leaves the foreground; `paused` follows. */
export type AppLifecycleState = 'active' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** The system back action (Android's back button, the browser's back). */
  onBackButton(listener: () => void): () => void;
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /**
   * How many system backs in a row the app takes now (one per open dialog and page above the
   * first, and one for the first page). A browser keeps that many history entries of its own.
   */
  setBackDepth(depth: number): void;
  /** Leaves the application; a browser tab cannot be closed, so there it does nothing. */
  exitApp(): void;
}

/** Fans one source out to many listeners; the source is attached while anyone listens. */
class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private detach: (() => void) | undefined;

  constructor(private readonly attach: (emit: (value: T) => void) => () => void) {}

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    this.detach ??= this.attach((value) => this.emit(value));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = undefined;
      }
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

function capacitorListener(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove());
}

class CapacitorAppLifecycle implements AppLifecycle {
  // A registered backButton listener also switches off Capacitor's own history-back handling.
  private readonly back = new Listeners<void>((emit) =>
    capacitorListener(App.addListener('backButton', () => emit())),
  );

  private readonly state = new Listeners<AppLifecycleState>((emit) => {
    const removers = [
      capacitorListener(
        App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'active' : 'inactive')),
      ),
      capacitorListener(App.addListener('pause', () => emit('paused'))),
    ];
    return () => removers.forEach((remove) => remove());
  });

  onBackButton(listener: () => void): () => void {
    return this.back.add(listener);
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.state.add(listener);
  }

  /** The hardware back button reaches the app however often it is pressed. */
  setBackDepth(): void {}

  exitApp(): void {
    void App.exitApp();
  }
}

const GUARD_STATE = { appBackGuard: true };
const ACTIVATION_EVENTS = ['click', 'keydown'] as const;

class BrowserAppLifecycle implements AppLifecycle {
  private depth = 1;
  /** Our entries above the page's own, as far as we know. */
  private guards = 0;
  private attached = false;

  // History entries of our own sit on top, one per back the app can take, so the browser's back
  // lands here instead of leaving the app. Browsers skip entries added without a user gesture
  // when going back, so entries are only added while a gesture is active: on the user's tap or
  // key, and when a tap opens a dialog or a page.
  private readonly back = new Listeners<void>((emit) => {
    this.attached = true;
    this.guards = isGuard(window.history.state) ? 1 : 0;
    const arm = () => this.arm();
    const onPopState = () => {
      this.guards = isGuard(window.history.state) ? Math.max(0, this.guards - 1) : 0;
      emit();
    };
    window.addEventListener('popstate', onPopState);
    ACTIVATION_EVENTS.forEach((type) => window.addEventListener(type, arm, true));
    return () => {
      this.attached = false;
      window.removeEventListener('popstate', onPopState);
      ACTIVATION_EVENTS.forEach((type) => window.removeEventListener(type, arm, true));
    };
  });

  private arm(): void {
    for (; this.guards < this.depth; this.guards += 1) window.history.pushState(GUARD_STATE, '');
  }

  setBackDepth(depth: number): void {
    this.depth = Math.max(1, depth);
    if (this.attached && navigator.userActivation?.isActive === true) this.arm();
  }

  private readonly state = new Listeners<AppLifecycleState>((emit) => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        emit('inactive');
        emit('paused');
      } else {
        emit('active');
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  });

  onBackButton(listener: () => void): () => void {
    return this.back.add(listener);
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.state.add(listener);
  }

  exitApp(): void {}
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackGuard' in state;
}

/** In tests: `appLifecycle.override(new FakeAppLifecycle())`, then `pressBack()` / `changeState()`. */
export class FakeAppLifecycle implements AppLifecycle {
  exitCount = 0;
  private readonly back = new Listeners<void>(() => () => {});
  private readonly state = new Listeners<AppLifecycleState>(() => () => {});

  onBackButton(listener: () => void): () => void {
    return this.back.add(listener);
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.state.add(listener);
  }

  /** The last depth the app asked for. */
  backDepth = 1;

  setBackDepth(depth: number): void {
    this.backDepth = depth;
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  pressBack(): void {
    this.back.emit();
  }

  changeState(state: AppLifecycleState): void {
    this.state.emit(state);
  }
}

export const appLifecycle = facility<AppLifecycle>(() =>
  isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
);
