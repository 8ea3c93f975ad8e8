import { generateUUID } from '@app/core/actions';
import { hasAnyFilter, SavedSearchAllKey } from './productFilters';
import type { ProductSort } from '@app/core/sortOptions';
import {
  hasRun,
  PRODUCTS_PAGE_SIZE,
  type ProductsListParams,
  type ProductsListState,
} from './store/productsListStore';

/** The instance of the plain list, which the overview keeps warm. */
export const PLAIN_PRODUCTS_LIST_STORE_ID = 'products-list';

const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

/** Whether an opening asks for the plain list: no filters, saved search, text or fixed order. */
export function opensPlainProductsList(params: ProductsListParams): boolean {
  return (
    !isSet(params.deeplinkFilters) &&
    !isSet(params.presetFilters) &&
    (!isSet(params.initialSavedSearch) || params.initialSavedSearch === SavedSearchAllKey) &&
    !isSet(params.initialSearch) &&
    params.isSortingEnabled !== false
  );
}

/**
 * Whether the plain instance can open as a fresh list. One left mid bulk action still finishes that action,
 * so the next opening takes an instance of its own.
 */
export function isPlainProductsListState(state: ProductsListState): boolean {
  return (
    state.searchQuery === '' &&
    state.savedSearch === SavedSearchAllKey &&
    state.presetFilters === undefined &&
    !hasAnyFilter(state.selectedProductFilters) &&
    !state.onBulkActionEnabled &&
    !state.isPerformingBulkAction &&
    !state.isClearingFiltering
  );
}

/** The plain list's first page in this order. */
export function plainProductsListVariables(sort: ProductSort) {
  return { first: PRODUCTS_PAGE_SIZE, query: undefined, sortKey: sort.sortKey, reverse: sort.reverse };
}

/** The instance an opening takes, chosen once: the plain list's own, or a fresh one. */
export function chooseProductsListStoreId(params: ProductsListParams): string {
  return opensPlainProductsList(params)
    ? PLAIN_PRODUCTS_LIST_STORE_ID
    : `${PLAIN_PRODUCTS_LIST_STORE_ID}-${generateUUID()}`;
}

/**
 * What an opening list does for its first page: ask for it; bring a warm answer up to date once the screen
 * has settled; or wait for the page already on its way, which is current when it comes (and whose failure
 * is the person's to retry, not asked again behind the error they see).
 */
export function openingRequest(
  status: { readonly options?: unknown; readonly error?: unknown; readonly hasResponseData?: boolean },
  variables: object,
): 'ask' | 'refreshWhenIdle' | 'wait' {
  if (!hasRun(status, variables)) return 'ask';
  return status.hasResponseData ? 'refreshWhenIdle' : 'wait';
}
