import { appLifecycle, type AppLifecycleState } from './app_lifecycle';

// jsdom is no native shell, so the facility picks the browser implementation.
describe('browser app lifecycle', () => {
  afterEach(() => appLifecycle.reset());

  it('turns the browser back into a back action, guarded by an entry added on a user gesture', () => {
    window.history.replaceState(null, '');
    const onBack = vi.fn();
    const stop = appLifecycle.get().onBackButton(onBack);
    const depth = window.history.length;
    // Entries added without a gesture are skipped by the browser's back, so none is added yet.
    expect(window.history.state).toBeNull();

    document.body.click();
    document.body.click();
    expect(window.history.state).toEqual({ appBackGuard: true });
    expect(window.history.length).toBe(depth + 1);

    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(onBack).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(window.history.state).toEqual({ appBackGuard: true });

    stop();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps one entry per back the app takes, added only while a gesture is active', async () => {
    window.history.replaceState(null, '');
    const onBack = vi.fn();
    const lifecycle = appLifecycle.get();
    const stop = lifecycle.onBackButton(onBack);
    const start = window.history.length;
    const activation = { isActive: false };
    Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
    const back = async () => {
      const popped = new Promise((resolve) =>
        window.addEventListener('popstate', resolve, { once: true }),
      );
      window.history.back();
      await popped;
    };

    // A dialog opened over a page above the first, with no gesture behind it: nothing yet.
    lifecycle.setBackDepth(3);
    expect(window.history.length).toBe(start);
    // Opened by a tap: as many entries as backs.
    activation.isActive = true;
    lifecycle.setBackDepth(3);
    expect(window.history.length).toBe(start + 3);

    // Two backs in a row close the dialog and the page; the first page's back is still guarded.
    activation.isActive = false;
    await back();
    lifecycle.setBackDepth(2);
    await back();
    lifecycle.setBackDepth(1);
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(window.history.state).toEqual({ appBackGuard: true });

    // Once that one is spent, the next tap adds it again, on top of the page's own entry.
    await back();
    expect(window.history.state).toBeNull();
    document.body.click();
    expect(window.history.state).toEqual({ appBackGuard: true });
    expect(onBack).toHaveBeenCalledTimes(3);
    stop();
    Reflect.deleteProperty(navigator, 'userActivation');
  });

  it.each<[DocumentVisibilityState, AppLifecycleState[]]>([
    ['hidden', ['inactive', 'paused']],
    ['visible', ['active']],
  ])('reports the page becoming %s as %j', (visibility, states) => {
    const seen: AppLifecycleState[] = [];
    const stop = appLifecycle.get().onStateChange((s) => seen.push(s));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    expect(seen).toEqual(states);
  });
});
