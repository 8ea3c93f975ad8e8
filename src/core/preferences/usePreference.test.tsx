/*
 * Drives the preference hooks over an in-memory client and fake timers, so that the order of
 * device reads, local changes and debounced writes is fixed by each test. The hooks share one
 * cache of entries per session, which is why a value set in one component shows in another and why
 * resetting the session stores makes them read again. Expectations look at both sides: what the
 * hook gives at once, and what has reached the client by a given millisecond. A last group checks
 * the native client on its own.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import * as v from 'valibot';
import { resetStores } from '@app/core/store/registry';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { PreferencesNativeClient } from './PreferencesNativeClient';
import { PreferencesProvider } from './PreferencesProvider';
import { createMemoryPreferences } from './testClient';
import { useAppPreference, useUserPreference, useUserPreferenceAsync } from './usePreference';

type Memory = ReturnType<typeof createMemoryPreferences>;

/**
 * The client stays the same object across renders. The hook's read effect depends on the client's
 * getItem, so a client built on each render would start a new read each time.
 */
function wrapperFor(memory: Memory) {
  return ({ children }: { children: ReactNode }) => (
    <PreferencesProvider client={memory.client}>{children}</PreferencesProvider>
  );
}

const KEY = 'home.dashboard.selectedMetricIndex';

beforeEach(() => {
  vi.useFakeTimers();
});

// Components unmount first, so that resetting the stores does not set off reads in hooks still
// mounted. Waiting timers then run while the clock is still fake, because a debounced write left
// behind would not fire after the switch to real timers.
afterEach(() => {
  cleanup();
  resetStores('session');
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('preference hooks', () => {
  it('read nothing first, then the default when nothing is stored', async () => {
    const memory = createMemoryPreferences();
    const { result } = renderHook(() => useUserPreference(KEY, 0), { wrapper: wrapperFor(memory) });
    expect(result.current[0]).toBeUndefined();
    // Advancing by 0 ms moves no debounce forward; it only lets the promise of the read settle and
    // the hook render its result.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current[0]).toBe(0);
  });

  it.each([
    ['a stored value of the schema', 2, 2],
    ['a stored value of another kind', 'two', 0],
  ])('read %s through a schema', async (_, stored, expected) => {
    // The memory client files values under scope and key joined by a colon, so initial data has to
    // carry the 'session:' prefix to be found.
    const memory = createMemoryPreferences({ [`session:${KEY}`]: stored });
    const { result } = renderHook(() => useUserPreference(KEY, 0, v.number()), {
      wrapper: wrapperFor(memory),
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current[0]).toBe(expected);
  });

  it('give the async entry with its resolved flag', async () => {
    const memory = createMemoryPreferences({ [`session:${KEY}`]: 2 });
    const { result } = renderHook(() => useUserPreferenceAsync(KEY, 0), { wrapper: wrapperFor(memory) });
    // The async form tells "not read yet" apart from a stored or default value, which the plain
    // form shows as undefined.
    expect(result.current[0]).toEqual({ resolved: false });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current[0]).toEqual({ resolved: true, value: 2 });
  });

  it('write a burst twice: the first value at once, the last 500 ms after the last call', async () => {
    const memory = createMemoryPreferences();
    const { result } = renderHook(() => useAppPreference<string>('biometrics.isEnabled', 'off'), {
      wrapper: wrapperFor(memory),
    });
    await act(() => vi.advanceTimersByTimeAsync(0));

    // The first call of a burst is written at once, at 0 ms. 'b' follows at 300 ms and 'c' at 600
    // ms, each starting the wait again, so the second write falls at 1100 ms and 'b' never reaches
    // the client.
    act(() => result.current[1]('a'));
    expect(result.current[0]).toBe('a');
    expect(memory.client.setItem).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => result.current[1]('b'));
    expect(result.current[0]).toBe('b');
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => result.current[1]('c'));
    expect(result.current[0]).toBe('c');
    // At 1099 ms the count must still be one; the single millisecond after it completes the 500 ms
    // since 'c'.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(memory.client.setItem).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(vi.mocked(memory.client.setItem).mock.calls).toEqual([
      ['biometrics.isEnabled', 'a', 'app'],
      ['biometrics.isEnabled', 'c', 'app'],
    ]);
  });

  it('clear at once, back to the default', async () => {
    const memory = createMemoryPreferences({ [`session:${KEY}`]: 3 });
    const { result } = renderHook(() => useUserPreference(KEY, 0), { wrapper: wrapperFor(memory) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(() => result.current[2]());
    expect(result.current[0]).toBe(0);
    expect(memory.get(KEY)).toBeUndefined();
  });

  it('never let a write still waiting in the debounce undo a later clear or a newer value', async () => {
    const memory = createMemoryPreferences();
    const wrapper = wrapperFor(memory);
    const first = renderHook(() => useUserPreference<number>(KEY, 0), { wrapper });
    const second = renderHook(() => useUserPreference<number>(KEY, 0), { wrapper });
    await act(() => vi.advanceTimersByTimeAsync(0));

    act(() => first.result.current[1](1));
    act(() => first.result.current[1](2));
    // The waiting write of 2 was issued before this clear, so when its time comes it must find
    // itself outdated, or the cleared value would return.
    await act(() => first.result.current[2]());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(memory.get(KEY)).toBeUndefined();

    act(() => first.result.current[1](3));
    act(() => first.result.current[1](4));
    // Each hook has a debounced writer of its own, so this call cannot replace the 4 waiting in
    // the first hook's writer. What holds the 4 back is the record of local changes that both
    // hooks share under the entry key.
    act(() => second.result.current[1](5));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(first.result.current[0]).toBe(5);
    expect(memory.get(KEY)).toBe(5);
  });

  it('show a value set in one component in every other one at once', async () => {
    const memory = createMemoryPreferences();
    let setFromFirst: (value: number) => void = () => undefined;
    function Reader({ id }: { id: string }) {
      const [value, set] = useUserPreference<number>(KEY, 0);
      // Hands the setter out of the component, so that the test can change the value through 'a'
      // and look at 'b'.
      if (id === 'a') setFromFirst = set;
      return <span data-testid={id}>{String(value)}</span>;
    }
    render(
      <>
        <Reader id="a" />
        <Reader id="b" />
      </>,
      { wrapper: wrapperFor(memory) },
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => setFromFirst(7));
    expect(screen.getByTestId('b').textContent).toBe('7');
  });

  it('read nothing after a session change until the new session is loaded', async () => {
    const memory = createMemoryPreferences({ [`session:${KEY}`]: 1 });
    const { result } = renderHook(() => useUserPreference(KEY, 0), { wrapper: wrapperFor(memory) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current[0]).toBe(1);
    // Changes the device behind the cache's back, so a 5 on screen can only come from a new read.
    memory.data.set(`session:${KEY}`, 5);
    // Reads must be held before the reset, because the reset itself makes the mounted hook read
    // again. Otherwise the gap in which the hook gives undefined could pass unseen.
    memory.holdReads();
    act(() => resetStores('session'));
    expect(result.current[0]).toBeUndefined();
    await act(async () => memory.releaseReads());
    expect(result.current[0]).toBe(5);
  });

  it('never let an older read replace a value set while a write is pending', async () => {
    const memory = createMemoryPreferences({ [`session:${KEY}`]: 1 });
    function Reader({ id }: { id: string }) {
      const [value, set] = useUserPreference<number>(KEY, 0);
      return (
        <button data-testid={id} onClick={() => set(value === undefined ? 0 : value + 10)}>
          {String(value)}
        </button>
      );
    }
    const { rerender } = render(<Reader id="first" />, { wrapper: wrapperFor(memory) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Two quick changes: the second waits in the debounce while the device still holds 11.
    act(() => screen.getByTestId('first').click());
    // A separate act lets the component render 11 first, so this click adds 10 to 11. Both clicks
    // in one act could each start from 1.
    act(() => screen.getByTestId('first').click());
    expect(screen.getByTestId('first').textContent).toBe('21');

    // A component mounting now reads the device's older 11.
    rerender(
      <>
        <Reader id="first" />
        <Reader id="second" />
      </>,
    );
    // Both changes came before the second component mounted, so its read sees no newer generation
    // when it ends. The write still pending is what makes it discard the 11.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('second').textContent).toBe('21');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(memory.get(KEY)).toBe(21);
    expect(screen.getByTestId('first').textContent).toBe('21');
  });

  it('leave the entry unresolved after a failed read', async () => {
    const memory = createMemoryPreferences();
    vi.mocked(memory.client.getItem).mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useUserPreference(KEY, 0), { wrapper: wrapperFor(memory) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Undefined, not the default 0: a failed read must not look like a device with nothing stored.
    expect(result.current[0]).toBeUndefined();
  });
});

describe('PreferencesNativeClient', () => {
  afterEach(() => clearNativeModules());

  it('removes a value by storing nothing, and resolves the module on each call', async () => {
    const setItem = vi.fn(async () => undefined);
    // Built before any module is registered, so the calls below work only if the module is looked
    // up at call time.
    const client = new PreferencesNativeClient();
    registerNativeModules({ PreferencesModule: { getItem: async () => null, setItem } });
    await client.clearItem('k', 'app');
    expect(setItem).toHaveBeenCalledWith('k', undefined, 'app');
    // The host answers null for a missing value, and the client turns that into undefined.
    await expect(client.getItem('k', 'app')).resolves.toBeUndefined();
  });
});
