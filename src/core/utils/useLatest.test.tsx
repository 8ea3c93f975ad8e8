/*
 * Checks when the ref of `useLatest` takes a new value: before the layout effects of the same
 * commit, and not for a render that has not committed.
 */
import { act, render } from '@testing-library/react';
import { Suspense, startTransition, use, useLayoutEffect, useState, type RefObject } from 'react';
import { useLatest } from './useLatest';

describe('useLatest', () => {
  it("already holds the new value in a child's layout effect", () => {
    const seen: number[] = [];
    function Child({ latest }: { latest: { readonly current: number } }) {
      useLayoutEffect(() => {
        seen.push(latest.current);
      });
      return null;
    }
    function Parent({ value }: { value: number }) {
      return <Child latest={useLatest(value)} />;
    }
    const { rerender } = render(<Parent value={1} />);
    rerender(<Parent value={2} />);
    expect(seen).toEqual([1, 2]);
  });

  it('keeps the committed value while a render of a newer one is held back', async () => {
    const never = new Promise<never>(() => undefined);
    const latest: RefObject<{ readonly current: number } | null> = { current: null };
    let show: (value: number) => void = () => undefined;
    function Suspends({ value }: { value: number }) {
      // The promise never settles, so each render with the value 2 suspends and cannot commit.
      if (value === 2) use(never);
      return null;
    }
    function Holder() {
      const [value, setValue] = useState(1);
      show = setValue;
      latest.current = useLatest(value);
      return <Suspends value={value} />;
    }
    render(
      <Suspense fallback={null}>
        <Holder />
      </Suspense>,
    );
    // Taken before the update, because `Holder` assigns `latest.current` while rendering, even in
    // a render that is held back.
    const committed = latest.current;
    // As a transition, the update leaves the content for 1 in place instead of showing the
    // fallback.
    await act(async () => startTransition(() => show(2)));
    expect(committed?.current).toBe(1);
  });
});
