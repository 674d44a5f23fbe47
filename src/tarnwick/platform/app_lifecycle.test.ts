import { appLifecycle, type AppLifecycleState } from './app_lifecycle';

// jsdom is no native shell, so the facility picks the browser implementation.
describe('browser app lifecycle', () => {
  afterEach(() => appLifecycle.reset());

  it('turns the browser back into a back action and keeps its own history entry on top', () => {
    const lifecycle = appLifecycle.get();
    const onBack = vi.fn();
    const stop = lifecycle.onBackButton(onBack);
    const depth = window.history.length;
    expect(window.history.state).toEqual({ appBackGuard: true });

    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ appBackGuard: true });
    expect(window.history.length).toBe(depth + 1);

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
