/*
 * Renders the product chooser layout with real list blocks and checks what the user can see and
 * press. `sourceOf` builds the rows through the same block builder the list uses, and `props`
 * fills in the rest, so each test states just what it changes. `inApp` adds the filter registry
 * and navigation around it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { FilterRegistryProvider } from '@app/design-system/search/filters/FilterRegistry';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { flattenBlocks, ListSource } from '@app/design-system/list';
import { TestID } from '../testIDs';
import { createCollectionProductListItemsBlock } from './useCollectionDetailsProductsListComposer';
import {
  CollectionProductsListLayout,
  type CollectionProductsListLayoutProps,
} from './CollectionProductsListLayout';

const ids = TestID.CollectionsDetailsProductsListScreen;
const rows = [
  { id: 'a', title: 'Anorak', subtitle: 'Active' },
  { id: 'b', title: 'Boots', subtitle: 'Draft' },
];
/**
 * Two rows go in and only 'b' is selected, so the checkbox states can tell a chosen row from an
 * unchosen one. The toggle is a parameter for tests that need to watch it.
 */
const sourceOf = (onToggle = vi.fn()) => {
  const source = new ListSource();
  source.updateItems(
    flattenBlocks(
      createCollectionProductListItemsBlock(
        rows,
        { selectedIds: new Set(['b']), saving: false, onToggle },
        ids.item,
      ),
    ),
  );
  return source;
};
/**
 * Overrides are spread last, so even an explicit undefined replaces a default: `sort: undefined`
 * really removes the sort.
 */
const props = (
  overrides: Partial<CollectionProductsListLayoutProps> = {},
): CollectionProductsListLayoutProps => ({
  texts: {
    showAll: 'All',
    showSelected: 'Selected',
    selectedCount: '1 selected',
    empty: 'None',
    searchPlaceholder: 'Search',
  },
  searchText: '',
  onSearchTextChange: vi.fn(),
  selectionStatus: 'all',
  onSelectionStatusChange: vi.fn(),
  sort: {
    options: [{ key: 'titleAsc', label: 'Title' }],
    defaultOption: 'titleAsc',
    appliedOption: 'titleAsc',
    onAppliedOptionChange: vi.fn(),
  },
  listSource: sourceOf(),
  rowCount: rows.length,
  loading: false,
  onRetry: vi.fn(),
  refreshing: false,
  onRefresh: vi.fn(),
  loadingMore: false,
  saving: false,
  ...overrides,
});

// The search bar opens its sort through the navigation.
const inApp = (ui: React.ReactNode) => (
  <FilterRegistryProvider>
    <NavigationContainer>{ui}</NavigationContainer>
  </FilterRegistryProvider>
);

describe('the product chooser layout', () => {
  it('marks the chosen rows and hands a press on a row to the toggle', () => {
    const onToggle = vi.fn();
    renderWithTheme(inApp(<CollectionProductsListLayout {...props({ listSource: sourceOf(onToggle) })} />));
    const boxes = screen.getAllByRole('checkbox');
    // The boxes come in row order: 'a' is unchecked and 'b' is checked.
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(boxes[0]);
    // The toggle gets the id of the pressed row, not its index or its new state.
    expect(onToggle).toHaveBeenCalledWith('a');
  });

  it('offers search and sort only while every product is listed', () => {
    const { rerender } = renderWithTheme(inApp(<CollectionProductsListLayout {...props()} />));
    expect(screen.queryByTestId(ids.searchBar)).not.toBeNull();
    // The same tree is drawn again with the selected rows listed and no sort, as one change, so
    // the search bar has to disappear from a mounted layout.
    rerender(
      inApp(<CollectionProductsListLayout {...props({ selectionStatus: 'selected', sort: undefined })} />),
    );
    expect(screen.queryByTestId(ids.searchBar)).toBeNull();
  });
});
