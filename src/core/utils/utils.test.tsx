/*
 * Checks the text, JSON and number helpers with tables of inputs, and the React helpers by
 * rendering them. The event listener tests register an emitter that keeps its listeners in a plain
 * set, so a test can call them by hand and see whether any are left. The registry is cleared after
 * each of those tests, which is why the last one starts without an emitter.
 */
import { render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import type { NativeEventEmitterModule } from '@app/native/events';
import {
  camelCase,
  capitalizeFirstLetter,
  isNumber,
  Preload,
  safeParse,
  toCamelCase,
  useLazyRef,
} from './index';
import { useNativeEventListener } from './useNativeEventListener';

describe('text helpers', () => {
  it.each([
    ['created_at', 'createdAt'],
    ['past_week', 'pastWeek'],
    ['PAST_WEEK', 'pastWeek'],
    ['ORDER_NUMBER', 'orderNumber'],
    ['title', 'title'],
  ])('camelCase(%s) is %s', (input, expected) => {
    expect(camelCase(input)).toBe(expected);
  });

  it('toCamelCase turns unit names into table keys', () => {
    expect(toCamelCase('FLUID_OUNCES')).toBe('fluidOunces');
  });

  // Only the first character changes, so "iPhone" keeps its capital P; on an empty text both
  // `charAt(0)` and `slice(1)` give an empty text.
  it.each([
    ['orders', 'Orders'],
    ['éclair shop', 'Éclair shop'],
    ['', ''],
    ['iPhone', 'IPhone'],
  ])('capitalizeFirstLetter(%j) is %j', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });
});

describe('safeParse', () => {
  // The empty text does reach `JSON.parse`, which throws on it, while `undefined` is turned away
  // by the type check before.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['not json', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('safeParse(%j)', (input, expected) => {
    expect(safeParse(input, 'fallback')).toEqual(expected);
  });
});

describe('isNumber', () => {
  // `Number` ignores surrounding spaces, so " 42 " passes, but it also turns a blank text into 0;
  // the `trim` check is what makes "" and "  " false.
  it.each([
    [3, true],
    ['3.5', true],
    [' 42 ', true],
    ['-1e3', true],
    ['', false],
    ['  ', false],
    ['12abc', false],
    [Number.NaN, false],
    [Infinity, false],
    [null, false],
  ])('isNumber(%j) is %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('useLazyRef', () => {
  it('calls the factory once and keeps the same record', () => {
    const factory = vi.fn(() => ({ n: 1 }));
    const { result, rerender } = renderHook(() => useLazyRef(factory));
    const first = result.current;
    // Writes through the ref itself. The next render finds something other than the unset mark, so
    // it neither calls the factory nor overwrites the record.
    first.current = { n: 2 };
    rerender();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(first);
    expect(result.current.current).toEqual({ n: 2 });
  });
});

describe('Preload', () => {
  it('mounts the prefetching component only once ready', () => {
    const mounted = vi.fn();
    function Prefetch() {
      mounted();
      return null;
    }
    const { rerender } = render(<Preload ready={false} PreloadComponent={Prefetch} />);
    expect(mounted).not.toHaveBeenCalled();
    rerender(<Preload ready PreloadComponent={Prefetch} />);
    expect(mounted).toHaveBeenCalled();
  });
});

describe('useNativeEventListener', () => {
  afterEach(() => clearNativeModules());

  function registerEmitter() {
    const listeners = new Set<(payload: unknown) => void>();
    const emitter: NativeEventEmitterModule = {
      // The event name is ignored: every listener lands in the same set.
      addListener: (_name, listener) => {
        const wrapped = listener as (payload: unknown) => void;
        listeners.add(wrapped);
        return { remove: () => listeners.delete(wrapped) };
      },
    };
    registerNativeModules({ NativeEventEmitter: emitter });
    return { listeners, emit: (payload: unknown) => listeners.forEach((listener) => listener(payload)) };
  }

  it('calls the latest handler while mounted and unsubscribes on unmount', () => {
    const { listeners } = registerEmitter();
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }) => useNativeEventListener('systemTimeDidChange', () => seen.push(tag)),
      { initialProps: { tag: 'first' } },
    );
    rerender({ tag: 'second' });
    // The rerender kept the first subscription, since the effect depends on the name and the ref
    // but not on the handler. That one listener reads the ref when called, so it pushes "second".
    for (const listener of listeners) listener({});
    expect(seen).toEqual(['second']);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it("gives an event sent from a child's effect to the handler of the same drawing", () => {
    const { emit } = registerEmitter();
    const seen: string[] = [];
    // The host answers at once, inside the child's effect, which runs before any effect of its parent.
    function Child({ tag }: { tag: string }) {
      useEffect(() => emit({}), [tag]);
      return null;
    }
    function Listener({ tag }: { tag: string }) {
      useNativeEventListener('systemTimeDidChange', () => seen.push(tag));
      return <Child tag={tag} />;
    }
    const { rerender } = render(<Listener tag="first" />);
    rerender(<Listener tag="second" />);
    // "first" is missing because the child's effect emits before the parent's effect has
    // subscribed. On the second drawing the subscription exists, and the insertion effect has
    // already put the new handler in the ref.
    expect(seen).toEqual(['second']);
  });

  it('does nothing without the host emitter', () => {
    expect(() =>
      renderHook(() => useNativeEventListener('systemTimeDidChange', () => undefined)),
    ).not.toThrow();
  });
});
