/*
 * Renders the restock sheet against a small hand-made store and checks what it draws and which
 * callbacks it fires. Each test sets the starting state through draw, which returns the spies and
 * the store; a later store.update notifies the subscribed sheet, as a change made by the order
 * would. The button's label, the optional location row and the need for a pending restock are
 * covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StoreBase } from '@app/core/store';
import { RestockItemsFocusedSheet, type RestockItemsSheetState } from './RestockItemsFocusedSheet';
import type { RestockActionDetails } from './restockSheetContent';

/** The order's store as far as the sheet reads it. */
function orderStore(state: RestockItemsSheetState) {
  let current = state;
  const listeners = new Set<(next: RestockItemsSheetState) => void>();
  return {
    get: () => current,
    subscribe: (listener: (next: RestockItemsSheetState) => void) => {
      listeners.add(listener);
      // Set.delete returns a boolean; void drops it so that unsubscribing returns nothing.
      return () => void listeners.delete(listener);
    },
    update: (partial: Partial<RestockItemsSheetState>) => {
      // Builds a new object instead of changing the old one, and does so before notifying, so
      // listeners and get see the same new state.
      current = { ...current, ...partial };
      listeners.forEach((listener) => listener(current));
    },
    name: 'OrderDetailsStore',
    scope: 'shared',
    ended: false,
  } as unknown as StoreBase<RestockItemsSheetState>;
}

const DEPOT = { id: 'gid://tradova/Location/1', name: 'Depot' };
/**
 * The overrides are spread last, so an explicit location: undefined removes the depot instead of
 * falling back to it. The empty default label leads to "Restock all".
 */
const pending = (details: Partial<RestockActionDetails> = {}): RestockActionDetails => ({
  returnId: 'gid://tradova/Return/1',
  location: DEPOT,
  actionLabel: '',
  ...details,
});

function draw(state: RestockItemsSheetState) {
  const send = {
    onRestockAllActionCancelPress: vi.fn(),
    onRestockActionConfirmed: vi.fn(),
    onLocationPickerPress: vi.fn(),
  };
  const store = orderStore(state);
  render(<RestockItemsFocusedSheet send={send} orderDetailsStore={store} />);
  return { send, store };
}

describe('the restock location sheet', () => {
  it.each([
    ['an empty label says Restock all', pending(), 'Restock all'],
    ['a label of its own replaces it', pending({ actionLabel: 'Restock 2 items' }), 'Restock 2 items'],
  ])('%s', (_, details, label) => {
    draw({ restockItemsFocusedSheetVisible: true, restockActionDetails: details });
    expect(screen.getByTestId('Fulfillment.restock.confirm').textContent).toBe(label);
    expect(screen.getByText('All items will be restocked to the following location:')).toBeTruthy();
  });

  it('without a location shows the summary and the button but no location row', () => {
    draw({ restockItemsFocusedSheetVisible: true, restockActionDetails: pending({ location: undefined }) });
    expect(screen.getByTestId('Fulfillment.restock.confirm')).toBeTruthy();
    expect(screen.queryByTestId('Fulfillment.restock.location')).toBeNull();
  });

  // The flag is true here, yet the sheet returns null before reaching LazyContainer because
  // restockActionDetails is missing.
  it('draws nothing without a pending restock, whatever the flag says', () => {
    draw({ restockItemsFocusedSheetVisible: true });
    expect(screen.queryByText('Restock location')).toBeNull();
    expect(screen.queryByTestId('Fulfillment.restock.confirm')).toBeNull();
  });

  it('reports its presses to the order and follows the location the order sets', () => {
    const { send, store } = draw({ restockItemsFocusedSheetVisible: true, restockActionDetails: pending() });
    fireEvent.click(screen.getByTestId('Fulfillment.restock.location-press'));
    expect(send.onLocationPickerPress).toHaveBeenCalledTimes(1);
    // Wrapped in act so that React has applied the re-render before the next line reads the row.
    // The sheet holds no copy of the location, so Harbour has to replace Depot.
    act(() => store.update({ restockActionDetails: pending({ location: { id: 'L2', name: 'Harbour' } }) }));
    expect(screen.getByTestId('Fulfillment.restock.location').textContent).toBe('Harbour');
    // Confirming must not also report a cancel, which is the callback the sheet's dismissal uses.
    fireEvent.click(screen.getByTestId('Fulfillment.restock.confirm'));
    expect(send.onRestockActionConfirmed).toHaveBeenCalledTimes(1);
    expect(send.onRestockAllActionCancelPress).not.toHaveBeenCalled();
  });
});
