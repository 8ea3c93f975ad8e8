/*
 * Tests an inventory row in two halves: how the component draws the properties it is given, and
 * how `inventoryIndexRow` derives those properties from a variant and the user's right to manage
 * inventory. Together they fix when a quantity is a button, plain text or missing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { inventoryIndexRow } from './inventoryIndexRows';
import { InventoryIndexListItem } from './InventoryIndexListItem';
import type { InventoryIndexVariant } from './store/inventoryIndexStore';

describe('an inventory row', () => {
  // Empty strings add no line, while a quantity of 0 is a real value and must be drawn: the row's
  // text is "Hammer" followed directly by "0". A truthiness check on the quantity would lose it.
  it('shows the title alone when the other lines are empty, and 0 as "0"', () => {
    renderWithTheme(
      <InventoryIndexListItem
        productTitle="Hammer"
        variantTitle=""
        sku=""
        quantity={0}
        isInventoryEditable={false}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row').textContent).toBe('Hammer0');
  });

  // Being editable doesn't bring up a button by itself; an undefined quantity wins in both cases,
  // unlike the 0 above.
  it.each([true, false])('without a quantity has nothing at its end (editable %s)', (isInventoryEditable) => {
    renderWithTheme(
      <InventoryIndexListItem
        productTitle="Hammer"
        sku="LH-1"
        isInventoryEditable={isInventoryEditable}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row').textContent).toBe('HammerLH-1');
    expect(screen.queryByTestId('row.quantity')).toBeNull();
  });

  it('groups 1000 in the button and hands the shown text on; read-only it writes 1000 plain', () => {
    const pressed = vi.fn();
    const { rerender } = renderWithTheme(
      <InventoryIndexListItem
        productTitle="Hammer"
        quantity={1000}
        isInventoryEditable
        onQuantityPress={pressed}
        testID="row"
      />,
    );
    fireEvent.click(screen.getByTestId('row.quantity'));
    // The handler receives the formatted text "1,000", not the number 1000, so a caller that needs
    // to calculate must take the quantity from its own data.
    expect(pressed).toHaveBeenCalledWith('1,000');
    rerender(
      <InventoryIndexListItem
        productTitle="Hammer"
        quantity={1000}
        isInventoryEditable={false}
        testID="row"
      />,
    );
    // The read-only branch has a test id of its own, `quantityText` in place of `quantity`, and
    // shows no grouping.
    expect(screen.getByTestId('row.quantityText').textContent).toBe('1000');
  });
});

/**
 * Builds a variant that is tracked and stocked unless told otherwise. Only `level: false` removes
 * the inventory level. The two quantities differ on purpose, 4 available and 6 on hand, so a test
 * can tell which one a row uses.
 */
const variant = (overrides: {
  tracked?: boolean;
  level?: boolean;
  title?: string;
}): InventoryIndexVariant => ({
  __typename: 'ProductVariant',
  id: 'gid://tradova/ProductVariant/1',
  title: overrides.title ?? 'Default Title',
  sku: null,
  barcode: null,
  product: { __typename: 'Product', id: 'p', title: 'Hammer', status: 'ACTIVE', featuredImage: null },
  inventoryItem: {
    __typename: 'InventoryItem',
    id: 'i',
    tracked: overrides.tracked ?? true,
    inventoryLevel:
      overrides.level === false
        ? null
        : {
            __typename: 'InventoryLevel',
            id: 'l',
            quantities: [
              { __typename: 'InventoryQuantity', name: 'available', quantity: 4 },
              { __typename: 'InventoryQuantity', name: 'on_hand', quantity: 6 },
            ],
          },
  },
});

describe('a variant as a row', () => {
  it.each([
    ['tracked and stocked, with the right', {}, true, 4, true],
    ['tracked and stocked, without the right', {}, false, 4, false],
    ['not tracked', { tracked: false }, true, undefined, false],
    ['not stocked at the location', { level: false }, true, undefined, false],
  ])('%s', (_, overrides, canManage, quantity, editable) => {
    // The expected 4 shows that the available quantity is taken, not the 6 on hand. Without
    // tracking or a level the quantity is undefined and the row is not editable, even with the
    // right to manage.
    const row = inventoryIndexRow(variant(overrides), canManage);
    expect([row.quantity, row.isInventoryEditable]).toEqual([quantity, editable]);
  });

  // "Default Title" turns into an empty string, which the row component then leaves out as a line.
  it('drops the default variant title and keeps a real one', () => {
    expect(inventoryIndexRow(variant({}), true).variantTitle).toBe('');
    expect(inventoryIndexRow(variant({ title: 'L / Brass' }), true).variantTitle).toBe('L / Brass');
  });
});
