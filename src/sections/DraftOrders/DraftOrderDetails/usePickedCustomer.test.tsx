import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { customerPickResultRepo } from '@app/core/customers';
import { useSharedStore } from '@app/core/store';
import { usePickedCustomer } from './usePickedCustomer';

/** Stands in for the customer picker: a press hands a customer to the store it was given. */
function Picker({ resultStoreId }: { readonly resultStoreId: string }) {
  const { store } = useSharedStore(customerPickResultRepo, resultStoreId);
  return (
    <Pressable onPress={() => store.pick({ id: 'gid://tradova/Customer/7', displayName: 'Ada Lovelace' })}>
      <Text>pick</Text>
    </Pressable>
  );
}

function Opener({ onPicked }: { readonly onPicked: (customer: { readonly id: string }) => void }) {
  const resultStoreId = usePickedCustomer(onPicked);
  const [, setRenders] = useState(0);
  return (
    <>
      <Picker resultStoreId={resultStoreId} />
      <Pressable onPress={() => setRenders((count) => count + 1)}>
        <Text>rerender</Text>
      </Pressable>
    </>
  );
}

describe('the draft’s picked customer', () => {
  it('passes on each customer the picker hands back, once', () => {
    const onPicked = vi.fn();
    render(<Opener onPicked={onPicked} />);

    act(() => void fireEvent.click(screen.getByText('pick')));
    act(() => void fireEvent.click(screen.getByText('rerender')));
    expect(onPicked.mock.calls).toEqual([[{ id: 'gid://tradova/Customer/7', displayName: 'Ada Lovelace' }]]);

    act(() => void fireEvent.click(screen.getByText('pick')));
    expect(onPicked).toHaveBeenCalledTimes(2);
  });
});
