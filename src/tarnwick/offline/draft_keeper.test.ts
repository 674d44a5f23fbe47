/*
 * Checks when DraftKeeper writes and when its drafts vanish, against a fake store and a faked
 * clock. Every test begins signed in as "u1", because a draft's key carries the account and
 * nothing is kept without one.
 */
import { draftStore, FakeKeptStore } from '@kit/platform/kept_store';
import { forgetKept, keepForAccount } from './kept_account';
import { DraftKeeper } from './draft_keeper';

let drafts: FakeKeptStore;

beforeEach(async () => {
  vi.useFakeTimers();
  drafts = new FakeKeptStore();
  draftStore.override(drafts);
  await keepForAccount('u1');
});

afterEach(async () => {
  vi.useRealTimers();
  await forgetKept();
});

describe('a draft', () => {
  it('is written after typing stops, and read back by the next visit of the same record', async () => {
    const keeper = new DraftKeeper('quotation/12');
    keeper.save({ price: '1' });
    keeper.save({ price: '12' });
    expect(drafts.values.size).toBe(0);
    // Matches the keeper's delay of 300 ms; the second save restarted the timer, so only the later
    // value is written.
    await vi.advanceTimersByTimeAsync(300);
    keeper.dispose();
    expect(await new DraftKeeper('quotation/12').load()).toEqual({ price: '12' });
    expect(await new DraftKeeper('quotation/13').load()).toBeUndefined();
  });

  it('is written at once when the page is hidden or closed', async () => {
    const keeper = new DraftKeeper('shipping/5');
    keeper.save({ quantities: { 1: '3' } });
    window.dispatchEvent(new Event('pagehide'));
    expect(await new DraftKeeper('shipping/5').load()).toEqual({ quantities: { 1: '3' } });
    keeper.dispose();
  });

  it.each([
    ['discarded', (keeper: DraftKeeper) => keeper.discard()],
    ['its account signed out', () => forgetKept()],
    ['another account signed in', () => keepForAccount('u2')],
  ])('is gone once %s', async (_, end) => {
    const keeper = new DraftKeeper('quotation/12');
    keeper.save({ price: '12' });
    keeper.flush();
    await end(keeper);
    keeper.dispose();
    // Back to "u1" so that the key is the old one; under another owner the load would find nothing
    // even if the draft were still stored.
    await keepForAccount('u1');
    expect(await new DraftKeeper('quotation/12').load()).toBeUndefined();
  });
});
