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
