/*
 * Drives the launch link hook with a context value and promises that each test settles by hand, so
 * a state can arrive before or after an unmount or a newer link. setup renders the hook and hands
 * back the controls; the tests then resolve an address, swap the link or unmount, and check the
 * hook's result and the loaded flag. Fake timers hold back the remount, so the moment without a
 * navigator can be observed.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationInitialState, ResolvedDeepLinkInitialState } from './launchState';
import { NativeDeepLinkingContext } from './NativeDeepLinkingProvider';
import { useInitialDeepLinkNavigationState } from './useInitialDeepLinkNavigationState';

function deferred<T>() {
  // The promise's executor runs synchronously, so resolve is assigned before the function returns,
  // which is what the ! asserts.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const orderState: NavigationInitialState = { routes: [{ name: 'OrderDetails' }] };

function setup(firstLink: string) {
  // An object and not a plain value, since the wrapper reads launch.link anew on each render and
  // relaunch changes it in place.
  const launch = { link: firstLink };
  const setHasLoadedInitialState = vi.fn();
  // Keyed by address, so an older link can still be settled after a newer one was asked for.
  const pending = new Map<string, ReturnType<typeof deferred<ResolvedDeepLinkInitialState>>>();
  const factory = vi.fn((address: string) => {
    const next = deferred<ResolvedDeepLinkInitialState>();
    pending.set(address, next);
    return next.promise;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NativeDeepLinkingContext.Provider
      value={{ initialDeepLink: launch.link, hasLoadedInitialState: false, setHasLoadedInitialState }}
    >
      {children}
    </NativeDeepLinkingContext.Provider>
  );
  const hook = renderHook(() => useInitialDeepLinkNavigationState(factory), { wrapper });
  // The async act lets the promise's callbacks and their state updates finish before the test goes
  // on. An address the factory was never called with resolves nothing and raises no error.
  const resolve = (address: string, state: ResolvedDeepLinkInitialState) =>
    act(async () => pending.get(address)?.resolve(state));
  const relaunch = (link: string) => {
    launch.link = link;
    hook.rerender();
  };
  return { hook, resolve, relaunch, setHasLoadedInitialState };
}

afterEach(() => vi.useRealTimers());

describe('useInitialDeepLinkNavigationState', () => {
  it('puts the resolved state in place and mounts the navigator anew with it', async () => {
    vi.useFakeTimers();
    const { hook, resolve, setHasLoadedInitialState } = setup('tradova://orders/7');
    expect(hook.result.current).toEqual({ initialState: undefined, renderNavigator: true });

    await resolve('tradova://orders/7', orderState);
    // The remount timer is still held by the fake clock, so the state is in place while the
    // navigator is taken away.
    expect(hook.result.current).toEqual({ initialState: orderState, renderNavigator: false });
    expect(setHasLoadedInitialState).toHaveBeenCalledWith(true);

    act(() => vi.runAllTimers());
    expect(hook.result.current).toEqual({ initialState: orderState, renderNavigator: true });
  });

  it('sets nothing when the state resolves after the navigator has gone', async () => {
    vi.useFakeTimers();
    const { hook, resolve, setHasLoadedInitialState } = setup('tradova://orders/7');
    hook.unmount();

    await resolve('tradova://orders/7', orderState);
    act(() => vi.runAllTimers());
    expect(setHasLoadedInitialState).not.toHaveBeenCalled();
  });

  it('keeps the remount from firing once the navigator has gone', async () => {
    vi.useFakeTimers();
    const { hook, resolve } = setup('tradova://orders/7');
    await resolve('tradova://orders/7', orderState);
    hook.unmount();
    // The cleanup has to clear the timer itself: a remount still waiting would count as one here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops the state of a link that another launch link replaced before it resolved', async () => {
    const { hook, resolve, relaunch, setHasLoadedInitialState } = setup('tradova://orders/7');
    // The second link's promise stays pending to the end, so a state seen below could only have
    // come from the replaced link.
    relaunch('tradova://products/3');
    await resolve('tradova://orders/7', orderState);
    expect(hook.result.current.initialState).toBeUndefined();
    expect(setHasLoadedInitialState).not.toHaveBeenCalled();
  });
});
