import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import { useErrorToast } from '@app/design-system/screen';
import { CancelHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { CollectionPickerCollection } from '../routeParams';
import { buildCollectionPickerRows, type CollectionPickerRow } from './buildCollectionPickerRows';
import { CollectionPickerLayout } from './CollectionPickerLayout';
import {
  buildCollectionPickerQuery,
  collectionSortArguments,
  isCollectionTypeKey,
  TYPE_AUTOMATED_KEY,
  TYPE_MANUAL_KEY,
  type CollectionTypeKey,
} from './collectionPickerQuery';
import { closingResult, collectionPickerStore } from './store/collectionPickerStore';
import { useCollectionsSortOptions } from './sortOptions/useCollectionsSortOptions';
import { TestID } from '../testIDs';
import { useProductsListI18n } from '../useProductsListI18n';

const TYPE_FILTER_KEY = 'collectionType';
const TYPES: readonly CollectionTypeKey[] = [TYPE_MANUAL_KEY, TYPE_AUTOMATED_KEY];

/** Cancel tells the opener before the picker leaves. */
function CollectionPickerCancelButton() {
  const params = useTradovaStackRouteParams<'CollectionPicker'>();
  const navigation = useNavigation();
  return (
    <CancelHeaderButton
      onPress={() => {
        params.onCancel?.();
        navigation.goBack();
      }}
      testID={TestID.CollectionPickerScreen.cancelHeaderButton}
    />
  );
}

/** Drawn with the push that opens the screen; the done button comes from the screen. */
export const header = titledHeader(
  function useCollectionPickerTitle() {
    const params = useTradovaStackRouteParams<'CollectionPicker'>();
    const [i18n] = useProductsListI18n();
    return params.title || i18n.translate('CollectionPickerScreen.title');
  },
  { headerLeft: () => <CollectionPickerCancelButton /> },
);

/**
 * Chooses collections and hands the choice back through `onClose`; the opener runs what follows from it.
 * Opened for a product, the product's collections start chosen, so the result also tells which were
 * added and which removed.
 */
export default function CollectionPickerScreen() {
  const params = useTradovaStackRouteParams<'CollectionPicker'>();
  const navigation = useNavigation();
  const [i18n] = useProductsListI18n();
  const { store } = useLocalStore(collectionPickerStore, {
    initialize: (initial) => ({
      selectedCollections: params.selectedCollections.map(({ id }) => ({ id })),
      selectedFilters: {
        ...initial.selectedFilters,
        collectionType: params.filter?.collectionType ?? TYPE_MANUAL_KEY,
      },
    }),
    onInit: (opened) => {
      if (params.productId) void opened.loadProductCollections(params.productId);
    },
  });
  const state = useSelector(store, (current) => current);
  const { sortOptions, defaultSortOption, appliedSortOption, setSortOption } = useCollectionsSortOptions();
  const readOnly = params.canEditSelections === false;

  const query = buildCollectionPickerQuery(state.searchText, state.selectedFilters);
  const { sortKey, reverse } = collectionSortArguments(appliedSortOption);
  useEffect(() => {
    void store.loadCollections({ query, sortKey, reverse });
  }, [store, query, sortKey, reverse]);
  const productCollections = state.productCollectionsQuery.data;
  useEffect(() => {
    if (productCollections)
      store.receiveProductCollections(
        (productCollections.product?.collections.nodes ?? []).map(({ id }) => ({ id })),
      );
  }, [store, productCollections]);
  const pages = state.collectionsQuery.data;
  const status = state.collectionsQuery.status;
  // Loading until the first page was asked for, as before any answer.
  const loading = isLoadingOrUnasked(status);

  const rows = useMemo(() => buildCollectionPickerRows(pages, i18n), [pages, i18n]);
  const selectedIds = useMemo(
    () => new Set(state.selectedCollections.map(({ id }) => id)),
    [state.selectedCollections],
  );
  useErrorToast({
    screenHasContent: rows.length > 0,
    error: status.error,
    onErrorRetry: () => void store.refetchCollections(),
  });

  const { send } = useActions(
    () => ({
      onSearchQueryChange: store.search,
      onSelectionChange: store.select,
      onRefetch() {
        void store.refetchCollections();
      },
      onLoadMore: store.loadMoreCollections,
      onClosePress(selection: readonly CollectionPickerCollection[]) {
        const { added, removed } = closingResult(store.get(), selection);
        params.onClose(selection, added, removed);
        navigation.goBack();
      },
      onUpdateTypeFilter(collectionType: CollectionTypeKey | undefined) {
        store.updateTypeFilter(collectionType);
        // A cleared type closes its edit screen; the guard keeps the picker itself from closing.
        if (!collectionType && !navigation.isFocused()) navigation.goBack();
      },
      onSortOptionChanged(key: string) {
        setSortOption(key);
      },
      onResetFilters() {
        store.resetFilters();
      },
      onRowPress(row: CollectionPickerRow) {
        if (readOnly || row.isAutomatic) return;
        if (params.singlePickMode) {
          send.onClosePress([{ id: row.id }]);
          return;
        }
        store.toggleCollection({ id: row.id }, params.canMultiSelect);
      },
    }),
    { name: 'useCollectionPickerActions' },
  );

  const renderHeaderRight = useCallback(
    () =>
      readOnly || params.singlePickMode ? null : (
        <DoneHeaderButton
          onPress={() => send.onClosePress(store.get().selectedCollections)}
          testID={TestID.CollectionPickerScreen.doneHeaderButton}
        />
      ),
    [params.singlePickMode, readOnly, send, store],
  );
  useStackHeaderRight(renderHeaderRight);

  const collectionType = state.selectedFilters.collectionType;
  const filters = useMemo((): FilterEntry[] => {
    const options = TYPES.map((value) => ({
      value,
      label: i18n.translate(`CollectionPickerLayout.typeFilter.${value}`),
    }));
    const applied = collectionType ? [collectionType] : [];
    return [
      {
        key: TYPE_FILTER_KEY,
        label: i18n.translate('CollectionPickerLayout.typeFilter.title'),
        filter: (
          <OptionListFilter
            options={options}
            selected={applied}
            onChange={(values) => {
              const [value] = values;
              send.onUpdateTypeFilter(isCollectionTypeKey(value) ? value : undefined);
            }}
          />
        ),
        active: collectionType !== undefined,
        appliedOptions: options.filter((option) => option.value === collectionType).map(({ label }) => label),
        onOptionDelete: () => send.onUpdateTypeFilter(undefined),
      },
    ];
  }, [collectionType, i18n, send]);

  const sort = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: defaultSortOption,
      appliedOption: appliedSortOption,
      onAppliedOptionChange: send.onSortOptionChanged,
    }),
    [sortOptions, defaultSortOption, appliedSortOption, send],
  );
  const onRefresh = useCallback(() => send.onRefetch(), [send]);
  const count = state.selectedCollections.length;

  return (
    <CollectionPickerLayout
      placeholder={i18n.translate('CollectionPickerLayout.searchPlaceholder')}
      searchText={state.searchText}
      onSearchTextChange={send.onSearchQueryChange}
      sort={sort}
      filters={filters}
      onResetFilters={send.onResetFilters}
      rows={rows}
      selectedIds={selectedIds}
      onToggle={send.onRowPress}
      readOnly={readOnly}
      selectedCountLabel={
        count > 0 ? i18n.translate('CollectionPickerLayout.selectedCount', { count }) : undefined
      }
      emptyLabel={i18n.translate(
        state.searchText.trim() === ''
          ? 'CollectionPickerLayout.noCollections'
          : 'CollectionPickerLayout.noMatchingCollections',
      )}
      loading={loading && rows.length === 0}
      loadError={status.error && rows.length === 0 ? status.error : undefined}
      onRetry={onRefresh}
      refreshing={status.isRefetching}
      onRefresh={onRefresh}
      onEndReached={status.canLoadMore ? send.onLoadMore : undefined}
      loadingMore={status.isLoadingMore}
    />
  );
}
