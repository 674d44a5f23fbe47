/*
 * Exercises the shared bus on its real microtask queue: a test fires, awaits `flush`, then looks
 * at what arrived. The bus is one instance for all the tests, so listeners are unsubscribed before
 * a test ends, or they would hear later events.
 */
import { DataEvent, DataEventType, eventBus } from './eventbus_utils';

/**
 * A timer callback runs after the pending microtasks, so deliveries queued before this call are
 * done when it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  it('delivers after the firing call returns, to every listener, in firing order', async () => {
    const seen: string[] = [];
    const offA = eventBus.listen((e) => seen.push(`a:${e.type}:${String(e.value)}`));
    const offB = eventBus.listen((e) => seen.push(`b:${e.type}`));
    eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
    eventBus.fire(new DataEvent(DataEventType.changeLocale, '7', 'o_detail'));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([
      'a:UserChanged:',
      'b:UserChanged',
      'a:changeLocale:o_detail',
      'b:changeLocale',
    ]);
    offA();
    offB();
  });

  it('skips listeners added after the fire or removed before delivery', async () => {
    const early = vi.fn();
    const offEarly = eventBus.listen(early);
    eventBus.fire(new DataEvent(DataEventType.TabChange));
    const late = vi.fn();
    const offLate = eventBus.listen(late);
    // `early` is in the copy taken by the fire but no longer in the set at delivery; `late` is in
    // the set but not in the copy.
    offEarly();
    await flush();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    offLate();
  });

  it('keeps delivering to others when one listener throws', async () => {
    // Registered first, so `good` is reached only if the throw is caught per listener.
    const offBad = eventBus.listen(() => {
      throw new Error('listener bug');
    });
    const good = vi.fn();
    const offGood = eventBus.listen(good);
    eventBus.fire(new DataEvent(DataEventType.UserChanged));
    await flush();
    expect(good).toHaveBeenCalledTimes(1);
    offBad();
    offGood();
  });
});
