/*
 * Connects the variant list's own store, the shared product store and navigation to the layout.
 * Search, sort and filter input goes through `send` or the sort object into the list store; the
 * changed state makes the effect call `followList`, which asks for the matching page. Rows and
 * progress come back through the store and are passed down as props.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo, productDetailsStoreId } from '../../domain';
import { useVariantsI18n } from '../useVariantsI18n';
import { useVariantFilters } from './useVariantFilters';
import { useVariantListNavigation } from './useVariantListNavigation';
import { VariantListAddButton, VariantListCloseButton } from './VariantListHeader';
import { VariantListLayout } from './VariantListLayout';
import { buildVariantSortOptions, DEFAULT_SORT_KEY, initialListFilters } from './variantListModel';
import { selectVariantsQuery, variantListStore } from './store/variantListStore';

/** Drawn with the push that opens the screen; the add button comes from the screen. */
export const header = titledHeader(
  function useVariantListTitle() {
    const [i18n] = useVariantsI18n();
    return String(i18n.translate('VariantList.title'));
  },
  { headerLeft: () => <VariantListCloseButton /> },
);

/** The variants of one product: searched, sorted and filtered by option values; opens and adds variants. */
export default function VariantListScreen() {
  const params = useTradovaStackRouteParams<'ProductVariantList'>();
  const { productId } = params;
  const [i18n] = useVariantsI18n();
  // The opener can name the product store it already uses; otherwise the id is derived from the
  // product.
  const sharedStoreId = params.productDetailsSharedStoreId ?? productDetailsStoreId(productId);
  const { store: productStore } = useSharedStore(productDetailsRepo, sharedStoreId);
  const product = useSelector(productStore, (state) => state.initialProduct);
  // Options from the route win over those of the product, and the result stays undefined until one
  // of them exists. The memo matters because the mapped array is a dependency of the effect and of
  // the filters.
  const options = useMemo(
    () =>
      params.variantOptions ??
      product?.options.map((option) => ({ id: option.id, name: option.name, values: option.values })),
    [params.variantOptions, product?.options],
  );
  const { store } = useLocalStore(variantListStore, {
    initialize: () => initialListFilters(params.initialFilter),
  });
  const state = useSelector(store, (current) => current);
  const { searchText, appliedFilters, appliedSortOption } = state;
  // `followList` reads the search text, filters and sort from the store itself, so they are listed
  // here only to run the effect again. Without them a new search would change the state but ask
  // for nothing. A run that yields the same variables sends no request.
  useEffect(
    () => store.followList(productId, options),
    [store, productId, options, searchText, appliedFilters, appliedSortOption],
  );
  // This counts as loading until a first question has gone out. An empty `productId` asks nothing,
  // so the layout's `loading` also tests for it; otherwise the spinner would never end.
  const query = useSelector(store, selectVariantsQuery);

  const navigate = useVariantListNavigation(params, productStore, sharedStoreId, store.refetchVariants);
  const { send } = useActions(
    () => ({
      onLoadMore: store.loadMoreVariants,
      // Also serves as the retry of the error banner; the promise is dropped because progress and
      // errors are read from the query status.
      onRefresh: () => void store.refetchVariants(),
      onQueryChange: store.search,
      onFilterOptionsChanged: store.changeFilter,
      onFilterOptionDeleted: store.removeFilterOption,
      onResetFilters: store.resetFilters,
      ...navigate,
    }),
    { name: 'VariantListScreen' },
  );

  const sort = useMemo(
    () => ({
      options: buildVariantSortOptions((key) => i18n.translate(key), i18n.locale),
      defaultOption: DEFAULT_SORT_KEY,
      appliedOption: state.appliedSortOption,
      onAppliedOptionChange: store.sortBy,
    }),
    [i18n, state.appliedSortOption, store],
  );
  const { variantFilters: filters } = useVariantFilters(options, store, send);
  // The callback keeps its identity while `send` does, so the header is not given a new renderer
  // on each render of the screen.
  useStackHeaderRight(useCallback(() => <VariantListAddButton onPress={send.onAddPress} />, [send]));

  return (
    <Screen
      loading={false}
      refreshing={false}
      renderContent={() => (
        <VariantListLayout
          variants={state.variantsQuery.data}
          loading={productId !== '' && query.loading}
          refreshing={query.refetching}
          query={state.searchText}
          placeholder={String(i18n.translate('VariantList.placeholder'))}
          emptyTitle={String(i18n.translate('VariantList.noResults.title'))}
          sort={sort}
          filters={filters}
          failure={query.error ? { error: query.error, onRetry: send.onRefresh } : undefined}
          send={send}
        />
      )}
    />
  );
}
