/*
 * Mounts the order's header inside a navigator and reads the bar it fills, as the header itself
 * draws nothing in place. A small fake store drives it: `update` changes the state and tells the
 * subscribers within `act`, so the bar is redrawn before the next expectation. One test covers a
 * page that is not on show, the other the page on show through load, presses and scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createHybridNavigator } from '@app/navigation/stack/createHybridNavigator';
import { screenDrawnHeaderOptions } from '@app/navigation/stack/stackHeader';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { orderDetailsTestI18n } from '../testing/i18n';
import { makeOrderDetails } from '../testing/orderFactory';
import { OrderDetailsHeader } from './OrderDetailsHeader';

const Stack = createHybridNavigator<{ OrderDetails: undefined }>();

/**
 * The header is drawn as the screen's content because its hooks set the bar of the screen they run
 * in.
 */
function renderInBar(header: ReactElement) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="OrderDetails" options={screenDrawnHeaderOptions}>
          {() => header}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Just the part of the order's store the bar reads: the answer, the name's visibility and the menu. */
function fakeStore() {
  // Starts with no answer and the name visible, so the title has two reasons to be empty.
  let state = { orderDetailsQuery: { data: undefined as unknown }, orderNameVisible: true };
  const listeners = new Set<() => void>();
  const showOverflowMenuFocusedSheet = vi.fn();
  const store = {
    name: 'OrderDetailsStore',
    // Gives the same object until `update` replaces it.
    get: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showOverflowMenuFocusedSheet,
  };
  const update = (patch: Partial<typeof state>) =>
    act(() => {
      // The state is replaced before the listeners run, so one that calls `get` reads the new
      // values. Keys left out of the patch keep theirs.
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    });
  // The cast hides the missing members: a header that read another field would still compile and
  // find it undefined here.
  return { store: store as unknown as OrderDetailsStoreInstance, update, showOverflowMenuFocusedSheet };
}

const i18n = orderDetailsTestI18n();
const barTitle = () => screen.getByRole('heading').textContent;

/**
 * Has one supported action because the more-actions button is drawn only when the overflow menu
 * has something in it.
 */
const order = makeOrderDetails({
  supportedActions: [
    {
      __typename: 'OrderSupportedAction',
      action: 'ARCHIVE',
      title: 'Archive',
      disabled: false,
      disabledReason: null,
      disabledReasonCode: null,
      externalUrl: null,
    },
  ],
});

describe('the bar of an order', () => {
  it('is left alone by a neighbour in the pager', () => {
    const { store, update } = fakeStore();
    renderInBar(<OrderDetailsHeader store={store} i18n={i18n} onSharePress={vi.fn()} shown={false} />);
    // On a shown page this state would bring both the buttons and the title, so the empty bar can
    // only come from `shown` being false.
    update({ orderDetailsQuery: { data: { order } }, orderNameVisible: false });
    expect(screen.queryByTestId('order-details-share')).toBeNull();
    expect(barTitle()).toBe('');
  });

  it('shows its buttons once the order is there, and in its title the scrolled-away name', () => {
    const { store, update, showOverflowMenuFocusedSheet } = fakeStore();
    const onSharePress = vi.fn();
    renderInBar(<OrderDetailsHeader store={store} i18n={i18n} onSharePress={onSharePress} shown />);
    expect(screen.queryByTestId('order-details-share')).toBeNull();
    expect(barTitle()).toBe('');

    update({ orderDetailsQuery: { data: { order } } });
    fireEvent.click(screen.getByTestId('order-details-share'));
    fireEvent.click(screen.getByTestId('order-details-more-actions'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    expect(showOverflowMenuFocusedSheet).toHaveBeenCalledTimes(1);

    // The order from the earlier update is still there, so hiding the name is enough to move
    // `#1001` into the bar.
    update({ orderNameVisible: false });
    expect(barTitle()).toBe('#1001');
    update({ orderNameVisible: true });
    expect(barTitle()).toBe('');
  });
});
