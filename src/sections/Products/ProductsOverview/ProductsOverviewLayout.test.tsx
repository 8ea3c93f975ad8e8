/*
 * Renders the overview layout with two entries and checks labels, test ids and presses. The
 * handlers are mocks, so the test covers the wiring of the layout and not where a press leads.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { ProductsOverviewLayout } from './ProductsOverviewLayout';

describe('ProductsOverviewLayout', () => {
  it('draws each entry with its label and press, below the go-to bar into search', () => {
    const onGoToBarPress = vi.fn();
    // The const assertion keeps each icon a literal type; in this untyped array it would otherwise
    // widen to string.
    const entries = [
      { name: 'allProducts', label: 'All products', icon: 'ProductIcon' as const, onPress: vi.fn() },
      { name: 'giftCards', label: 'Gift cards', icon: 'CreditCardIcon' as const, onPress: vi.fn() },
    ];
    renderWithTheme(
      <ProductsOverviewLayout
        searchPlaceholder="Search products and collections"
        searchLabel="Search products"
        onGoToBarPress={onGoToBarPress}
        entries={entries}
      />,
    );

    const giftCards = screen.getByTestId(TestID.ProductsOverviewScreen.entry('giftCards'));
    expect(giftCards.textContent).toBe('Gift cards');
    // The test id sits on the box around the cell, and a click on that box would not travel down
    // to the button, so the button is looked up inside it.
    fireEvent.click(within(giftCards).getByRole('button'));
    expect(entries[1].onPress).toHaveBeenCalledOnce();
    expect(entries[0].onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(TestID.ProductsOverviewScreen.searchBar));
    expect(onGoToBarPress).toHaveBeenCalledOnce();
  });
});
