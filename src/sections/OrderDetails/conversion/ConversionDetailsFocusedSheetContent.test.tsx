/*
 * Renders the content against a small fake store and reads back the texts a merchant would see.
 * The table covers the wording that changes with the numbers, namely the ordinal in the title and
 * the singular or plural of the visits. A separate case covers an order without an index or a last
 * visit.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { ConversionDetailsFocusedSheetContent } from './ConversionDetailsFocusedSheetContent';

/**
 * The serial ends up in both the id and the description, so a test can tell the first visit from
 * the last by its text.
 */
const visit = (serial: number, occurredAt: string) => ({
  __typename: 'CustomerVisit' as const,
  id: `gid://tradova/CustomerVisit/${serial}`,
  occurredAt,
  source: 'search',
  sourceDescription: `Came from search ${serial}`,
});

// Only what the content reads of the order's store.
function storeWith(conversionDetails: object): OrderDetailsStoreInstance {
  // The state never changes after the render, so `subscribe` keeps no listener and returns an
  // empty unsubscribe. The cast stands in for the rest of the store's type.
  const state = { tagsFraudAndConversionSection: { conversionDetails } };
  return { get: () => state, subscribe: () => () => undefined } as unknown as OrderDetailsStoreInstance;
}

const send = { onConversionDetailsCancelPress: () => undefined };

describe('conversion details content', () => {
  // 1, 2 and 3 take the endings "st", "nd" and "rd", while 11 ends in 1 and still takes "th". One
  // session checks the singular "time"; the other rows check the plural.
  it.each([
    {
      index: 1,
      sessions: 1,
      title: 'This is their 1st order',
      visits: 'The customer visited your store 1 time',
    },
    {
      index: 2,
      sessions: 2,
      title: 'This is their 2nd order',
      visits: 'The customer visited your store 2 times',
    },
    {
      index: 3,
      sessions: 3,
      title: 'This is their 3rd order',
      visits: 'The customer visited your store 3 times',
    },
    {
      index: 11,
      sessions: 5,
      title: 'This is their 11th order',
      visits: 'The customer visited your store 5 times',
    },
  ])('order $index with $sessions sessions', ({ index, sessions, title, visits }) => {
    render(
      <ConversionDetailsFocusedSheetContent
        orderId="gid://tradova/Order/1"
        send={send}
        store={storeWith({
          customerOrderIndex: index,
          daysToConversion: 31,
          momentsCount: sessions,
          firstVisit: visit(1, '2023-07-29T10:00:00Z'),
          lastVisit: visit(2, '2023-08-29T10:00:00Z'),
        })}
      />,
    );
    expect(screen.getByTestId('OrderDetails.conversionSheet.orderIndex').textContent).toBe(title);
    expect(screen.getByText(visits)).toBeTruthy();
    // The card's title and number are separate texts, so the joined sentence is read from its
    // accessibility label.
    expect(screen.getByTestId('OrderDetails.conversionSheet.days').getAttribute('aria-label')).toBe(
      'Days to conversion: 31',
    );
    expect(screen.getByTestId('OrderDetails.conversionSheet.dates').textContent).toBe(
      'Jul 29, 2023 - Aug 29, 2023',
    );
    expect(screen.getByText('Came from search 2')).toBeTruthy();
  });

  it('leaves the title out without an order index', () => {
    render(
      <ConversionDetailsFocusedSheetContent
        orderId="gid://tradova/Order/1"
        send={send}
        store={storeWith({
          customerOrderIndex: null,
          daysToConversion: 0,
          momentsCount: 1,
          firstVisit: visit(1, '2023-07-29T10:00:00Z'),
          lastVisit: null,
        })}
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw. Without
    // a last visit, the dates shrink to the first day alone.
    expect(screen.queryByTestId('OrderDetails.conversionSheet.orderIndex')).toBeNull();
    expect(screen.getByTestId('OrderDetails.conversionSheet.dates').textContent).toBe('Jul 29, 2023');
  });
});
