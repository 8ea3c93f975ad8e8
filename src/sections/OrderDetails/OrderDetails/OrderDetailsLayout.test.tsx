/*
 * Renders the order's layout over a list source with one note row and checks its two outcomes, the
 * list and the not-found state. `renderLayout` fills in the required props, and a test passes only
 * the one it is about.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { createListItemProvider, ListSource } from '@app/design-system/list';
import type { OrderDetailsListContext, OrderDetailsSend } from '../list';
import { orderDetailsTestI18n } from '../testing/i18n';
import { OrderDetailsLayout, type OrderDetailsLayoutProps } from './OrderDetailsLayout';

/**
 * Reading any property gives a function that does nothing, so no handler has to be listed.
 */
const send = new Proxy({}, { get: () => () => undefined }) as OrderDetailsSend;

const noteRow = createListItemProvider<
  { id: string; note: string },
  { text: string },
  OrderDetailsListContext
>({
  Component: ({ text }) => <Text testID="note-row">{text}</Text>,
  getType: () => 'note',
  getSize: () => 48,
  // Joins a text from the context with one from the data, so the expected `Notes: Leave at the
  // door` needs both to reach the row.
  createPropsFromData: (data, context) => ({ text: `${context.i18n.translate('note')}: ${data.note}` }),
});

function renderLayout(props: Partial<OrderDetailsLayoutProps>) {
  const i18n = orderDetailsTestI18n();
  const source = new ListSource<OrderDetailsListContext>({ send, onLinkPress: () => {}, i18n });
  // Filled before the render, since the layout takes its row size from the source's items once, on
  // its first render.
  source.updateItems([{ provider: noteRow, data: { id: 'note', note: 'Leave at the door' } }]);
  renderWithTheme(
    <OrderDetailsLayout
      source={source}
      notFound={false}
      notFoundTexts={{ title: 'Order not found', body: 'This order may have been deleted.' }}
      refreshing={false}
      onRefresh={() => {}}
      onViewableRowsChanged={() => {}}
      {...props}
    />,
  );
}

describe('OrderDetailsLayout', () => {
  it('draws the rows of its source, with the source’s context', () => {
    renderLayout({});
    expect(screen.getByTestId('order-details-list')).toBeTruthy();
    expect(screen.getByTestId('note-row').textContent).toBe('Notes: Leave at the door');
  });

  it('shows the empty state instead of the list for an order the API no longer returns', () => {
    // The source still holds its row, so the list is absent because of `notFound` and not for want
    // of items.
    renderLayout({ notFound: true });
    expect(screen.getByTestId('order-details-not-found').textContent).toContain('Order not found');
    expect(screen.queryByTestId('order-details-list')).toBeNull();
  });
});
