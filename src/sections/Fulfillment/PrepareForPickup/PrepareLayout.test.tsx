/*
 * Draws the shared prepare layout once with 5,000 lines, then checks what is on screen and that a
 * press on the button reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { PrepareLayout } from './PrepareLayout';

const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `line-${index}`,
    title: `Item ${index}`,
    subtitle: '',
    sku: index === 0 ? 'SKU-0' : '',
    quantity: 1,
  }));

describe('PrepareLayout', () => {
  it('draws a long order’s items as they scroll into view, between the sections and the button', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <PrepareLayout
        testID="prepare"
        sections={<></>}
        itemsTitle="Items"
        lineItems={lines(5_000)}
        skuText={(sku) => `SKU: ${sku}`}
        buttonLabel="Mark as ready"
        onPress={onPress}
        mutating={false}
        errorTitle="Error"
        errorMessage="Try again"
        onEndReached={() => {}}
      />,
    );
    const drawn = screen.getAllByText(/^Item \d+$/);
    expect(drawn[0]?.textContent).toBe('Item 0');
    // The bound fails if the list draws all 5,000 rows at once instead of a window of them.
    expect(drawn.length).toBeLessThan(100);
    expect(screen.getByText('SKU: SKU-0')).toBeTruthy();
    expect(screen.getByTestId(TestID.Prepare.error).textContent).toContain('Try again');
    fireEvent.click(screen.getByTestId(TestID.Prepare.button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
