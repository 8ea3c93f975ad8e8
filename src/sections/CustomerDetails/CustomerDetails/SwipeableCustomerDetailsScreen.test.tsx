/*
 * Tests which customers the details screen lets the user page through. A small list component
 * fills the shared customers store, then the screen renders beside it and reads its ids from
 * there. The details page is replaced by a text with the customer's id, so a test id such as
 * customer-c1 shows that this page is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KestroClient, KestroProvider } from '@app/core/analytics';
import { resetStores, useSharedStore } from '@app/core/store';
import { CUSTOMERS_INDEX_STORE_ID, customersIndexRepo } from '@app/core/customers';
import SwipeableCustomerDetailsScreen from './SwipeableCustomerDetailsScreen';

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants are set. The object
 * stays the same and only its customerId is changed.
 */
const route = vi.hoisted(() => ({ customerId: 'c2' }));

vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => route,
}));
// Gives code that asks for the client an empty object at once, so the tests can query the screen
// straight after rendering.
vi.mock('@app/core/graphql', () => ({ useSafeClient: () => ({}) }));
vi.mock('./CustomerDetailsScreen', () => ({
  CustomerDetailsScreen: ({ id }: { id: string }) => <Text testID={`customer-${id}`}>{id}</Text>,
}));

let index: ReturnType<typeof useSharedStore<{ customerIds: readonly string[] }, unknown, undefined>>['store'];

/** Stands for the customers list, which holds the shared store and keeps its loaded ids there. */
function CustomersList({ ids }: { readonly ids: readonly string[] }) {
  const { store } = useSharedStore(customersIndexRepo, CUSTOMERS_INDEX_STORE_ID);
  index = store;
  // Runs during render so that the ids are in place before the pager, the next sibling, takes its
  // first snapshot. The length check keeps a later render from overwriting the ids a test has put
  // in.
  if (store.get().customerIds.length === 0 && ids.length > 0) store.update({ customerIds: ids });
  return null;
}

function renderDetails(ids: readonly string[]) {
  return render(
    <KestroProvider client={new KestroClient()}>
      <CustomersList ids={ids} />
      <SwipeableCustomerDetailsScreen />
    </KestroProvider>,
  );
}

beforeEach(() => {
  // The shared store outlives a single test; without the reset, ids from an earlier case would
  // still be there.
  resetStores();
  route.customerId = 'c2';
});

describe('paging between customers', () => {
  it('pages through the list it found on first show, whatever the list loads later', () => {
    renderDetails(['c1', 'c2', 'c3']);
    expect(screen.getByTestId('customer-details-pager')).toBeTruthy();
    expect(screen.getByTestId('customer-c1')).toBeTruthy();
    expect(screen.getByTestId('customer-c3')).toBeTruthy();
    // The new list still contains c2 but has other neighbours. The pager must keep c1 and must not
    // show c9.
    act(() => index.update({ customerIds: ['c9', 'c2', 'c8'] }));
    expect(screen.queryByTestId('customer-c9')).toBeNull();
    expect(screen.getByTestId('customer-c1')).toBeTruthy();
  });

  it.each([
    ['the list has not loaded', []],
    ['the customer is not in the list', ['c1', 'c3']],
  ])('shows the one customer without paging when %s', (_case, ids) => {
    // An empty list and a list without c2 lead to the same result: the single page, with no pager
    // around it.
    renderDetails(ids);
    expect(screen.queryByTestId('customer-details-pager')).toBeNull();
    expect(screen.getByTestId('customer-c2')).toBeTruthy();
    expect(screen.queryByTestId('customer-c1')).toBeNull();
  });
});
