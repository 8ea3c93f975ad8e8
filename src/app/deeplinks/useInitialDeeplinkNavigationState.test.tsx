/*
 * Checks how the hook turns a parsed launch link into the navigator's first state, with the
 * factory's promises settled by the tests. The link goes from setup through the context to the
 * hook, which calls the factory; resolve then answers for one address. By choosing when to
 * resolve, unmount or relaunch, the tests cover the normal remount, a late answer, a pending timer
 * and a replaced link.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseDeeplink, type Deeplink } from '@app/core/urls';
import type { NavigationInitialState, ResolvedDeeplinkInitialState } from './launchState';
import { NativeDeeplinkingContext } from './NativeDeeplinkingProvider';
import { useInitialDeeplinkNavigationState } from './useInitialDeeplinkNavigationState';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const orderState: NavigationInitialState = { routes: [{ name: 'OrderDetails' }] };

function setup(firstLink: string) {
  // Parsed once for each link and not inside the wrapper, so a rerender hands the same value to
  // the hook's effect, which lists the link among its dependencies.
  const launch = { link: parseDeeplink(firstLink) };
  const setHasLoadedInitialState = vi.fn();
  // Filled under the parsed link's address but looked up by the text a test passes, so the two
  // must be the same string for resolve to have an effect.
  const pending = new Map<string, ReturnType<typeof deferred<ResolvedDeeplinkInitialState>>>();
  // Made once per setup, outside the render: the effect also depends on the factory, and a new one
  // at each render would start the load again.
  const factory = vi.fn(({ address }: Deeplink) => {
    const next = deferred<ResolvedDeeplinkInitialState>();
    pending.set(address, next);
    return next.promise;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NativeDeeplinkingContext.Provider
      value={{ initialDeeplink: launch.link, hasLoadedInitialState: false, setHasLoadedInitialState }}
    >
      {children}
    </NativeDeeplinkingContext.Provider>
  );
  const hook = renderHook(() => useInitialDeeplinkNavigationState(factory), { wrapper });
  const resolve = (address: string, state: ResolvedDeeplinkInitialState) =>
    act(async () => pending.get(address)?.resolve(state));
  // The rerender runs the old effect's cleanup, which marks the earlier load as no longer current,
  // and then starts one for the new link.
  const relaunch = (link: string) => {
    launch.link = parseDeeplink(link);
    hook.rerender();
  };
  return { hook, resolve, relaunch, setHasLoadedInitialState };
}

// Runs after a failed test too, so a fake clock does not leak into the last test, which uses real
// timers.
afterEach(() => vi.useRealTimers());

describe('useInitialDeeplinkNavigationState', () => {
  it('puts the resolved state in place and mounts the navigator anew with it', async () => {
    vi.useFakeTimers();
    const { hook, resolve, setHasLoadedInitialState } = setup('tradova://orders/7');
    expect(hook.result.current).toEqual({ initialState: undefined, renderNavigator: true });

    await resolve('tradova://orders/7', orderState);
    // The state and the hidden navigator are set together; only the zero-delay timer, not yet run,
    // shows the navigator again.
    expect(hook.result.current).toEqual({ initialState: orderState, renderNavigator: false });
    expect(setHasLoadedInitialState).toHaveBeenCalledWith(true);

    // Wrapped in act because the timer's callback sets state.
    act(() => vi.runAllTimers());
    expect(hook.result.current).toEqual({ initialState: orderState, renderNavigator: true });
  });

  it('sets nothing when the state resolves after the navigator has gone', async () => {
    vi.useFakeTimers();
    const { hook, resolve, setHasLoadedInitialState } = setup('tradova://orders/7');
    hook.unmount();

    await resolve('tradova://orders/7', orderState);
    act(() => vi.runAllTimers());
    // The loaded flag belongs to the provider, which can outlive the hook, so a late answer must
    // not set it.
    expect(setHasLoadedInitialState).not.toHaveBeenCalled();
  });

  it('keeps the remount from firing once the navigator has gone', async () => {
    vi.useFakeTimers();
    const { hook, resolve } = setup('tradova://orders/7');
    await resolve('tradova://orders/7', orderState);
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops the state of a link that another launch link replaced before it resolved', async () => {
    const { hook, resolve, relaunch, setHasLoadedInitialState } = setup('tradova://orders/7');
    relaunch('tradova://products/3');
    await resolve('tradova://orders/7', orderState);
    expect(hook.result.current.initialState).toBeUndefined();
    expect(setHasLoadedInitialState).not.toHaveBeenCalled();
  });
});
