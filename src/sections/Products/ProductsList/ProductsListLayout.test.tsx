/*
 * Renders the layout with a real row source filled from made-up products, and checks what appears
 * and which handlers a click reaches. `renderLayout` builds the source, supplies a quiet set of
 * default props and returns the mocked `send`, on which the tests make their assertions.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { ListSource } from '@app/design-system/list';
import type { ProductRowContext } from '../components/ProductCellProvider';
import { TestID } from '../testIDs';
import { productsI18n } from '../testing/i18n';
import { makeProduct } from '../testing/productFactory';
import { SearchKit } from '../testing/SearchKit';
import {
  ProductsListLayout,
  type ProductsListLayoutProps,
  type ProductsListLayoutSend,
} from './ProductsListLayout';
import { buildProductsList } from './useProductsListSource';

const ids = TestID.ProductsListScreen;

/**
 * Passing undefined keeps the two default products, while an empty array draws no rows. `props` is
 * spread last, so a test overrides just what it is about.
 */
function renderLayout(
  products = [makeProduct('1'), makeProduct('2')],
  props: Partial<ProductsListLayoutProps> = {},
) {
  // Mocks are kept by name, so a handler read again in an assertion is the very mock the layout or
  // a row called.
  const made: Record<string | symbol, Mock> = {};
  // Every handler a mock, made when the layout first reads it.
  const send = new Proxy({}, { get: (_, name) => (made[name] ??= vi.fn()) }) as ProductsListLayoutSend &
    ProductRowContext['send'] & { onBulkTagsPress(): void };
  const i18n = productsI18n();
  // The rows get their handlers from the source's context, not from the layout's props; sharing
  // one `send` lets a test check both.
  const listSource = new ListSource<ProductRowContext>({ send, i18n, isSuspendedProductsEnabled: true });
  // Filled before rendering, so the first draw already has its rows.
  buildProductsList(listSource, products, false);
  renderWithTheme(
    <ProductsListLayout
      showsEmptyStore={false}
      loading={false}
      loadingMore={false}
      refreshing={false}
      sortOptions={[]}
      defaultSortOption="title"
      appliedSortOption="title"
      isSortingEnabled={false}
      query=""
      placeholder="Search products"
      filterOptions={[]}
      savedSearch="all"
      savedSearchOptions={[]}
      send={send}
      noResultsEmptyState={{ title: 'No products found', description: '' }}
      sheetActions={{ visible: false, sections: [] }}
      primaryAction={{ title: 'Add tags', onPress: send.onBulkTagsPress, testID: ids.bulkPrimary }}
      moreActionsLabel="More actions"
      listSource={listSource}
      canLoadMore={false}
      overflowMenu={{ visible: false, actions: [] }}
      {...props}
    />,
    { wrapper: SearchKit },
  );
  return send;
}

describe('ProductsListLayout', () => {
  it('draws a row for each product of its source, pressed through the source’s send', () => {
    const send = renderLayout();
    expect(screen.getByTestId(ids.item('Product 1')).textContent).toContain('4 in stock');
    fireEvent.click(screen.getByTestId(ids.item('Product 2')));
    expect(send.onProductPress).toHaveBeenCalledWith('2');
    // Without a `selection` prop the bulk actions button is absent, not merely disabled.
    expect(screen.queryByTestId(ids.bulkMore)).toBeNull();
  });

  // `loading` is false by default here, so an empty source leads to the no-results message and not
  // to the spinner.
  it('says so when nothing matches', () => {
    renderLayout([]);
    expect(screen.getByTestId(ids.screen).textContent).toContain('No products found');
  });

  it('shows a store without products the ways to bring them in, in place of the list', () => {
    const send = renderLayout([], { showsEmptyStore: true });
    // This test ID sits on the list's outer layout, so its absence shows that the whole list was
    // replaced.
    expect(screen.queryByTestId(ids.screen)).toBeNull();
    fireEvent.click(screen.getByText('Add your products'));
    expect(send.onAddProductPress).toHaveBeenCalledOnce();
  });

  // The last column is the expected disabled state: a count of 0 or a running action disables the
  // button, and 2 chosen with nothing running enables it.
  it.each([
    ['nothing is chosen', { count: 0, busy: false }, true],
    ['a bulk action runs', { count: 2, busy: true }, true],
    ['products are chosen', { count: 2, busy: false }, false],
  ])('offers the bulk actions while selecting, unless %s', (_, selection, disabled) => {
    renderLayout(undefined, { selection });
    const more = screen.getByTestId(ids.bulkMore);
    // Comparing with 'true' lets a missing attribute and 'false' both count as enabled.
    expect(more.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });
});
