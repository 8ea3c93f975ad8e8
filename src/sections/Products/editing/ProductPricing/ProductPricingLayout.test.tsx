/*
 * Renders the pricing form with one fixed set of amounts and varies only the staff member's
 * rights. Each case then checks which fields are present and which are read-only.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestID } from '../../testIDs';
import {
  ProductPricingLayout,
  type ProductPricingActions,
  type ProductPricingView,
} from './ProductPricingLayout';

const T = TestID.ProductPricingScreen;
const money = { value: '12.00' };

/**
 * `editable` stays true in the view, so a read-only field here is the effect of a right and not of
 * a locked form.
 */
function draw(rights: Pick<ProductPricingView, 'canEditPrice' | 'canViewCost' | 'canEditCost'>) {
  const view: ProductPricingView = {
    currencyCode: 'CAD',
    price: money,
    compareAtPrice: money,
    costPerItem: { value: '4.00' },
    margin: '66.7%',
    profit: '$8.00',
    taxable: true,
    affectsMultipleVariants: false,
    showsInternationalPricing: false,
    editable: true,
    ...rights,
  };
  // Any action the layout reads becomes a fresh mock, so the full set need not be listed; calls
  // cannot be checked afterwards.
  const send = new Proxy({}, { get: () => vi.fn() }) as ProductPricingActions;
  render(<ProductPricingLayout view={view} send={send} />);
}

/**
 * Accepts the test id on a wrapper around the input or on the input itself.
 */
const input = (testID: string) =>
  screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID);

describe('the pricing form follows the staff member’s rights', () => {
  it('without the price right, price and compare-at price cannot be changed', () => {
    draw({ canEditPrice: false, canViewCost: true, canEditCost: true });
    expect(input(T.price)).toHaveProperty('readOnly', true);
    expect(input(T.compareAtPrice)).toHaveProperty('readOnly', true);
    expect(input(T.costPerItem)).toHaveProperty('readOnly', false);
  });

  it('without seeing costs, neither the cost nor the margin and profit made of it are shown', () => {
    draw({ canEditPrice: true, canViewCost: false, canEditCost: false });
    expect(screen.queryByTestId(T.costPerItem)).toBeNull();
    // Margin and profit must go along with the cost, since either gives it away: price 12.00 less
    // profit 8.00 is the cost of 4.00.
    expect(screen.queryByTestId(T.margin)).toBeNull();
    expect(screen.queryByTestId(T.profit)).toBeNull();
    expect(input(T.price)).toHaveProperty('readOnly', false);
  });

  it('seeing costs without changing them shows the cost read-only', () => {
    draw({ canEditPrice: true, canViewCost: true, canEditCost: false });
    expect(input(T.costPerItem)).toHaveProperty('readOnly', true);
    expect(screen.getByTestId(T.margin)).toBeTruthy();
  });
});
