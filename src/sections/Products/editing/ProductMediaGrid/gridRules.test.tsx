/*
 * Checks the grid's pure rules and the wording built on them. Drop positions and list moves are
 * tested as plain functions, while the tile label and the header are rendered, since their texts
 * come from the translation hook.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { useProductsListI18n } from '../../useProductsListI18n';
import { TestID } from '../../testIDs';
import { dropIndex, moveItem, tileAccessibilityLabel, type GridMediaType } from './gridRules';
import { ProductMediaGridHeader } from './ProductMediaGridHeader';

describe('where a dragged tile lands', () => {
  // Three columns of 100-point cells, eight tiles: rows 0 1 2 / 3 4 5 / 6 7.
  it.each<[string, number, number, number, number]>([
    ['a short wobble stays', 4, 40, -30, 4],
    ['one cell right', 0, 100, 0, 1],
    ['one row down', 1, 0, 100, 4],
    ['past the last column stops at the edge', 2, 300, 0, 2],
    ['above the grid stops at the first row', 4, 0, -500, 1],
    ['below the last tile lands last', 3, 200, 300, 7],
  ])('%s', (_name, from, dx, dy, to) => {
    // Traced for the last case: tile 3 starts at column 0, row 1; 200 points right and 300 down
    // give column 2, row 4, so index 14, which is cut to 7, the last of eight. The wobble of 40
    // and -30 points rounds to no cells.
    expect(dropIndex(from, dx, dy, 100, 8)).toBe(to);
  });

  it('moves one item and keeps the others in order', () => {
    // The target counts positions after the item is taken out: without A the list is B, C, D, and
    // inserting at 2 puts A between C and D.
    expect(moveItem(['A', 'B', 'C', 'D'], 0, 2)).toEqual(['B', 'C', 'A', 'D']);
    expect(moveItem(['A', 'B', 'C', 'D'], 3, 0)).toEqual(['D', 'A', 'B', 'C']);
  });
});

/**
 * A component is needed here because `translate` comes from a hook.
 */
function Label({ type, position, total }: { type: GridMediaType; position: number; total: number }) {
  const [i18n] = useProductsListI18n();
  return <Text testID="label">{tileAccessibilityLabel(i18n.translate, { type }, position, total)}</Text>;
}

describe('the tiles and header as read aloud', () => {
  it.each<[GridMediaType, number, number, string]>([
    ['video', 3, 4, 'Image preview 3 out of 4 images, Media type: Video'],
    ['image', 1, 1, 'Image preview 1 out of 1 image, Media type: Image'],
  ])('%s at %i of %i', (type, position, total, expected) => {
    renderWithTheme(<Label type={type} position={position} total={total} />);
    expect(screen.getByTestId('label').textContent).toBe(expected);
  });

  it('offers select and done only where selecting is enabled', () => {
    const send = { toggleSelectMode: vi.fn() };
    const { rerender } = renderWithTheme(
      <ProductMediaGridHeader send={send} mediaCount={1} isSelectModeEnabled={false} selectionEnabled />,
    );
    expect(screen.getByLabelText('1 media item')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestID.ProductMediaGridScreen.select));
    expect(send.toggleSelectMode).toHaveBeenCalledOnce();
    rerender(<ProductMediaGridHeader send={send} mediaCount={3} isSelectModeEnabled selectionEnabled />);
    expect(screen.getByTestId(TestID.ProductMediaGridScreen.select).textContent).toBe('Done');
    rerender(
      <ProductMediaGridHeader send={send} mediaCount={3} isSelectModeEnabled selectionEnabled={false} />,
    );
    // `selectionEnabled` outranks select mode: the button goes even while selecting is on.
    // `queryByTestId` is used since `getByTestId` would throw on a missing element.
    expect(screen.queryByTestId(TestID.ProductMediaGridScreen.select)).toBeNull();
  });
});
