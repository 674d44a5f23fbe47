/*
 * Checks the notifier's contract with its observers through a small subclass: a notify calls them
 * in subscription order and changes the snapshot, an observer may leave mid-round, and silencing
 * is final.
 */
import { ChangeNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  /**
   * `silence` is protected, so the subclass opens it to the tests.
   */
  stop(): void {
    this.silence();
  }
}

describe('ChangeNotifier', () => {
  it('tells every observer and moves the snapshot on each notify', () => {
    const model = new Counter();
    const seen: string[] = [];
    model.subscribe(() => seen.push('a'));
    model.subscribe(() => seen.push('b'));
    const before = model.getSnapshot();
    model.notifyListeners();
    expect(seen).toEqual(['a', 'b']);
    expect(model.getSnapshot()).not.toBe(before);
  });

  it('lets an observer unsubscribe itself while being told', () => {
    const model = new Counter();
    const seen: string[] = [];
    const stopA = model.subscribe(() => {
      seen.push('a');
      stopA();
    });
    model.subscribe(() => seen.push('b'));
    model.notifyListeners();
    // The first round walks a copy, so "b" is still told after "a" leaves; the second finds only
    // "b".
    model.notifyListeners();
    expect(seen).toEqual(['a', 'b', 'b']);
  });

  it('stays quiet once silenced, for old and new observers alike', () => {
    const model = new Counter();
    const listener = vi.fn();
    model.subscribe(listener);
    model.stop();
    // Once silenced, subscribing adds nothing and hands back an unsubscribe that does nothing.
    model.subscribe(listener);
    const snapshot = model.getSnapshot();
    model.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(model.getSnapshot()).toBe(snapshot);
  });
});
