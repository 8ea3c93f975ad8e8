/*
 * Tests what releases the first draw of the root navigation: a watched answer, a restored cache or
 * the end of the wait. The fake client lets each test decide when its cache answers. Holds live in
 * module state that the first useFirstDrawReleased takes and clears, so a test sets its holds
 * before rendering the hook, and one that never rendered it would leak its hold into the next.
 */
import { act, renderHook } from '@testing-library/react';
import StoreOverview from '@app/schema/generated/StoreOverview';
import { holdFirstDrawFor, useFirstDrawReleased } from './firstDrawHold';

const SHOP = { shop: { name: 'Kumo Tea House' } };

/** A session client whose cache answers the watched query when told to; `restored` is its persisted answer. */
function watchedClient(restored?: typeof SHOP) {
  let listener: ((data: unknown) => void) | undefined;
  const stop = vi.fn();
  let restore: () => void = () => {};
  // The promise executor runs at once, so restore is already the real resolver when the object
  // below is built; the cache read stays pending until a test calls it.
  const restoring = new Promise<typeof SHOP | undefined>((resolve) => (restore = () => resolve(restored)));
  return {
    stop,
    restore,
    answer: () => listener?.(SHOP),
    client: {
      watchCache: vi.fn((_document: unknown, _variables: unknown, onData: (data: unknown) => void) => {
        listener = onData;
        return stop;
      }),
      readCache: vi.fn(() => restoring) as never,
    },
  };
}

describe('the root navigation’s first draw', () => {
  // The wait is a setTimeout, so a fake clock lets the tests stop one millisecond short of it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the early answer, then stops watching and lets every later root draw at once', async () => {
    const { client, answer, stop } = watchedClient();
    holdFirstDrawFor(client, StoreOverview, undefined, 500);
    const first = renderHook(() => useFirstDrawReleased());
    expect(first.result.current).toBe(false);

    await act(async () => answer());
    expect(first.result.current).toBe(true);
    expect(stop).toHaveBeenCalled();
    // The first hook took the hold with it, so a later root finds none and starts released.
    expect(renderHook(() => useFirstDrawReleased()).result.current).toBe(true);
  });

  it.each([
    ['a warm start: the restored cache answers before the network', SHOP, true],
    ['a cold start: the restored cache holds no answer', undefined, false],
  ])('%s', async (_case, restored, released) => {
    const { client, restore } = watchedClient(restored);
    holdFirstDrawFor(client, StoreOverview, undefined, 500);
    const root = renderHook(() => useFirstDrawReleased());
    // A restored answer releases the draw, but undefined does not, and the timer cannot help
    // because the fake clock stands still.
    await act(async () => restore());
    expect(root.result.current).toBe(released);
  });

  it('draws without the answer once the wait runs out, as after a failed request', async () => {
    const { client, restore } = watchedClient();
    // The cache read yields undefined and no answer is sent, which leaves the timer as the only
    // release.
    restore();
    holdFirstDrawFor(client, StoreOverview, undefined, 500);
    const root = renderHook(() => useFirstDrawReleased());
    await act(async () => vi.advanceTimersByTime(499));
    expect(root.result.current).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(root.result.current).toBe(true);
  });

  it('waits for every early answer when the first screen asks two', async () => {
    const home = watchedClient();
    const shop = watchedClient();
    holdFirstDrawFor(home.client, StoreOverview, undefined, 500);
    holdFirstDrawFor(shop.client, StoreOverview, undefined, 500);
    const root = renderHook(() => useFirstDrawReleased());

    // The second hold is joined to the first with Promise.all, so answering the later query alone
    // is not enough.
    await act(async () => shop.answer());
    expect(root.result.current).toBe(false);
    await act(async () => home.answer());
    expect(root.result.current).toBe(true);
  });

  it('holds nothing when no early request was made', () => {
    expect(renderHook(() => useFirstDrawReleased()).result.current).toBe(true);
  });
});
