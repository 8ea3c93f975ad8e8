import type { I18nObject } from '@app/core/i18n';
import { SelectionStatus, selectSelectedCount, selectSelectedProducts } from './productsSelection';
import type { ProductsListState } from './store/productsListStore';

type Pages = ProductsListState & {
  readonly editProductsQuery: { readonly status: PageStatus };
  readonly createProductsQuery: { readonly status: PageStatus };
};

interface PageStatus {
  readonly isLoading: boolean;
  readonly options?: unknown;
  readonly error?: unknown;
  readonly isRefetching: boolean;
  readonly isLoadingMore: boolean;
  readonly canLoadMore: boolean;
}

/** The chooser's rows (all, or only the chosen ones) and the state of the pages the collection's mode reads. */
export function buildCollectionProductsList(state: Pages, i18n: I18nObject) {
  const pages = state.collectionId ? state.editProductsQuery.status : state.createProductsQuery.status;
  const shown =
    state.selectionStatus === SelectionStatus.Selected ? selectSelectedProducts(state) : state.products;
  return {
    rows: shown.map((product) => ({
      id: product.id,
      title: product.title,
      subtitle: i18n.translate(`CollectionDetails.status.${product.status}`),
    })),
    texts: {
      showAll: i18n.translate('CollectionProducts.showAll'),
      showSelected: i18n.translate('CollectionProducts.showSelected'),
      selectedCount: i18n.translate('CollectionProducts.selectedCount', {
        count: selectSelectedCount(state),
      }),
      empty: i18n.translate('CollectionProducts.empty'),
      searchPlaceholder: i18n.translate('CollectionProducts.searchPlaceholder'),
    },
    // Loading until the first page was asked for, too: the store asks after the first render.
    loading: pages.isLoading || !pages.options,
    loadError: pages.error,
    refreshing: pages.isRefetching,
    loadingMore: pages.isLoadingMore,
    // Only the whole list pages on; the chosen products are all loaded.
    pagesOn: state.selectionStatus === SelectionStatus.All && pages.canLoadMore,
  };
}
