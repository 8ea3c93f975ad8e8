/*
 * Checks the accessible labels that the customer details layout gives to screen readers. Each case
 * builds a view from a set of insights, renders the layout in the theme and collects the
 * aria-labels under one test id.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { InsightsSection } from '../model/sections';
import { customerI18n } from '../testing/i18n';
import type { CustomerDetailsView } from './buildCustomerDetailsView';
import { CustomerDetailsLayout } from './CustomerDetailsLayout';
import type { CustomerDetailsSend } from './useCustomerDetailsActions';

/**
 * Answers any property with a function that does nothing, so the handlers need not be listed one
 * by one.
 */
const send = new Proxy({}, { get: () => () => undefined }) as CustomerDetailsSend;

const view = (insights: InsightsSection): CustomerDetailsView => ({
  notFound: false,
  displayName: 'Ada Lovelace',
  insights,
  canEditCustomer: true,
  tags: [],
  canEditTags: false,
  orders: [],
  totalOrderCount: Number(insights.totalOrders),
  supportedActions: { overflowActions: [], actions: [] },
  numberOfPaymentMethods: 0,
});

/**
 * Returns the labels in document order. Only elements inside the container are matched, so a label
 * on the container itself would not appear.
 */
const labelsIn = (testID: string) =>
  Array.from(screen.getByTestId(testID).querySelectorAll('[aria-label]'), (node) =>
    node.getAttribute('aria-label'),
  );

describe('the customer details list for screen readers', () => {
  it.each([
    [
      'one order with a spend and a date',
      { totalSpend: '$12.50', lastOrderDate: '3/4/25', totalOrders: '1' },
      ['Amount spent: $12.50', 'Last order on 3/4/25', '1 order'],
    ],
    [
      'several orders without a last order date',
      { totalSpend: '$80.00', lastOrderDate: '', totalOrders: '12' },
      ['Amount spent: $80.00', '12 orders'],
    ],
  ])('reads each insight as one sentence: %s', (_name, insights, labels) => {
    renderWithTheme(<CustomerDetailsLayout view={view(insights)} send={send} i18n={customerI18n()} />);
    // Compares the full list, so an extra, missing or reordered label fails. The second case has
    // an empty date and expects two labels, not an empty sentence about the last order.
    expect(labelsIn('customer-insights')).toEqual(labels);
  });

  it('names the contact card’s menu by what it holds', () => {
    const insights = { totalSpend: '', lastOrderDate: '', totalOrders: '1' };
    renderWithTheme(<CustomerDetailsLayout view={view(insights)} send={send} i18n={customerI18n()} />);
    expect(labelsIn('customer-contact-menu')).toContain('Contact information options');
  });
});
