/*
 * Renders the draft order layout with hand-made drafts and checks what reaches the DOM. No store
 * or server takes part: props come straight from the helpers below, and presses land in mock
 * callbacks.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { DraftOrderDetailsDraftFragmentData } from '@app/schema/generated/fragments/DraftOrderDetailsDraft';
import { TestID } from '../testIDs';
import { DraftOrderDetailsLayout, type DraftOrderDetailsLayoutSend } from './DraftOrderDetailsLayout';

afterEach(cleanup);

/**
 * The tests share this one set of mocks, so a test that counts calls has to allow for presses made
 * by earlier tests unless the mocks are cleared.
 */
const send: DraftOrderDetailsLayoutSend = {
  onAddProductsPress: vi.fn(),
  onCustomerPress: vi.fn(),
  onShipToChange: vi.fn(),
  onMarketSettingsPress: vi.fn(),
  onMarkAsPaidPress: vi.fn(),
  onViewOrdersPress: vi.fn(),
  onRetry: vi.fn(),
};

/**
 * The given fields are spread last and replace the defaults. With no order set, the draft counts
 * as editable, and its lines are numbered from 0, as "Product 0", "Product 1" and so on.
 */
const draftWith = (
  lines: number,
  fields: Partial<DraftOrderDetailsDraftFragmentData> = {},
): DraftOrderDetailsDraftFragmentData => ({
  __typename: 'DraftOrder',
  id: 'gid://tradova/DraftOrder/1',
  name: '#D1',
  status: 'OPEN',
  tags: [],
  currencyCode: 'CAD',
  marketRegionCountryCode: 'CA',
  customer: null,
  totalPriceSet: { __typename: 'MoneyBag', shopMoney: { __typename: 'MoneyV2', amount: '340.00' } },
  shippingAddress: null,
  lineItems: Array.from({ length: lines }, (_, index) => ({
    __typename: 'DraftOrderLineItem' as const,
    id: `line-${index}`,
    title: `Product ${index}`,
    variantTitle: null,
    quantity: 1,
    variant: { __typename: 'ProductVariant' as const, id: `variant-${index}` },
  })),
  order: null,
  ...fields,
});

/**
 * Both permissions are on, so the editing controls are drawn unless the draft already has an
 * order.
 */
const show = (draft: DraftOrderDetailsDraftFragmentData) =>
  renderWithTheme(
    <DraftOrderDetailsLayout
      send={send}
      draft={draft}
      loading={false}
      saving={false}
      canEdit
      canMarkAsPaid
      formatMoney={(amount, currency) => `${currency} ${amount}`}
    />,
  );

describe('draft order details', () => {
  it('draws a long draft’s lines as they scroll into view, not all at once', () => {
    show(draftWith(10_000));
    const rows = screen.queryAllByTestId(/^Screen\.DraftOrderDetailsScreen\.line\./);
    // The lower bound matters too: an empty list would pass the upper one.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    // Counting the whole document also catches elements made per line outside the matched rows.
    expect(document.querySelectorAll('*').length).toBeLessThan(3_000);
  });

  it('reads the status and tags as the list row does, and offers to add a customer', () => {
    // The blank tag is dropped before joining, so the three tags read as two with a single
    // separator between them.
    show(draftWith(1, { status: 'INVOICE_SENT', tags: ['vip', ' ', 'quote'] }));
    expect(screen.getByTestId(TestID.DraftOrderDetails.status).textContent).toBe('Invoice sent');
    expect(screen.getByTestId(TestID.DraftOrderDetails.tags).textContent).toBe('vip, quote');
    expect(screen.getByTestId(TestID.DraftOrderDetails.customer).textContent).toBe('No customer');
    fireEvent.click(screen.getByText('Add customer'));
    expect(send.onCustomerPress).toHaveBeenCalledTimes(1);
  });

  it('shows no status badge on an open draft, and the customer it has', () => {
    show(
      draftWith(1, {
        customer: { __typename: 'Customer', id: 'gid://tradova/Customer/5', displayName: 'Ada Lovelace' },
      }),
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(TestID.DraftOrderDetails.status)).toBeNull();
    expect(screen.getByTestId(TestID.DraftOrderDetails.customer).textContent).toBe('Ada Lovelace');
    expect(screen.getByText('Change customer')).toBeTruthy();
  });
});
