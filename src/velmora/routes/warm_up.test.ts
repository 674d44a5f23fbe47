/*
 * Checks the order in which the warm-up releases its loads: rows shown, a frame painted, then an
 * idle moment. The test holds the frames, idle callbacks and timeouts itself, so it can stop
 * between two steps and see that nothing has loaded yet. A last test covers loading the main page
 * ahead of sign-in.
 */
import { loadSanitizer } from '@kit/widget/sanitizer_loader';
import { FIRST_FRAME_PICTURES } from '@app/styles/main_page_pictures';
import { R } from '@app/base/router_manger';
import { preloadMainPage, warmUpFromHome } from './warm_up';

vi.mock('@kit/widget/sanitizer_loader', () => ({
  loadSanitizer: vi.fn(() => Promise.resolve()),
}));

/** Frames and idle moments that the test hands out itself. */
function browserMoments() {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  // push returns the new length, which serves as the handle: the first callback gets handle 1 and
  // sits at index 0.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    // A cancelled entry becomes a no-op instead of being removed, so later handles still match
    // their positions.
    idle[handle - 1] = () => {};
  });
  return { frames, idle };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

// What the tab asks to fetch ahead besides.
const loadAhead = vi.fn(() => Promise.resolve());
let preload: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // preloadPage looks up preload on the lent route table at call time, so a spy set after the
  // modules have loaded is still reached.
  preload = vi.spyOn(R, 'preload').mockResolvedValue(undefined);
  vi.mocked(loadSanitizer).mockClear();
  loadAhead.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('warmUpFromHome', () => {
  it('loads the detail page, the sanitiser and what the tab names only after the first rows are painted, when idle', async () => {
    const { frames, idle } = browserMoments();
    let showRows: () => void = () => {};
    warmUpFromHome(new Promise<void>((resolve) => (showRows = resolve)), [loadAhead]);
    await settle();
    expect(frames).toHaveLength(0);
    showRows();
    await settle();
    expect(idle).toHaveLength(0);
    frames[0]?.();
    await settle();
    expect(preload).not.toHaveBeenCalled();
    expect(loadAhead).not.toHaveBeenCalled();
    idle[0]?.();
    expect(preload.mock.calls).toEqual([['goods_detail']]);
    expect(loadSanitizer).toHaveBeenCalledTimes(1);
    expect(loadAhead).toHaveBeenCalledTimes(1);
  });

  // With 0 the cancel comes before any promise callback has run, so the cancelled flag stops the
  // chain; otherwise an idle callback is already queued and has to be cancelled itself.
  it.each([
    ['before the rows are shown', 0],
    ['while waiting for an idle moment', 2],
  ])('can be called off %s', async (_, stepsFirst) => {
    const { frames, idle } = browserMoments();
    const cancel = warmUpFromHome(Promise.resolve(), [loadAhead]);
    if (stepsFirst > 0) {
      await settle();
      frames[0]?.();
      await settle();
    }
    cancel();
    await settle();
    frames[0]?.();
    await settle();
    idle.forEach((task) => task());
    expect(preload).not.toHaveBeenCalled();
    expect(loadSanitizer).not.toHaveBeenCalled();
    expect(loadAhead).not.toHaveBeenCalled();
  });
});

describe('preloadMainPage', () => {
  it("loads the main page and fetches its first frame's pictures once", () => {
    const fetched: string[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((value: string) => {
      fetched.push(value);
    });
    preloadMainPage();
    preloadMainPage();
    // The page is asked for on both calls, but the pictures only once, because a module-level flag
    // stays set after the first. An earlier call to preloadMainPage in this module would leave the
    // fetched list empty.
    expect(preload.mock.calls).toEqual([['/'], ['/']]);
    expect(fetched).toEqual(FIRST_FRAME_PICTURES);
  });
});
