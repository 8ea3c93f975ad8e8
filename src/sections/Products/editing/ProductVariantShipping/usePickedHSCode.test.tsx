/*
 * Checks that a code picked in a shared store reaches the opener's callback once per pick.
 * `Opener` holds the store through the hook and gives its id to `Search`, which opens the same
 * store by that id, so the code travels through the store and not through props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useSharedStore } from '@app/core/store';
import { hsCodePickResultRepo } from '@app/core/tax';
import { usePickedHSCode } from './usePickedHSCode';

const shirt = { code: '6109.10', description: 'T-shirts of cotton, knitted' };

/** Stands in for the HS code search: a press hands a code to the store it was given. */
function Search({ resultStoreId }: { readonly resultStoreId: string }) {
  const { store } = useSharedStore(hsCodePickResultRepo, resultStoreId);
  return (
    <Pressable onPress={() => store.pick(shirt)}>
      <Text>pick</Text>
    </Pressable>
  );
}

function Opener({ onPicked }: { readonly onPicked: (code: { readonly code: string }) => void }) {
  return <Search resultStoreId={usePickedHSCode(onPicked)} />;
}

describe('the shipping screen’s picked HS code', () => {
  it('passes on each code the search hands back, once', () => {
    const onPicked = vi.fn();
    const { rerender } = render(<Opener onPicked={onPicked} />);

    act(() => void fireEvent.click(screen.getByText('pick')));
    // A new arrow function changes the effect's dependencies and makes it run again; the pick was
    // already taken from the store, so the count stays at one.
    rerender(<Opener onPicked={(code) => onPicked(code)} />);
    expect(onPicked.mock.calls).toEqual([[shirt]]);

    // Picking the same code again is a new choice and has to be reported again.
    act(() => void fireEvent.click(screen.getByText('pick')));
    expect(onPicked).toHaveBeenCalledTimes(2);
  });
});
