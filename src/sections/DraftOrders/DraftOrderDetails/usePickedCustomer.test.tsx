import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { customerPickResultRepo } from '@app/core/customers';
import { useSharedStore } from '@app/core/store';
import { usePickedCustomer } from './usePickedCustomer';

const ada = { id: 'gid://tradova/Customer/7', displayName: 'Ada Lovelace' };

/** Stands in for the customer picker: a press hands a customer to the store it was given. */
function Picker({ resultStoreId }: { readonly resultStoreId: string }) {
  const { store } = useSharedStore(customerPickResultRepo, resultStoreId);
  return (
    <Pressable onPress={() => store.pick(ada)}>
      <Text>pick</Text>
    </Pressable>
  );
}

function Opener({ onPicked }: { readonly onPicked: (customer: { readonly id: string }) => void }) {
  return <Picker resultStoreId={usePickedCustomer(onPicked)} />;
}

describe('the draft’s picked customer', () => {
  it('passes on each customer the picker hands back, once', () => {
    const onPicked = vi.fn();
    const { rerender } = render(<Opener onPicked={onPicked} />);

    act(() => void fireEvent.click(screen.getByText('pick')));
    // The new arrow function changes the effect's `onPicked` dependency, so the effect runs again;
    // the pick was already taken, so the handler must not be called a second time.
    rerender(<Opener onPicked={(customer) => onPicked(customer)} />);
    expect(onPicked.mock.calls).toEqual([[ada]]);

    // The same customer object is picked again. It counts as a new pick because taking the first
    // one cleared it from the store; otherwise the selected value would not change and the effect
    // would not run.
    act(() => void fireEvent.click(screen.getByText('pick')));
    expect(onPicked).toHaveBeenCalledTimes(2);
  });
});
