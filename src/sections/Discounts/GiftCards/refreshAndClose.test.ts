/*
 * Checks under fake timers that the flow goes back at most once, whichever of refetch end,
 * fallback or direct close comes first. `setUp` builds a flow over mocks, and each test starts it
 * and moves the clock to just before and onto a deadline. The async timer calls matter: the flow
 * closes in promise callbacks, which need microtasks to run before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRefreshAndClose } from './refreshAndClose';

function setUp({ refetchMs }: { readonly refetchMs?: number }) {
  const goBack = vi.fn();
  const cancel = vi.fn();
  // Read through a closure, so `leave()` called after `start()` is still seen when the fallback
  // fires.
  let focused = true;
  let endRefetch: (() => void) | undefined;
  const refetch = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        endRefetch = resolve;
        // Without `refetchMs` the promise stays pending until `cancel` resolves it, which imitates
        // a hung refetch.
        if (refetchMs !== undefined) setTimeout(resolve, refetchMs);
      }),
  );
  cancel.mockImplementation(() => endRefetch?.());
  const flow = createRefreshAndClose({ refetch, cancel, goBack, isFocused: () => focused });
  return { flow, goBack, cancel, refetch, leave: () => (focused = false) };
}

describe('refresh and close', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes once when its 2-second refetch ends, and the fallback later does nothing', async () => {
    const { flow, goBack, cancel } = setUp({ refetchMs: 2_000 });
    flow.start();
    await vi.advanceTimersByTimeAsync(1_999);
    expect(goBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('cancels a refetch that never ends after 10 seconds and goes back once, not again on the cancelled end', async () => {
    const { flow, goBack, cancel } = setUp({});
    flow.start();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(goBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Lets the cancelled refetch's `then` run. It calls `close` again, which returns early because
    // `closed` is already true.
    await vi.advanceTimersByTimeAsync(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open when a refetch started elsewhere ends; only its own closes it', async () => {
    const { flow, goBack } = setUp({ refetchMs: 3_000 });
    // Nothing started here yet: the list refreshing on its own is no reason to leave.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(goBack).not.toHaveBeenCalled();
    // Started at 5,000 ms, the refetch ends at 8,000, well before the fallback due at 15,000.
    flow.start();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing at the fallback once the screen was left some other way', async () => {
    const { flow, goBack, cancel, leave } = setUp({});
    flow.start();
    leave();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cancel).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('closes once even when asked twice, and after a failed refetch', async () => {
    const goBack = vi.fn();
    const flow = createRefreshAndClose({
      refetch: () => Promise.reject(new Error('offline')),
      cancel: vi.fn(),
      goBack,
      isFocused: () => true,
    });
    flow.start();
    // Returns early because `started` is set, so no second refetch or timer begins.
    flow.start();
    await vi.advanceTimersByTimeAsync(0);
    flow.closeNow();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
