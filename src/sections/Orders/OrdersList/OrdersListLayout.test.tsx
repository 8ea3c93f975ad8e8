/*
 * Renders the orders list layout with real row building but fixed texts for dates and money, so
 * that results do not depend on the clock or locale. `renderLayout` builds the rows, mounts the
 * layout with neutral props and returns the `send` object whose handlers the tests inspect. The
 * tests cover the rows and their press, the empty list and the bar shown in selection mode.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { Mock } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { ListSource } from '@app/design-system/list';
import { FilterRegistryProvider } from '@app/design-system/search/filters/FilterRegistry';
import { TestID } from '../testIDs';
import { tableI18n } from '../testing/i18n';
import { makeOrder } from '../testing/orderFactory';
import en from '../translations/en.json';
import { buildOrdersList, type OrdersListContext } from './buildOrdersList';
import { OrdersListLayout, type OrdersListLayoutProps, type OrdersListLayoutSend } from './OrdersListLayout';

const ids = TestID.OrdersListScreen;

// The search bar opens its sort and filters through navigation.
const SearchKit = ({ children }: { children?: ReactNode }) => (
  <FilterRegistryProvider>
    <NavigationContainer>{children}</NavigationContainer>
  </FilterRegistryProvider>
);

/**
 * `props` is spread after the neutral values, so a test can replace any of them. An empty `orders`
 * array stays empty, while undefined brings in the single default order.
 */
function renderLayout(orders = [makeOrder({ name: '#1042' })], props: Partial<OrdersListLayoutProps> = {}) {
  // Mocks are kept by name, so a test that reads `send.onOrderPress` gets the very mock the row
  // called. A new mock for each read would show no calls.
  const made: Record<string | symbol, Mock> = {};
  // Every handler a mock, made when the layout first reads it.
  const send = new Proxy({}, { get: (_, name) => (made[name] ??= vi.fn()) }) as OrdersListLayoutSend &
    OrdersListContext['send'];
  const i18n = tableI18n(en, {});
  const source = new ListSource<OrdersListContext>({
    send,
    i18n,
    // Each date reads as 'Today', which is the day heading the first test looks for.
    relativeDate: () => 'Today',
    ordersListItemI18n: i18n,
    fulfillByDateFormatter: () => 'soon',
    formatCurrency: (amount, currency) => `${currency} ${amount}`,
    isLongPressEnabled: true,
  });
  // The rows are built from the source's own context, which carries the same `send` that the
  // layout receives below.
  source.updateItems(buildOrdersList(source.context, orders, false));
  renderWithTheme(
    <OrdersListLayout
      send={send}
      source={source}
      searchText=""
      placeholder="Search orders"
      onSearchTextChange={() => {}}
      sort={{
        options: [],
        defaultOption: 'orderNumberDesc',
        appliedOption: 'orderNumberDesc',
        onAppliedOptionChange: () => {},
      }}
      filters={[]}
      onResetFilters={() => {}}
      savedSearches={[]}
      savedSearch=""
      onSavedSearchChange={() => {}}
      loading={false}
      loadingMore={false}
      refreshing={false}
      onRefresh={() => {}}
      noResultsTitle="No orders found"
      bulkActionsSheet={{ visible: false, sections: [] }}
      overflowMenu={{ visible: false, actions: [] }}
      markAsFulfilled={{ visible: false, count: 0 }}
      eligibleLocations={[]}
      {...props}
    />,
    { wrapper: SearchKit },
  );
  return send;
}

describe('OrdersListLayout', () => {
  it('draws the rows of its source under their day, each opening its order with what the row shows', () => {
    const order = makeOrder({ name: '#1042' });
    const send = renderLayout([order]);
    expect(screen.getByTestId(ids.screen).textContent).toContain('Today');
    const row = screen.getByTestId(ids.item('#1042'));
    fireEvent.click(row);
    // The details draw the row's number, total and badges while they load.
    const preview = { name: '#1042', total: expect.any(String), badges: expect.any(Array) };
    // The first argument and the preview's total and badges are matched by type only; the order's
    // id and name must be exact.
    expect(send.onOrderPress).toHaveBeenCalledWith(expect.any(String), order.id, preview);
    // The total is taken from the call and looked up in the row, so the test holds whatever the
    // format, as long as both show the same text.
    const [, , shown] = vi.mocked(send.onOrderPress).mock.calls[0];
    expect(row.textContent).toContain(shown?.total);
    // No `selection` was passed, so the bulk bar must be absent.
    expect(screen.queryByTestId('orders-bulk-more')).toBeNull();
  });

  it('says so when no order matches', () => {
    renderLayout([]);
    // The text is the `noResultsTitle` given in `renderLayout`, not a translation.
    expect(screen.getByTestId(ids.screen).textContent).toContain('No orders found');
  });

  it.each([
    ['waits for a first order to be chosen', 0, true],
    ['offers its actions for the chosen orders', 2, false],
  ])('the bar of selection mode %s', (_, count, disabled) => {
    // Undefined selects the default order, since only the selection matters here. A count of 0 is
    // still selection mode: the bar is drawn, but its buttons are disabled.
    renderLayout(undefined, {
      selection: {
        count,
        primary: { title: 'Add tags', onPress: () => {}, testID: 'orders-bulk-add-tags' },
        moreLabel: 'More actions',
        onMorePress: () => {},
      },
    });
    // Both the 'more' button and the primary action must follow the count. Comparing with 'true'
    // makes a missing attribute count as enabled, just like 'false'.
    for (const button of ['orders-bulk-more', 'orders-bulk-add-tags'])
      expect(screen.getByTestId(button).getAttribute('aria-disabled') === 'true').toBe(disabled);
  });
});
