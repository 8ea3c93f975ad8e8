/*
 * Mounts the store hooks with React Testing Library and checks what a store's users rely on: which
 * components share an instance, what a reset ends, when plugins and listeners run, and when a
 * selection renders again. Every test builds its own repo, opens it through a hook, changes it by
 * update or an operation, and reads the state back. Changes that a mounted component must show run
 * inside act, which finishes React's work before the expectations. Hook results are read through
 * result.current after a change, because a render may have replaced the earlier value.
 */
import { act, render, renderHook } from '@testing-library/react';
import {
  createRepo,
  resetStores,
  useGlobalStore,
  useLocalStore,
  useObserve,
  useSelector,
  useSharedStore,
} from '.';
import type { ChangeRecord } from './types';

/**
 * The registry keys global and shared instances by repo object, so a new repo per call keeps one
 * test's instances out of another's reach.
 */
const counterRepo = () =>
  createRepo({
    name: 'Counter',
    initial: () => ({ count: 0, ids: [] as string[] }),
  }).operations((store) => ({
    increment: () => store.update((state) => ({ count: state.count + 1 })),
  }));

describe('store scopes and resets', () => {
  // A row holds the store's scope, the scope being reset and the count expected afterwards: a
  // matching reset goes back to the initial 0, a different one leaves the 5.
  it.each([
    ['session', 'session', 0],
    ['app', 'session', 5],
    ['session', 'app', 5],
    ['app', 'app', 0],
  ] as const)('a global store of scope %s after resetting scope %s counts %i', (scope, reset, expected) => {
    const repo = counterRepo();
    const first = renderHook(() => useGlobalStore(repo, { scope }));
    act(() => first.result.current.store.update({ count: 5 }));
    act(() => resetStores(reset));
    // The first hook is still mounted, so it must already have moved on to the fresh instance
    // before a later component opens the store.
    expect(first.result.current.store.get().count).toBe(expected);
    const later = renderHook(() => useGlobalStore(repo, { scope }));
    expect(later.result.current.store.get().count).toBe(expected);
  });

  it('ends the plugins of a reset instance and starts them again on the next open', () => {
    const calls: string[] = [];
    const repo = createRepo({ name: 'Plugged', initial: () => ({ value: 1 }) }).middleware(() => ({
      initialize: () => void calls.push('init'),
      cleanup: () => void calls.push('cleanup'),
    }));
    renderHook(() => useGlobalStore(repo));
    act(() => resetStores('session'));
    renderHook(() => useGlobalStore(repo));
    // Two hooks are mounted after the reset, yet there is one second init: they share the fresh
    // instance. Neither names a scope, so a global store belongs to the session scope by default.
    expect(calls).toEqual(['init', 'cleanup', 'init']);
  });

  it('a keyed global store is one instance per key', () => {
    const repo = counterRepo();
    const a = renderHook(() => useGlobalStore(repo, 'a')).result;
    const a2 = renderHook(() => useGlobalStore(repo, 'a')).result;
    const b = renderHook(() => useGlobalStore(repo, 'b')).result;
    act(() => a.current.store.increment());
    // a2 found the instance that a opened under the same key, so it reads 1, while the one under
    // 'b' stays at 0.
    expect([a2.current.store.get().count, b.current.store.get().count]).toEqual([1, 0]);
  });
});

describe('shared and local instances', () => {
  it('components naming the same id share an instance; another id is independent', () => {
    const repo = counterRepo();
    const seen: Record<string, number> = {};
    function Reader({ id, label }: { id: string; label: string }) {
      const { store } = useSharedStore(repo, id, { initialize: () => ({ count: 10 }) });
      seen[label] = useSelector(store, (state) => state.count);
      return null;
    }
    render(
      <>
        <Reader id="orders-list" label="list" />
        <Reader id="orders-list" label="details" />
        <Reader id="orders-list-2" label="other" />
      </>,
    );
    // An instance with this id already exists, so the writer joins it at 10 without an initialize
    // of its own, and its increment takes both readers to 11.
    const writer = renderHook(() => useSharedStore(repo, 'orders-list')).result;
    act(() => writer.current.store.increment());
    expect(seen).toEqual({ list: 11, details: 11, other: 10 });
  });

  it('a local instance belongs to its component, runs onInit once and onStart per start', () => {
    const repo = counterRepo();
    const onInit = vi.fn();
    const onStart = vi.fn();
    const first = renderHook(() => useLocalStore(repo, { onInit, onStart }));
    const second = renderHook(() => useLocalStore(repo));
    act(() => first.result.current.store.increment());
    // A second render must neither open another instance nor run the callbacks again, hence the
    // single calls expected below.
    first.rerender();
    expect(second.result.current.store.get().count).toBe(0);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});

describe('updates, operations and plugins', () => {
  it('function updates see the state current at that moment, also within one turn', () => {
    const { result } = renderHook(() => useLocalStore(counterRepo()));
    // All three run in one turn: 0 becomes 1, then 2, then 2 * 10 = 20. A value captured at render
    // time would lose the earlier steps.
    act(() => {
      result.current.store.increment();
      result.current.store.increment();
      result.current.store.update((state) => ({ count: state.count * 10 }));
    });
    expect(result.current.store.get()).toEqual({ count: 20, ids: [] });
  });

  it('gives plugins every member before initialize, and the changed keys after each update', () => {
    const changes: ChangeRecord<{ count: number; label: string }>[] = [];
    const repo = createRepo({ name: 'Ordered', initial: () => ({ count: 0, label: 'a' }) })
      .middleware((store) => ({
        // setLabel comes later in the chain, so the store type here lacks it and needs the cast;
        // the call works because operations are attached before initialize runs.
        initialize: () => (store as unknown as { setLabel(label: string): void }).setLabel('from plugin'),
        onChange: (change) => void changes.push(change),
      }))
      .operations((store) => ({ setLabel: (label: string) => store.update({ label }) }));
    const { result } = renderHook(() => useLocalStore(repo));
    expect(result.current.store.get().label).toBe('from plugin');
    act(() => result.current.store.update({ count: 1, label: 'from plugin' }));
    // The first record comes from the plugin's own setLabel. The second update passes both keys,
    // but label already holds that value, so count alone is named.
    expect(changes.map((change) => [...change.keys])).toEqual([['label'], ['count']]);
    expect(changes[1]).toMatchObject({ previous: { count: 0 }, current: { count: 1 } });
  });
});

describe('store listeners', () => {
  it('an unsubscribed listener hears no later update; one added while notifying hears the next', () => {
    const { store } = renderHook(() => useLocalStore(counterRepo())).result.current;
    const heard: string[] = [];
    const stopA = store.subscribe((state) => void heard.push(`a${state.count}`));
    let stopLate: (() => void) | undefined;
    const stopB = store.subscribe((state) => {
      heard.push(`b${state.count}`);
      // Subscribes in the middle of the notification for count 1; the ??= stops a repeated call
      // from adding another listener.
      stopLate ??= store.subscribe((later) => void heard.push(`late${later.count}`));
    });
    store.increment();
    stopB();
    store.increment();
    stopA();
    stopLate?.();
    store.increment();
    // Count 1 reaches a and b, count 2 reaches a and late because b has stopped, and count 3
    // reaches nobody.
    expect(heard).toEqual(['a1', 'b1', 'a2', 'late2']);
  });
});

describe('selectors', () => {
  it('a fresh but equal selection does not render again; a changed one does', () => {
    const { result: storeResult } = renderHook(() => useLocalStore(counterRepo()));
    const { store } = storeResult.current;
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useSelector(store, (state) => state.ids.map((id) => id.toUpperCase()));
    });
    act(() => store.update({ ids: ['a'] }));
    // Taken after the first real change, so the mount and that change are left out of the
    // comparison.
    const rendersAfterChange = renders;
    const firstSelection = result.current;
    // The selector's map makes a new array whenever it runs, so only the structural comparison
    // keeps the old reference and spares a render.
    act(() => store.update({ ids: ['a'] }));
    act(() => store.update({ count: 3 }));
    expect(renders).toBe(rendersAfterChange);
    expect(result.current).toBe(firstSelection);
    expect(result.current).toEqual(['A']);
  });

  it('a new inline selector keeps the old reference for an equal pick and takes a different one', () => {
    const { result: storeResult } = renderHook(() => useLocalStore(counterRepo()));
    const { store } = storeResult.current;
    act(() => store.update({ ids: ['a'] }));
    const { result, rerender } = renderHook(
      ({ prefix }) => useSelector(store, (state) => state.ids.map((id) => prefix + id)),
      { initialProps: { prefix: '#' } },
    );
    const first = result.current;
    // The rerender passes a new selector function, which makes useSelector build a new selection;
    // its equal ['#a'] is dropped for the array already held.
    rerender({ prefix: '#' });
    expect(result.current).toBe(first);
    rerender({ prefix: '@' });
    expect(result.current).toEqual(['@a']);
    // A change after the rerender goes through the latest selector, so the added item carries the
    // '@' prefix too.
    act(() => store.update({ ids: ['a', 'b'] }));
    expect(result.current).toEqual(['@a', '@b']);
  });

  it('useObserve reports transitions with the previous value', () => {
    const { result: storeResult } = renderHook(() => useLocalStore(counterRepo()));
    const { store } = storeResult.current;
    const seen: [number, number][] = [];
    renderHook(() =>
      useObserve(
        store,
        (state) => state.count > 1,
        (current, previous) => seen.push([+current, +previous]),
      ),
    );
    act(() => store.increment());
    act(() => store.increment());
    act(() => store.increment());
    // The selection stays false at count 1, turns true at 2 and stays true at 3, so one transition
    // is reported; the unary plus turns its booleans into 1 and 0.
    expect(seen).toEqual([[1, 0]]);
  });
});
